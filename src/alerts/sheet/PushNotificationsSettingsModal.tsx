/*
 * Draws the alert settings of one trip and turns presses into requests through the push hooks. The
 * trip is first matched against stored alerts, and the flags that come back choose the starting
 * tab. The tab and its status then decide the content shown, the look of the button and the branch
 * that submit takes. Both tab contents and the main button lead to submit, which sends a device
 * that is not registered to the registration step before any alert is touched.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MY_ALERTS_SCREEN } from '@/core/navigation/routes';
import { reportEvent } from '@/core/services/analytics';
import { useAppSelector } from '@/core/store/hooks';
import {
  currentScreenSelector,
  pushMessagesStatusSelector,
  pushNotificationsLoadingSelector,
  stationsSelector,
  travelDetailsSelector,
} from '@/core/store/selectors';
import { ModalTitle } from '@/ui/modal/contents/ModalTitle';
import type { ModalContentBaseProps } from '@/ui/modal/modalTypes';
import { TabsSwitchSelector } from '@/ui/frames/TabsSwitchSelector';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import type { AlertSheetContent, PushStatus } from '../push/types';
import { useFirebaseMessages } from '../push/useFirebaseMessages';
import { usePushNotifications } from '../push/usePushNotifications';
import { DailyContent } from './DailyContent';
import { ModalPushesBigYellowButton } from './ModalPushesBigYellowButton';
import { OnceTimeContent } from './OnceTimeContent';
import { sheetButton } from './sheetButton';

export type PushNotificationsSettingsModalProps = ModalContentBaseProps & {
  content: AlertSheetContent;
  /** The sheet's heading, which also names its dialog. */
  title?: string;
};

/**
 * Values shared by displayMode and the tab options, so both must keep using the same two numbers.
 */
const ONCE = 0;
const REGULAR = 1;

/**
 * Reads the origin from the first train and the destination from the last, so a trip from A to B
 * and on from B to C counts as A to C. With no trains both ids are undefined and the departure is
 * an empty string.
 */
function tripEnds(content: AlertSheetContent) {
  const first = content.trains[0];
  const last = content.trains[content.trains.length - 1];
  // Trains may come without station fields, so the field is looked for before it is read and a
  // missing one gives undefined.
  const station = (train: unknown, field: 'orignStation' | 'destinationStation') =>
    train && typeof train === 'object' && field in train
      ? (train as Record<typeof field, number>)[field]
      : undefined;
  return {
    fromId: station(first, 'orignStation'),
    toId: station(last, 'destinationStation'),
    departure: first?.departureTime ? dayjs(first.departureTime).format('HH:mm') : '',
  };
}

/** The bottom sheet in which an alert on one trip is asked for, changed or cancelled. */
export function PushNotificationsSettingsModal({
  content,
  title,
  closeModal,
}: PushNotificationsSettingsModalProps) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const push = usePushNotifications();
  const { handlerFirebaseMessages } = useFirebaseMessages();
  const stations = useAppSelector(stationsSelector);
  const loading = useAppSelector(pushNotificationsLoadingSelector);
  const { calendarDate } = useAppSelector(travelDetailsSelector);
  const currentScreen = useAppSelector(currentScreenSelector);
  const registration = useAppSelector(pushMessagesStatusSelector);
  const {
    displayMode,
    setDisplayMode,
    isCardNotificationsOn,
    onceNotificationId,
    dailyNotificationId,
    userHasOnceNotifications,
    userHasDailyNotifications,
  } = push;
  // A missing activeTab, or one of 0, leaves both tabs on offer.
  const regularOnly = 'activeTab' in content && Boolean(content.activeTab);
  // A trip with both kinds of alert is not forced to the regular tab.
  const weeklyOnly = userHasDailyNotifications && !userHasOnceNotifications;

  // Runs again on a tab change as well as for a new trip, although displayMode is not passed to
  // the call.
  useEffect(() => {
    isCardNotificationsOn(content);
  }, [isCardNotificationsOn, content, displayMode]);

  // Moves to the regular tab and never back. Since displayMode is not a dependency, a user who
  // then picks the once tab stays there until one of the listed values changes.
  useEffect(() => {
    if (regularOnly || weeklyOnly) setDisplayMode(REGULAR);
  }, [regularOnly, weeklyOnly, content, onceNotificationId, dailyNotificationId, setDisplayMode]);

  const { fromId, toId, departure } = tripEnds(content);
  // Station ids are reported when the station list knows them and are undefined otherwise. The
  // date parameter carries the departure time, such as 10:05.
  const eventParams = useMemo(() => {
    const known = (id: number | undefined) => stations.find((station) => station.stationId === id)?.stationId;
    return { from: known(fromId), to: known(toId), date: departure };
  }, [stations, fromId, toId, departure]);

  // With regularOnly the filter leaves a single option, so the switch offers no way to the once
  // tab.
  const options = [
    { label: t('onetimeUpdate'), value: ONCE, hint: `1 ${t('of')} 2` },
    { label: t('permitUpdate'), value: REGULAR, hint: `2 ${t('of')} 2` },
  ].filter((option) => !regularOnly || option.value === REGULAR);

  // Used after a weekly alert is deleted. On other screens the sheet stays open.
  const closeUnderMyAlerts = () => {
    if (currentScreen === MY_ALERTS_SCREEN) closeModal();
  };

  // Acts on the tab and status of the current render, whether the press came from the main button
  // or from a cancel link in the content. A status without a branch, such as trainLeft or
  // disabled, sends nothing.
  const submit = async () => {
    if (registration !== 'registered') {
      // Accepting registers the device and brings this sheet back for the same trip.
      await handlerFirebaseMessages({ onAccepted: () => push.callPushNotificationsModal(content) });
      // Stops here so that no alert request goes out in the same press.
      return;
    }
    // The once tab returns in every case, so the weekly switch below is reached for the regular
    // tab alone.
    if (displayMode === ONCE) {
      if (push.oncePushStatus === 'create') {
        void reportEvent('RegisterToTrainUpdates', eventParams);
        await push.defineOnceTimePushNotificationSettings(content);
      } else if (push.oncePushStatus === 'cancel') {
        void reportEvent('UnRegisterToTrainUpdates');
        await push.deleteNotificationById(onceNotificationId);
      }
      return;
    }
    switch (push.dailyPushStatus) {
      case 'create':
        void reportEvent('RegisterToTrainUpdates', eventParams);
        await push.defineDailyPushNotificationSettings(content);
        return;
      case 'update':
        void reportEvent('pushUpdatePushDays', eventParams);
        // An update that leaves no day chosen becomes a deletion. If Monday was the one saved day
        // and it is unticked, the alert is cancelled instead of being saved with seven false days.
        if (push.selectedDays.some(Boolean)) {
          await push.updateDailyPushNotificationSettings(dailyNotificationId);
          return;
        }
        await push.deleteNotificationById(dailyNotificationId);
        // Comes after the awaited deletion, so the sheet does not close while the request is still
        // running.
        closeUnderMyAlerts();
        return;
      case 'cancel':
        void reportEvent('UnRegisterToTrainUpdates');
        await push.deleteNotificationById(dailyNotificationId);
        closeUnderMyAlerts();
        return;
      default:
    }
  };

  const tab = displayMode === ONCE ? 'once' : 'regular';
  // The button follows the status of the visible tab; the other tab's status has no effect on it.
  const status: PushStatus = displayMode === ONCE ? push.oncePushStatus : push.dailyPushStatus;
  const button = sheetButton(tab, status);

  return (
    <View style={styles.sheet}>
      <ModalTitle titleMode="small" title={title ?? t('pushMenuUpdate')} />
      <View style={styles.body}>
        <TabsSwitchSelector
          options={options}
          value={displayMode}
          onPress={setDisplayMode}
          isRTL={isRTL}
          style={styles.tabs}
        />
        {displayMode === ONCE ? (
          <OnceTimeContent
            oncePushStatus={push.oncePushStatus}
            pushesValidTimeRange={push.pushesValidTimeRange}
            onCancel={() => void submit()}
          />
        ) : (
          <DailyContent
            dailyPushStatus={push.dailyPushStatus}
            daysList={push.daysList}
            selectedDays={push.selectedDays}
            statusSelectedDays={push.statusSelectedDays}
            searchDate={calendarDate}
            onSelectDay={push.handleSelectDay}
            onCancel={() => void submit()}
          />
        )}
      </View>
      <ModalPushesBigYellowButton
        pushStatus={status}
        isLoading={loading}
        buttonTitle={t(button.title)}
        disabled={!button.active || loading}
        // The cancel link cancels; the button under a saved alert only closes the sheet.
        onPress={(pressed) => (pressed === 'cancel' ? closeModal() : void submit())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 24 },
  body: { paddingHorizontal: 24, paddingBottom: 12 },
  tabs: { marginVertical: 12 },
});

export default PushNotificationsSettingsModal;
