/*
 * Turns each push request into a thunk: the path and body are built from the argument or the
 * store, an envelope test screens the answer, and `accept` shapes the payload or refuses it. The
 * argument is often echoed into the payload, so a reducer gets what was asked for together with
 * the server's reply. Registration comes first, because cancelling it and searching alerts read
 * `pushId` from the store. The two creation requests share one acceptance step, which also tells
 * the user about a refusal.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { ApiResponse, EnvelopeTest } from '@/core/api/apiResponse';
import { hasResult } from '@/core/api/apiResponse';
import { accepted, createServiceRequest, refused } from '@/core/api/serviceRequest';
import { i18n } from '@/localization/translations/i18n';
import type { RootState } from '@/core/store/store';
import AppIcons from '@/ui/icons/AppIcons';
import { openModalFromAnywhere } from '@/ui/modal/modalOpener';
import { ModalType } from '@/ui/modal/modalTypes';

import { PushMessagingWrapper } from '../push/PushMessagingWrapper';
import type { PushTransportFailure } from './pushFailure';
import { buildAlertMap, type PushNotificationsSearchResult } from './alertMap';
import type { PushNotificationByDate, PushNotificationByWeekDay, TripAlert, WeekDays } from './types';

/** Status 200, no error messages and the success flag: the test most push answers must pass. */
export const passesFullEnvelope: EnvelopeTest = (answer) =>
  answer?.statusCode === 200 && answer.errorMessages === null && answer.successStatus === 1;

/**
 * Lets an unsuccessful answer through to `accept`, for requests that handle a refusal themselves
 * rather than have it turned away by the envelope test.
 */
const anyAnswer: EnvelopeTest = () => true;

/**
 * Keeps only the text, as a plain object: an Error gives its message, any other thrown value its
 * string form.
 */
const transportFailure = (error: unknown): PushTransportFailure => ({
  transport: error instanceof Error ? error.message : String(error),
});

// Push requests go out whatever the connection mode says: the push server is the one to answer.
const PUSH = { service: 'common', sendsWhileOffline: true, transportFailure } as const;

/**
 * Gives undefined when the result is missing or not an object, so callers need no check of their
 * own. The null test is needed because `typeof null` is also 'object'.
 */
function resultField(answer: ApiResponse<unknown>, field: string): unknown {
  const { result } = answer;
  return typeof result === 'object' && result !== null
    ? (result as Record<string, unknown>)[field]
    : undefined;
}

/**
 * Numeric strings count, so '17' gives 17. Null and '' convert to 0 and undefined to NaN, and all
 * three come back as undefined, as do negative numbers and infinity.
 */
function positiveNumber(value: unknown): number | undefined {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

export type RegistrationResult = { firebaseToken: string; pushId: number };

// A registration id of 0 or no number would leave the device "registered" with no registration.
const sendRegistration = createServiceRequest<RegistrationResult, string>('pushRegistrationCreate', {
  ...PUSH,
  method: 'POST',
  path: () => 'Push/registration/create',
  body: ({ arg }) => ({ tokenId: arg, hwId: 'firebase' }),
  envelope: hasResult,
  // The token comes from the argument rather than the answer, which pairs the new id with exactly
  // the token that was sent.
  accept: (answer, { arg }) => {
    const pushId = positiveNumber(resultField(answer, 'pushRegistrationId'));
    return pushId === undefined ? refused('no registration id') : accepted({ firebaseToken: arg, pushId });
  },
});

const thunk = createAsyncThunk.withTypes<{ state: RootState; rejectValue: unknown }>();

export const pushMessagesRegistrationAction = thunk<RegistrationResult, void>(
  'pushMessagesRegistrationAction',
  async (_arg, { dispatch, rejectWithValue }) => {
    // No request goes out without a token. If `getToken` throws, the thunk is rejected with an
    // `error` and no payload, unlike the missing-token case below.
    const token = await PushMessagingWrapper.getToken();
    if (!token) return rejectWithValue('no messaging token');
    // Dispatching a thunk resolves to its final action even when it was rejected, so the outcome
    // has to be matched rather than caught. The inner rejection payload is passed on unchanged.
    const outcome = await dispatch(sendRegistration(token));
    return sendRegistration.fulfilled.match(outcome) ? outcome.payload : rejectWithValue(outcome.payload);
  },
);

/** Fulfils with true when the server let the device go, with nothing when it refused. */
export const pushMessagesUnregistrationAction = createServiceRequest<true | undefined>(
  'pushMessagesUnregistrationAction',
  {
    ...PUSH,
    method: 'PUT',
    // The id is read from the store, so it must still be there when this is dispatched; clearing
    // it beforehand would cancel the wrong path.
    path: ({ state }) => `Push/registration/cancel/${state.PushMessagesReducer.pushId}`,
    logPath: 'Push/registration/cancel/{id}',
    envelope: anyAnswer,
    // A refusal still fulfils the thunk, so callers must look at the payload to learn whether the
    // server agreed. Only a failure before this step rejects it.
    accept: (answer) => accepted(passesFullEnvelope(answer) ? true : undefined),
  },
);

export type CreatedAlert = { pushRoutingId: number; push: TripAlert };

// A refused creation tells the user; a lost connection does not (the failure arrives by itself).
function openCreationFailedDialog(): void {
  openModalFromAnywhere({
    type: ModalType.INFO_MODAL,
    icon: AppIcons.sign_info,
    props: {
      title: i18n.t('error'),
      content: i18n.t('general error main'),
      okBtnLabel: i18n.t('approve'),
      okBtnAction: () => undefined,
    },
  });
}

/**
 * Shared by one-time and weekly creation. Both let every answer through their envelope test,
 * because a refusal has to reach this function for the dialog to open.
 */
function acceptCreated(answer: ApiResponse<unknown>, push: TripAlert) {
  const pushRoutingId = positiveNumber(resultField(answer, 'pushRoutingId'));
  // Both conditions are needed: a successful envelope with a routing id of 0 is still refused,
  // since the alert could not be cancelled or updated later without a usable id.
  if (!passesFullEnvelope(answer) || pushRoutingId === undefined) {
    openCreationFailedDialog();
    // Null messages give no reason at all. A list is joined by commas, so ['a', 'b'] becomes
    // 'a,b'.
    return refused(answer.errorMessages ? String(answer.errorMessages) : undefined);
  }
  return accepted<CreatedAlert>({ pushRoutingId, push });
}

export type OnceAlertArg = { pushRegistrationId: number; pushNotifications: PushNotificationByDate[] };

export const createOnceTimePushMessagesAction = createServiceRequest<CreatedAlert, OnceAlertArg>(
  'CreateOnceTimePushMessagesAction',
  {
    ...PUSH,
    method: 'POST',
    path: () => 'Push/notifications/createbydate',
    body: ({ arg }) => ({
      pushRegistrationId: arg.pushRegistrationId,
      pushNotifications: arg.pushNotifications,
    }),
    envelope: anyAnswer,
    accept: (answer, { arg }) =>
      acceptCreated(answer, {
        pushRegistrationId: arg.pushRegistrationId,
        pushNotifications: arg.pushNotifications,
      }),
  },
);

/**
 * The flag has the literal type `true`, so the compiler rejects a weekly alert that leaves it out
 * or sets it to false.
 */
export type WeeklyAlertArg = {
  pushRegistrationId: number;
  pushNotifications: PushNotificationByWeekDay[];
  isPermanentRegistration: true;
};

export const createByWeekDayPushMessagesAction = createServiceRequest<CreatedAlert, WeeklyAlertArg>(
  'CreateByWeekDayPushMessagesAction',
  {
    ...PUSH,
    method: 'POST',
    path: () => 'Push/notifications/createbyweekday',
    body: ({ arg }) => ({
      pushRegistrationId: arg.pushRegistrationId,
      pushNotifications: arg.pushNotifications,
      isPermanentRegistration: arg.isPermanentRegistration,
    }),
    envelope: anyAnswer,
    // The copy keeps `isPermanentRegistration`, which a one-time alert's `push` lacks.
    accept: (answer, { arg }) => acceptCreated(answer, { ...arg }),
  },
);

export type CancelledAlert = { pushRoutingId: number; status: unknown };

export const deletePushNotificationByIdAction = createServiceRequest<
  CancelledAlert,
  { notificationId: number }
>('deletePushNotificationByIdAction', {
  ...PUSH,
  method: 'PUT',
  path: ({ arg }) => `Push/notifications/cancel/${arg.notificationId}`,
  envelope: passesFullEnvelope,
  // The cancelled id is taken from the argument, so a reducer can find the alert whatever the
  // result holds; the raw result travels along as `status`.
  accept: ({ result }, { arg }) => accepted({ pushRoutingId: arg.notificationId, status: result }),
});

export type UpdatedAlert = { pushRoutingId: number; weekDays: WeekDays; status: unknown };

export const updatePushNotificationByIdAction = createServiceRequest<
  UpdatedAlert,
  { pushRoutingId: number; weekDays: WeekDays }
>('updatePushNotificationByIdAction', {
  ...PUSH,
  method: 'PUT',
  path: () => 'Push/notifications/update',
  body: ({ arg }) => ({ pushRoutingId: arg.pushRoutingId, weekDays: arg.weekDays }),
  envelope: passesFullEnvelope,
  // The requested week days are returned as the new ones; the result is not read for them.
  accept: ({ result }, { arg }) => accepted({ ...arg, status: result }),
});

export const getUserPushMessagesAction = createServiceRequest<Record<string, TripAlert>>(
  'getUserPushMessagesAction',
  {
    ...PUSH,
    path: ({ state }) =>
      `Push/notifications/search?PushRegistrationId=${state.PushMessagesReducer.pushId}&NotificationType=All&NotificationState=Active`,
    envelope: passesFullEnvelope,
    // The id from the store is used both in the search and in building the map. An empty map is an
    // object and therefore accepted, so having no alerts is not an error; only a falsy map is
    // refused.
    accept: ({ result }, { state }) => {
      const map = buildAlertMap(result as PushNotificationsSearchResult, state.PushMessagesReducer.pushId);
      return map ? accepted(map) : refused('malformed alert search');
    },
  },
);

export type TokenRefreshArg = { id: number; oldToken: string; newToken: string; newUpdateDate: number };
export type TokenRefreshResult = {
  pushRoutingId: number;
  firebaseToken: string;
  nextUpdate: number;
  status: unknown;
};

export const updateFirebaseToken = createServiceRequest<TokenRefreshResult, TokenRefreshArg>(
  'UpdateFirebaseToken',
  {
    ...PUSH,
    method: 'POST',
    path: () => 'Push/registration/refresh',
    // The argument is the body as it stands, so any field added to `TokenRefreshArg` is also sent
    // to the server.
    body: ({ arg }) => arg,
    envelope: passesFullEnvelope,
    // Two names change here: the argument's `id` becomes `pushRoutingId`, and `newUpdateDate`
    // becomes `nextUpdate`.
    accept: ({ result }, { arg }) =>
      accepted({
        pushRoutingId: arg.id,
        firebaseToken: arg.newToken,
        nextUpdate: arg.newUpdateDate,
        status: result,
      }),
  },
);
