/*
 * Draws one stored trip alert as a card with a header of actions and a body of times and stations.
 * The stations are looked up in the store by the ids in the alert, and the title and the clock
 * texts come from the alertCard helpers. One spoken sentence is built from these and reused in the
 * labels of the body and of both buttons. Editing goes to the push notifications modal, while
 * deleting first asks in a pop-up and only then calls deleteNotificationById.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { reportEvent } from '@/core/services/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { currentLangSelector, stationsSelector } from '@/core/store/selectors';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import { Card } from '@/ui/controls/Card';
import { Dots } from '@/ui/controls/Dots';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import type { ReducedAlertTrip } from '../push/types';
import { usePushNotifications } from '../push/usePushNotifications';
import type { TripAlert } from '../store/types';
import { clockHours, firstItem, getCardTitle, isRecurring } from './alertCard';

/**
 * pushId is the key the alert is stored under, not the pushRegistrationId inside alertData. index
 * counts from zero, and length is the size of the whole list, cards that draw nothing included.
 */
export type MyAlertCardProps = { alertData: TripAlert; pushId: number; index: number; length: number };

const EDIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * The narrower sides limit how far the bin's touch area reaches towards the edit button, which
 * sits 12 away in the same row.
 */
const DELETE_SLOP = { top: 10, bottom: 10, left: 5, right: 5 };

/** One stored alert: its trip, its days or date, and the ways to edit or delete it. */
export function MyAlertCard({ alertData, pushId, index, length }: MyAlertCardProps) {
  const { t } = useTranslation();
  const language = useAppSelector(currentLangSelector);
  const stations = useAppSelector(stationsSelector);
  const { openModal } = useModal();
  const { callPushNotificationsModal, deleteNotificationById } = usePushNotifications();

  const first = firstItem(alertData);
  // The destination comes from the last item, so an alert with several items runs from the first
  // departure station to the final arrival station. An empty list leaves this undefined.
  const last = alertData.pushNotifications[alertData.pushNotifications.length - 1];
  const from = stations.find((station) => station.stationId === first?.departureStationId);
  const to = stations.find((station) => station.stationId === last?.arrivalStationId);
  // The card draws nothing when the alert has no items or either station is not in the store's
  // list. The hooks all run above this return, so their order stays the same from render to
  // render.
  if (!first || !last || !from || !to) return null;

  // Decides only whether the edit button appears: a once alert, or a weekly one with no day set,
  // gets the bin alone.
  const recurring = isRecurring(alertData);
  // The short form is drawn in the header and the long one is spoken, for example "Su, Tu" against
  // "Sunday, Tuesday". The current time is passed in because an alert for the present day is
  // titled as today.
  const title = getCardTitle(alertData, language, { today: t('today'), day: t('day') }, dayjs());
  // Times in the first hour of the day read as hour 24, so 00:15 is shown and spoken as 24:15.
  const departure = clockHours(first.departureTime);
  const arrival = clockHours(first.arrivalTime);
  // Added to the button labels as well, so that a screen reader user hears which trip an edit or
  // delete button belongs to when the list holds several cards.
  const spoken =
    `${title.long} .${t('By departure time')} ${t('startFrom')} ${from.stationName}, ${t('at')} ${departure}. ` +
    `${t('trainNumber')} ${first.trainNumber} ${t('arival')} ${to.stationName} ${t('at')} ${arrival}. `;

  // Passes on the train number and the two times, and changes nothing in the stored alert itself.
  const edit = () => {
    const content: ReducedAlertTrip = {
      trains: [
        {
          trainNumber: first.trainNumber,
          arrivalTime: first.arrivalTime,
          departureTime: first.departureTime,
        },
      ],
      activeTab: 1,
    };
    callPushNotificationsModal(content);
    void reportEvent('myUpdatesEdit');
  };

  const handlerDeleteNotification = () => {
    void reportEvent('myUpdatesDelete');
    // Opening the question deletes nothing; the request is made only from the OK action below.
    openModal({
      type: ModalType.POP_UP_MESSAGES,
      icon: AppIcons.icon_bell,
      closable: true,
      props: {
        content: t('areYouShureDeleteNotification'),
        okBtnLabel: 'delete',
        // Neither call is awaited. The card goes away when the stored list loses this entry and
        // the parent renders again, not through any state kept here.
        okBtnAction: () => {
          void reportEvent('myUpdatesDeleteYes');
          void deleteNotificationById(pushId);
        },
        cancelBtnLabel: t('cancel'),
        // Refusing only reports the answer, and the stored alert stays as it was.
        cancelBtnAction: () => void reportEvent('myUpdatesDeleteNo'),
      },
    });
  };

  // The body is a single accessible element, so its texts are read as one label that ends with the
  // card's place: index 0 in a list of 3 gives "1", the word for "of", and "3". The two buttons
  // lie outside it in the header and keep their own labels.
  return (
    <Card
      headerRight={
        <View style={styles.headerSide}>
          <SvgIcon
            source={AppIcons.icon_bell}
            height={16}
            width={16}
            fill={AppTheme.$brand}
            {...hiddenFromScreenReader}
          />
          <TextContainer fontSize={14} weight="medium" style={styles.title}>
            {title.short}
          </TextContainer>
        </View>
      }
      headerLeft={
        <View style={styles.headerSide}>
          {recurring ? (
            <Pressable
              onPress={edit}
              hitSlop={EDIT_SLOP}
              role="button"
              aria-label={spokenLabel(t('editingUpdate'), spoken)}
            >
              <SvgIcon
                source={AppIcons.icon_edit}
                height={18}
                width={18}
                fill={AppTheme.$brand}
                {...hiddenFromScreenReader}
              />
            </Pressable>
          ) : null}
          <Pressable
            onPress={handlerDeleteNotification}
            hitSlop={DELETE_SLOP}
            role="button"
            aria-label={spokenLabel(t('delete'), spoken)}
          >
            <SvgIcon
              source={AppIcons.icon_bin}
              height={18}
              width={18}
              fill={AppTheme.$brand}
              {...hiddenFromScreenReader}
            />
          </Pressable>
        </View>
      }
    >
      <View
        style={styles.body}
        accessible
        accessibilityLabel={spokenLabel(spoken, `${index + 1} ${t('of')} ${length}`)}
      >
        <View style={styles.times}>
          <TextContainer fontSize={18} weight="medium" style={styles.time}>
            {departure}
          </TextContainer>
          <TextContainer fontSize={18} style={styles.arrival}>
            {arrival}
          </TextContainer>
        </View>
        <View style={styles.line}>
          <SvgIcon source={AppIcons.icon_circle_dot} height={12} width={12} fill={AppTheme.$blue} />
          <Dots number={6} height={30} width={4} orientation="column" color={AppTheme.$gray} />
          <SvgIcon source={AppIcons.icon_route_destination} height={14} width={14} fill={AppTheme.$red} />
        </View>
        <View style={styles.stations}>
          <TextContainer fontSize={16} weight="medium" style={styles.station}>
            {from.stationName}
          </TextContainer>
          <TextContainer fontSize={14} style={styles.trainNumber}>
            {`${t('UpdatesTrainTrainNo')} ${first.trainNumber}`}
          </TextContainer>
          <TextContainer fontSize={16} weight="medium" style={styles.station}>
            {to.stationName}
          </TextContainer>
        </View>
      </View>
    </Card>
  );
}

/**
 * The times and stations columns both spread their content from top to bottom, which puts the
 * departure time level with the first station and the arrival time level with the last.
 */
const styles = StyleSheet.create({
  headerSide: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { color: AppTheme.$brand },
  body: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  times: { justifyContent: 'space-between' },
  time: { color: AppTheme.$black },
  arrival: { color: AppTheme.$gray },
  line: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  stations: { flex: 1, justifyContent: 'space-between', gap: 4 },
  station: { color: AppTheme.$black },
  trainNumber: { color: AppTheme.$gray },
});

export default MyAlertCard;
