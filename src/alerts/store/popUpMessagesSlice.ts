import { createSlice } from '@reduxjs/toolkit';

import type { PopUpMessage } from './types';

export type PopUpMessagesState = {
  mainPageContent: PopUpMessage[];
  routePageContent: PopUpMessage[];
  routePageWithStationContent: PopUpMessage[];
  disable: boolean;
  doNotDisplayMessagesList: PopUpMessage['id'][];
  arrayShowMessageInResulte: PopUpMessage['id'][];
};

export const initialPopUpMessagesState: PopUpMessagesState = {
  mainPageContent: [],
  routePageContent: [],
  routePageWithStationContent: [],
  disable: false,
  doNotDisplayMessagesList: [],
  arrayShowMessageInResulte: [],
};

export const PopUpMessagesSlice = createSlice({
  name: 'popUpMessages',
  initialState: initialPopUpMessagesState,
  reducers: {},
});

export default PopUpMessagesSlice.reducer;
