/*
 * Holds the alert state of one trip for the element that shows it, sends the requests that create,
 * change or delete its alerts, and keeps the messaging token fresh. The element hands its trip to
 * `isCardNotificationsOn`, which compares it with the stored list and fills the local state; the
 * day choice and the regular tab's status follow from that. Alert requests use the registration id
 * of the last draw, share one abort signal and have thrown errors logged. The token refresh reads
 * the store when it runs instead, because it must see changes made since the last draw.
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { ExtraShortDayNames } from '@/core/config/constants';
import { reportEvent } from '@/core/services/analytics';
import { logger } from '@/core/services/logger';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  configurationSelector,
  currentLangSelector,
  pushMessagesPushIdSelector,
  pushNotificationsListSelector,
  stationFromSelector,
  stationToSelector,
  travelDetailsSelector,
} from '@/core/store/selectors';
import type { RootState } from '@/core/store/store';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';

import { isTransportFailure } from '../store/pushFailure';
import { setNextUpdate } from '../store/pushMessagesSlice';
import {
  createByWeekDayPushMessagesAction,
  createOnceTimePushMessagesAction,
  deletePushNotificationByIdAction,
  updateFirebaseToken,
  updatePushNotificationByIdAction,
} from '../store/pushRequests';
import { onceAlertItems, weeklyAlertItems } from './alertRequestBodies';
import { reregistrationRequest } from './pushDialogs';
import { PushMessagingWrapper } from './PushMessagingWrapper';
import { refreshIntervalMs } from './refreshIntervals';
import {
  defaultDays,
  findTripAlerts,
  regularTabStatus,
  toggleDay,
  weekDaysOf,
  type DayChoice,
} from './tripAlertState';
import type { AlertSheetContent, OncePushStatus, ServiceHours } from './types';
import { useRequestSignal } from './useRequestSignal';

const NO_HOURS: ServiceHours = { From: '', To: '' };
/**
 * Error codes that, when found in the store after a refresh, make `sendRefresh` ask the user to
 * register again.
 */
const REFRESH_FAILED_CODES = [40, 41];

/** A trip's alerts and the messaging-token refresh; one instance per element that shows alerts. */
export function usePushNotifications() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself, for reads at the moment of a call; selectors give the values of the last
  // draw.
  const store = useStore<RootState>();
  const { openModal } = useModal();
  const track = useRequestSignal();
  const pushNotificationsList = useAppSelector(pushNotificationsListSelector);
  const pushId = useAppSelector(pushMessagesPushIdSelector);
  const configuration = useAppSelector(configurationSelector);
  const language = useAppSelector(currentLangSelector);
  const travelDetails = useAppSelector(travelDetailsSelector);
  const stationFrom = useAppSelector(stationFromSelector);
  const stationTo = useAppSelector(stationToSelector);

  // Starts on the once tab, where `regularTabStatus` gives 'create' whatever days are chosen.
  const [displayMode, setDisplayMode] = useState(0);
  const [onceNotificationId, setOnceNotificationId] = useState(0);
  const [dailyNotificationId, setDailyNotificationId] = useState(0);
  const [oncePushStatus, setOncePushStatus] = useState<OncePushStatus>('create');
  const [userHasOnceNotifications, setUserHasOnceNotifications] = useState(false);
  const [userHasDailyNotifications, setUserHasDailyNotifications] = useState(false);
  const [dayChoice, setDayChoice] = useState<DayChoice>({ selectedDays: [], statusSelectedDays: [] });
  // A fresh list each time, so that returning to the default days always re-applies them.
  const [savedDays, setSavedDays] = useState<boolean[]>([]);
  const [pushesValidTimeRange, setPushesValidTimeRange] = useState<ServiceHours>(NO_HOURS);
  const { selectedDays, statusSelectedDays } = dayChoice;
  const daysList = ExtraShortDayNames[language] ?? ExtraShortDayNames.he;
  const searchDate = travelDetails.calendarDate;

  // Sets state, so it belongs in an effect or a handler, not in drawing. Its identity changes with
  // the stored list and the schedule, so an effect that depends on it evaluates the trip again
  // when either does.
  const isCardNotificationsOn = useCallback(
    (content: AlertSheetContent) => {
      // The clock is read once per call: a trip shown as 'create' becomes 'trainLeft' only when
      // this runs again after its arrival.
      const finding = findTripAlerts(
        content,
        pushNotificationsList,
        configuration.OccWorkSchedualeForPush,
        dayjs(),
      );
      setOnceNotificationId(finding.onceNotificationId);
      // A stored once alert gives 'cancel' even when the train has left or departs outside the
      // hours, because matches are applied after those tests.
      setOncePushStatus(finding.oncePushStatus);
      setUserHasOnceNotifications(finding.userHasOnceNotifications);
      setDailyNotificationId(finding.dailyNotificationId);
      setUserHasDailyNotifications(finding.userHasDailyNotifications);
      // A trip that has left, or a schedule that cannot be read, gives no hours and leaves the
      // earlier window standing.
      if (finding.serviceHours) setPushesValidTimeRange(finding.serviceHours);
      // Only a trip with no alert at all returns to the default days; a match is never undone.
      if (finding.savedDays) setSavedDays(finding.savedDays);
      // The same empty list when it already is: a fresh one would draw the card again for nothing.
      else if (!finding.matched) setSavedDays((days) => (days.length === 0 ? days : []));
    },
    [pushNotificationsList, configuration.OccWorkSchedualeForPush],
  );

  // The day choice follows the tab, whether a weekly alert exists and its days (and the search date
  // the default days come from); it is set again while drawing, as soon as one of them changes.
  const basis = { displayMode, userHasDailyNotifications, savedDays, searchDate };
  const [choiceBasis, setChoiceBasis] = useState(basis);
  // Values are compared by identity, so a fresh `savedDays` list resets the choice even when its
  // flags are the same, and presses not yet sent are lost.
  if (Object.entries(basis).some(([key, value]) => choiceBasis[key as keyof typeof basis] !== value)) {
    // Must be stored in the same pass: otherwise the comparison would differ on every draw and
    // React would stop with too many re-renders.
    setChoiceBasis(basis);
    // On the regular tab without a weekly alert, a Tuesday search date selects index 2 alone, with
    // status 'update'. In the other cases the saved days are shown, each with a null status,
    // meaning unchanged.
    setDayChoice(
      displayMode === 1 && !userHasDailyNotifications
        ? defaultDays(searchDate)
        : { selectedDays: savedDays, statusSelectedDays: savedDays.map(() => null) },
    );
  }

  // Derived at each draw, so it cannot drift from the choice. With a weekly alert, pressing a
  // saved Monday marks it 'remove' and turns 'cancel' into 'update'; pressing it again restores
  // null, and with it 'cancel'.
  const dailyPushStatus = regularTabStatus(displayMode, userHasDailyNotifications, dayChoice);

  // Works from the latest choice rather than the drawn one, so two quick presses both count.
  const handleSelectDay = useCallback(
    (index: number) => setDayChoice((choice) => toggleDay(choice, index)),
    [],
  );
  // Replaces the flags but keeps the statuses, so with a weekly alert this alone does not turn
  // 'cancel' into 'update'.
  const setSelectedDays = useCallback(
    (days: boolean[]) => setDayChoice((choice) => ({ ...choice, selectedDays: days })),
    [],
  );

  // The returned promise resolves even when `send` throws, so a caller cannot read success from
  // it.
  const guarded = useCallback(async (name: string, send: () => Promise<unknown>) => {
    try {
      await send();
    } catch (error) {
      logger.error(name, error);
    }
  }, []);

  // The items are built inside `guarded`, so an error in building them is logged like one in
  // sending.
  const defineOnceTimePushNotificationSettings = useCallback(
    (content: AlertSheetContent) =>
      guarded('defineOnceTimePushNotificationSettings', () =>
        track(
          dispatch(
            createOnceTimePushMessagesAction({
              pushRegistrationId: pushId,
              pushNotifications: onceAlertItems(content),
            }),
          ),
        ),
      ),
    [guarded, track, dispatch, pushId],
  );

  // `selectedDays` has to stay among the dependencies, or the days of an earlier draw would be
  // sent.
  const defineDailyPushNotificationSettings = useCallback(
    (content: AlertSheetContent) =>
      guarded('defineDailyPushNotificationSettings', () =>
        track(
          dispatch(
            createByWeekDayPushMessagesAction({
              pushRegistrationId: pushId,
              pushNotifications: weeklyAlertItems(content, selectedDays, new Date()),
              isPermanentRegistration: true,
            }),
          ),
        ),
      ),
    [guarded, track, dispatch, pushId, selectedDays],
  );

  // Passes all seven flags, not just the changes: with Sunday and Tuesday chosen, `day1` and
  // `day3` are true and the other five false, including a day marked 'remove'.
  const updateDailyPushNotificationSettings = useCallback(
    (pushRoutingId: number) =>
      guarded('updateDailyPushNotificationSettings', () =>
        track(
          dispatch(updatePushNotificationByIdAction({ pushRoutingId, weekDays: weekDaysOf(selectedDays) })),
        ),
      ),
    [guarded, track, dispatch, selectedDays],
  );

  const deleteNotificationById = useCallback(
    (notificationId: number) =>
      guarded('deleteNotificationById', async () => {
        await track(dispatch(deletePushNotificationByIdAction({ notificationId })));
        // A new list even if the days were already empty, so the basis differs and the day choice
        // is built again.
        setSavedDays([]);
      }),
    [guarded, track, dispatch],
  );

  const callPushNotificationsModal = useCallback(
    (content: AlertSheetContent) => {
      // Reports the date and time of the search, not those of the train in `content`, and does not
      // hold up the sheet.
      void reportEvent('TrainRender_press_on_push_button', {
        day: travelDetails.calendarDate,
        fromStation: stationFrom?.stationId,
        toStation: stationTo?.stationId,
        hour: travelDetails.time,
      });
      openModal({
        type: ModalType.PUSH_NOTIF_SETTINGS_MODAL,
        position: 'bottom',
        icon: AppIcons.icon_bell,
        closable: true,
        // The title names the sheet's dialog for assistive technology and heads the sheet.
        props: { content, title: t('pushMenuUpdate') },
      });
    },
    [travelDetails, stationFrom, stationTo, openModal, t],
  );

  /** Sends the current token in place of `oldToken`; a failed refresh asks the user to register again. */
  const sendRefresh = useCallback(
    async (oldToken: string, newUpdateDate: number, previousUpdate?: number) => {
      const newToken = await PushMessagingWrapper.getToken();
      // Without a current token there is nothing to send, so the user is asked to register again.
      if (!newToken) {
        openModal(reregistrationRequest(t));
        return;
      }
      // Read after the wait for the token, so that a registration id changed meanwhile is the one
      // sent.
      const state = store.getState().PushMessagesReducer;
      const outcome = await track(
        dispatch(updateFirebaseToken({ id: state.pushId, oldToken, newToken, newUpdateDate })),
      );
      // No answer is no verdict: the refresh is due again at the next start.
      if (updateFirebaseToken.rejected.match(outcome) && isTransportFailure(outcome.payload)) {
        // `firebaseTokenRefresh` has already moved the due time a whole interval ahead; putting
        // back the earlier, past time makes the refresh due again.
        dispatch(setNextUpdate(previousUpdate));
      }
      // `state` is a snapshot from before the request, so the error must be read from the store
      // anew.
      if (REFRESH_FAILED_CODES.includes(store.getState().PushMessagesReducer.error.error)) {
        openModal(reregistrationRequest(t));
      }
    },
    [openModal, t, store, track, dispatch],
  );

  // Looks at neither the due time nor the registration id, unlike `firebaseTokenRefresh`; the
  // caller names the token to replace.
  const sendFirebaseTokenRefresh = useCallback(
    (oldToken: string) =>
      sendRefresh(oldToken, Date.now() + refreshIntervalMs(store.getState().AppConfigReducer.configuration)),
    [sendRefresh, store],
  );

  const firebaseTokenRefresh = useCallback(
    async (force?: boolean) => {
      const { pushId: id, firebaseToken, nextUpdate } = store.getState().PushMessagesReducer;
      // An id of -1 stands for no registration; without an id or a stored token there is nothing
      // to refresh.
      if (id === -1 || !firebaseToken) return;
      const now = Date.now();
      const newUpdateDate = now + refreshIntervalMs(store.getState().AppConfigReducer.configuration);
      // With no due time set, the call only starts the interval, even when forced. With no
      // interval configured that is 720 hours, or 2,592,000,000 ms, from now.
      if (nextUpdate === undefined) {
        dispatch(setNextUpdate(newUpdateDate));
        return;
      }
      // A due time one hour ahead ends the call unless `force` is true; one equal to `now` counts
      // as due.
      if (nextUpdate > now && force !== true) return;
      // Moved first, so that a refresh started meanwhile finds this one under way.
      dispatch(setNextUpdate(newUpdateDate));
      // The earlier due time goes along so that `sendRefresh` can put it back when no answer
      // comes.
      await sendRefresh(firebaseToken, newUpdateDate, nextUpdate);
    },
    [store, dispatch, sendRefresh],
  );

  return {
    daysList,
    displayMode,
    setDisplayMode,
    pushNotificationsList,
    selectedDays,
    setSelectedDays,
    statusSelectedDays,
    onceNotificationId,
    dailyNotificationId,
    oncePushStatus,
    dailyPushStatus,
    userHasOnceNotifications,
    userHasDailyNotifications,
    pushesValidTimeRange,
    isCardNotificationsOn,
    handleSelectDay,
    callPushNotificationsModal,
    defineOnceTimePushNotificationSettings,
    defineDailyPushNotificationSettings,
    updateDailyPushNotificationSettings,
    deleteNotificationById,
    firebaseTokenRefresh,
    sendFirebaseTokenRefresh,
  };
}
