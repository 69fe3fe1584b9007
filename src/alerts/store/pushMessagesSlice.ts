import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PushErrorState, PushMessagesStatus, TripAlert } from './types';

export type PushMessagesState = {
  firebaseToken?: string;
  /** -1 not registered, -2 removed by the user, otherwise the server's registration id. */
  pushId: number;
  pushMessagesStatus: PushMessagesStatus;
  /** Keyed by the alert's routing id as decimal text. */
  pushNotificationsList: Record<string, TripAlert>;
  loading: boolean;
  /** Epoch milliseconds of the next messaging-token refresh. */
  nextUpdate?: number;
  error: PushErrorState;
};

export const initialPushMessagesState: PushMessagesState = {
  firebaseToken: undefined,
  pushId: -1,
  pushMessagesStatus: 'unregistered',
  pushNotificationsList: {},
  loading: false,
  nextUpdate: undefined,
  error: { error: 0, message: undefined },
};

export const PushMessagesSlice = createSlice({
  name: 'PushMessages',
  initialState: initialPushMessagesState,
  reducers: {
    setPushMessagesStatus(state, action: PayloadAction<PushMessagesStatus>) {
      state.pushMessagesStatus = action.payload;
    },
  },
});

export const { setPushMessagesStatus } = PushMessagesSlice.actions;

export default PushMessagesSlice.reducer;
