/*
 * Keeps the device's push registration, its messaging token and its alerts, and updates them from
 * the outcomes of eight push requests. The outcomes are recognised by action type text, so this
 * module imports only types from the requests. A start clears the last error, a success writes its
 * result into the state, and a failure records an error code, drops the registration or just ends
 * the loading, depending on the request. A state restored from storage passes through here too,
 * before it is used again.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { isTransportFailure } from './pushFailure';
import type {
  CancelledAlert,
  CreatedAlert,
  RegistrationResult,
  TokenRefreshResult,
  UpdatedAlert,
} from './pushRequests';
import type { PushErrorState, PushMessagesStatus, TripAlert } from './types';

export type PushMessagesState = {
  firebaseToken?: string;
  /** -1 not registered, -2 removed by the user, otherwise the server's registration id. */
  pushId: number;
  pushMessagesStatus: PushMessagesStatus;
  /** Keyed by the alert's routing id as decimal text. */
  pushNotificationsList: Record<string, TripAlert>;
  /**
   * Raised by the start of every push request except the token refresh, which runs without showing
   * as busy.
   */
  loading: boolean;
  /** Epoch milliseconds of the next messaging-token refresh. */
  nextUpdate?: number;
  /**
   * Code 0 with no message means there is no error.
   */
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

// The requests live in ./pushRequests, which screens load with the alerts; the slice, built into
// the start-up, knows their outcomes by type alone.
type Outcome<Payload> = PayloadAction<Payload | undefined, string, { aborted?: boolean }>;

/**
 * Makes a type guard from an action type. Only the type text is compared; the payload shape is the
 * caller's promise, so it must match what the request really returns.
 */
function outcomeOf<Payload>(type: string) {
  return (action: UnknownAction): action is Outcome<Payload> => action.type === type;
}

/**
 * `started` names PUSH_REQUEST_TYPES, which is declared further down. That works because the
 * constant is read when an action arrives, after the whole module has been evaluated.
 */
const on = {
  started: (action: UnknownAction) => PUSH_REQUEST_TYPES.some((type) => action.type === `${type}/pending`),
  registered: outcomeOf<RegistrationResult>('pushMessagesRegistrationAction/fulfilled'),
  registrationFailed: outcomeOf<unknown>('pushMessagesRegistrationAction/rejected'),
  unregistered: outcomeOf<true>('pushMessagesUnregistrationAction/fulfilled'),
  unregistrationFailed: outcomeOf<unknown>('pushMessagesUnregistrationAction/rejected'),
  onceCreated: outcomeOf<CreatedAlert>('CreateOnceTimePushMessagesAction/fulfilled'),
  onceFailed: outcomeOf<unknown>('CreateOnceTimePushMessagesAction/rejected'),
  weeklyCreated: outcomeOf<CreatedAlert>('CreateByWeekDayPushMessagesAction/fulfilled'),
  weeklyFailed: outcomeOf<unknown>('CreateByWeekDayPushMessagesAction/rejected'),
  cancelled: outcomeOf<CancelledAlert>('deletePushNotificationByIdAction/fulfilled'),
  cancelFailed: outcomeOf<unknown>('deletePushNotificationByIdAction/rejected'),
  updated: outcomeOf<UpdatedAlert>('updatePushNotificationByIdAction/fulfilled'),
  updateFailed: outcomeOf<unknown>('updatePushNotificationByIdAction/rejected'),
  searched: outcomeOf<Record<string, TripAlert>>('getUserPushMessagesAction/fulfilled'),
  searchFailed: outcomeOf<unknown>('getUserPushMessagesAction/rejected'),
  refreshed: outcomeOf<TokenRefreshResult>('UpdateFirebaseToken/fulfilled'),
  refreshFailed: outcomeOf<unknown>('UpdateFirebaseToken/rejected'),
};

/**
 * These texts must equal the type prefixes of the requests. The compiler does not link the two, so
 * a renamed request would go unnoticed and its outcomes would be ignored here. A new request needs
 * an entry here as well as its guards in `on`.
 */
export const PUSH_REQUEST_TYPES = [
  'pushMessagesRegistrationAction',
  'pushMessagesUnregistrationAction',
  'CreateOnceTimePushMessagesAction',
  'CreateByWeekDayPushMessagesAction',
  'deletePushNotificationByIdAction',
  'updatePushNotificationByIdAction',
  'getUserPushMessagesAction',
  'UpdateFirebaseToken',
] as const;

const fail = (state: PushMessagesState, error: PushErrorState) => {
  state.loading = false;
  state.error = error;
};

/**
 * Back to the unregistered state, alerts included. `loading`, `error` and `nextUpdate` are left
 * alone, so callers settle those themselves.
 */
function clearRegistration(state: PushMessagesState): void {
  state.firebaseToken = undefined;
  state.pushId = -1;
  state.pushMessagesStatus = 'unregistered';
  state.pushNotificationsList = {};
}

/**
 * The alerts must be counted before the registration is cleared, since clearing empties the list
 * and the code would then be 41 every time. With two alerts held the code is 40, with none it is
 * 41.
 */
function refreshFailureEffect(state: PushMessagesState): void {
  const hadAlerts = Object.keys(state.pushNotificationsList).length > 0;
  state.error = { error: hadAlerts ? 40 : 41, message: 'MessagesActionGetError' };
  clearRegistration(state);
}

type RehydrateAction = {
  type: typeof REHYDRATE;
  key: string;
  payload?: { PushMessagesReducer?: PushMessagesState };
};

export const PushMessagesSlice = createSlice({
  name: 'PushMessages',
  initialState: initialPushMessagesState,
  reducers: {
    resetPushMessages: () => initialPushMessagesState,
    loadingStatusOff(state) {
      state.loading = false;
    },
    setNextUpdate(state, action: PayloadAction<number | undefined>) {
      state.nextUpdate = action.payload;
    },
    setPushMessagesStatus(state, action: PayloadAction<PushMessagesStatus>) {
      state.pushMessagesStatus = action.payload;
    },
  },
  // Matchers are used because the requests' action creators are not imported. Every matcher that
  // fits an action runs, in the order given here.
  extraReducers: (builder) => {
    builder
      // A request cut short by the app's end left `loading` saved as true, which would keep the
      // alert sheet's button off for good; nothing is in flight after a restart.
      .addMatcher(
        (action): action is RehydrateAction => action.type === REHYDRATE,
        (state, action) => {
          const saved = action.payload?.PushMessagesReducer;
          // Nothing was saved for this slice, so the current state stays.
          if (!saved) return state;
          // The old error is dropped along with `loading`, as it belongs to a request of the
          // earlier run.
          return { ...saved, loading: false, error: initialPushMessagesState.error };
        },
      )
      .addMatcher(on.started, (state, action) => {
        state.error = { error: 0, message: undefined };
        if (!action.type.startsWith('UpdateFirebaseToken/')) state.loading = true;
      })
      .addMatcher(on.registered, (state, { payload }) => {
        if (!payload) return;
        state.firebaseToken = payload.firebaseToken;
        state.pushId = payload.pushId;
        state.pushMessagesStatus = 'registered';
        state.loading = false;
      })
      .addMatcher(on.registrationFailed, (state) => {
        clearRegistration(state);
        state.loading = false;
      })
      .addMatcher(on.unregistered, (state, { payload }) => {
        // Only a literal true counts as removed; otherwise the registration and the alerts stay.
        if (payload !== true) {
          state.loading = false;
          return state;
        }
        // Starts from the initial state, so token, alerts and `nextUpdate` all go. The id becomes
        // -2 instead of -1 to keep a removal by the user distinct from never having registered.
        return { ...initialPushMessagesState, pushId: -2, pushMessagesStatus: 'removedByUser' as const };
      })
      .addMatcher(on.unregistrationFailed, (state) => {
        state.loading = false;
      })
      .addMatcher(
        (action) => on.onceCreated(action) || on.weeklyCreated(action),
        (state, { payload }: Outcome<CreatedAlert>) => {
          state.loading = false;
          // The id is turned into text to match the map's keys: 15 is stored under '15', and an
          // alert already there is replaced.
          if (payload) state.pushNotificationsList[String(payload.pushRoutingId)] = payload.push;
        },
      )
      // An abandoned request ends quietly: it changes nothing but `loading`.
      .addMatcher(on.onceFailed, (state, { meta }) =>
        meta.aborted
          ? void (state.loading = false)
          : fail(state, { error: 9, message: 'createOnceTimePushMessagesAction.rejected' }),
      )
      .addMatcher(on.weeklyFailed, (state, { meta }) =>
        meta.aborted
          ? void (state.loading = false)
          : fail(state, { error: 10, message: 'createByWeekDayPushMessagesAction.rejected' }),
      )
      .addMatcher(on.cancelled, (state, { payload }) => {
        state.loading = false;
        if (!payload) return;
        // Copies every entry but the cancelled one; an id that is not in the map leaves the
        // content as it was.
        const { [String(payload.pushRoutingId)]: _cancelled, ...rest } = state.pushNotificationsList;
        state.pushNotificationsList = rest;
      })
      .addMatcher(on.cancelFailed, (state, { meta }) =>
        fail(state, {
          error: 11,
          message: meta.aborted ? 'MessagesActionDeleteError1' : 'MessagesActionDeleteError2',
        }),
      )
      .addMatcher(on.updated, (state, { payload }) => {
        state.loading = false;
        if (!payload) return;
        // The request itself succeeded but its answer reports a failed update, so the stored alert
        // keeps its old days.
        if (!payload.status) {
          state.error = { error: 12, message: 'MessagesActionUpdateError1' };
          return;
        }
        const alert = state.pushNotificationsList[String(payload.pushRoutingId)];
        // The alert may have left the list in the meantime; an update never creates one.
        if (!alert) return;
        // The same `weekDays` fields are laid over each notification of the alert and win over the
        // item's own; fields they do not name are kept.
        alert.pushNotifications = alert.pushNotifications.map((item) => ({
          ...item,
          ...payload.weekDays,
        })) as TripAlert['pushNotifications'];
      })
      .addMatcher(on.updateFailed, (state, { meta }) =>
        meta.aborted
          ? void (state.loading = false)
          : fail(state, { error: 12, message: 'MessagesActionUpdateError2' }),
      )
      .addMatcher(on.searched, (state, { payload }) => {
        state.loading = false;
        // The answer replaces the whole map, so alerts absent from it disappear. An empty map is
        // still a payload and clears the list.
        if (payload) state.pushNotificationsList = payload;
      })
      .addMatcher(on.searchFailed, (state) =>
        fail(state, { error: 11, message: 'getUserPushMessagesAction' }),
      )
      .addMatcher(on.refreshed, (state, { payload }) => {
        if (!payload) return;
        // A false `status` is an answer that refuses the token, so the registration and its alerts
        // are dropped.
        if (payload.status) state.firebaseToken = payload.firebaseToken;
        else refreshFailureEffect(state);
      })
      // Only the server's word ends a registration: a refresh that never got an answer (no
      // network, a server error) keeps the device's alerts for the next try.
      .addMatcher(on.refreshFailed, (state, { meta, payload }) => {
        // An aborted refresh says nothing about the registration, so everything stays.
        if (meta.aborted) return;
        state.loading = false;
        // Only a payload with a `transport` key keeps the registration. Any other one, undefined
        // included, is handled as a refusal, so the refresh request has to reject with that shape
        // whenever no answer came.
        if (!isTransportFailure(payload)) refreshFailureEffect(state);
      });
  },
});

export const { resetPushMessages, loadingStatusOff, setNextUpdate, setPushMessagesStatus } =
  PushMessagesSlice.actions;

export default PushMessagesSlice.reducer;
