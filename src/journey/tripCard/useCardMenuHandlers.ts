/*
 * Connects the card's two menus to navigation, analytics and the trip services. The handlers work
 * from two sources: the journey's own first and last legs, and the route stations and travel
 * details held in the store. Each handler checks that its data is there before it acts, so an
 * entry pressed on a journey without legs does not navigate with missing ends. Both handler
 * objects are memoised and change only with their inputs.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  CONTINUES_TRANSPORTAION_SCREEN,
  FARE_ENGINE_SCREEN,
  STATION_DETAILS_SCREEN,
  TRAVEL_VOUCHER_SCREEN,
} from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { reportEvent } from '@/core/services/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { stationFromSelector, stationToSelector, travelDetailsSelector } from '@/core/store/selectors';
import type { AppIconName } from '@/ui/icons/AppIcons';

import type { Travel } from '../store/types';
import { firstLeg, lastLeg, utcTimestamp } from './cardTexts';
import type { ActionsMenuHandlers, InfoMenuHandlers } from './cardMenus';
import { capacityLimitedLeg } from './seatMessage';
import { useCalendar, useContinuationTransport, useShare } from './services';

/** The platform the calendar notes name; none when the planner gave none. */
function calendarPlatform(platform: string | number | undefined): string | number | undefined {
  // 0, "0" and a blank text all count as no platform, while "3" passes unchanged. A name such as
  // "2A" turns into NaN, which is not 0, so it is kept as well.
  return platform === undefined || platform === '' || Number(platform) === 0 ? undefined : platform;
}

type CardMenuInputs = {
  travel: Travel;
  trainIconName: AppIconName;
  /** The card's own alert instance opens the alert sheet, so its flags follow what is set there. */
  changeAlerts: (travel: Travel) => void;
};

/** What each entry of the card's two menus does. */
export function useCardMenuHandlers({ travel, trainIconName, changeAlerts }: CardMenuInputs) {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const stationFrom = useAppSelector(stationFromSelector);
  const stationTo = useAppSelector(stationToSelector);
  const travelDetails = useAppSelector(travelDetailsSelector);
  const { handleAddEvent } = useCalendar();
  const { continuationTransportDisableText } = useContinuationTransport();
  const { shareURL } = useShare(travel);

  const actions = useMemo<ActionsMenuHandlers>(() => {
    const first = firstLeg(travel);
    const last = lastLeg(travel);
    return {
      orderVoucher: () => {
        const limited = capacityLimitedLeg(travel);
        if (!first || !last) return;
        // Train, departure and origin come from the capacity-limited leg, but the destination is
        // the journey's last stop. With no limited leg the train number is 0 and the departure and
        // origin are undefined.
        navigation.navigate(TRAVEL_VOUCHER_SCREEN, {
          trainNumber: limited?.trainNumber ?? 0,
          departureTime: limited?.departureTime,
          originStationId: limited?.orignStation,
          destinationStationId: last.destinationStation,
          trainIconName,
        });
      },
      addToCalendar: () => {
        if (!first || !last) return;
        // The origin is that of the first leg and the destination that of the last, so a journey
        // with changes is named by its outer ends. The times are passed through `utcTimestamp`
        // because the calendar trip carries UTC texts.
        handleAddEvent({
          arrivingTime: utcTimestamp(last.arrivalTime),
          departureTime: utcTimestamp(first.departureTime),
          trainNumber: first.trainNumber || 0,
          platform: calendarPlatform(first.originPlatform),
          originStationId: first.orignStation,
          destinationStationId: last.destinationStation,
        });
      },
      changeAlerts: () => changeAlerts(travel),
      share: () => void shareURL(),
    };
  }, [travel, trainIconName, navigation, handleAddEvent, changeAlerts, shareURL]);

  const info = useMemo<InfoMenuHandlers>(() => {
    const first = firstLeg(travel);
    const last = lastLeg(travel);
    const showStation = (stationId: number | undefined, event: string) => {
      // A missing id, or 0, neither reports nor navigates.
      if (!stationId) return;
      void reportEvent(event, { id: stationId });
      navigation.navigate(STATION_DETAILS_SCREEN, { stationId });
    };
    return {
      showFares: () => {
        const fromStation = first?.orignStation;
        const toStation = last?.destinationStation;
        // Fares are asked for between the ends of the legs, not the stations in the store; both
        // ids must be present and non-zero.
        if (!fromStation || !toStation) return;
        void reportEvent('FareEngine', { fromStation, toStation });
        navigation.navigate(FARE_ENGINE_SCREEN, { fromStation, toStation });
      },
      showConnectingTransport: () => {
        // A true answer means the screen is closed for this arrival, so nothing is reported and
        // the card stays where it is.
        if (continuationTransportDisableText(last?.arrivalTime ?? '') || !last) return;
        // `stationId` is where the last leg ends, while `fromStation` and `toStation` are the
        // stored route; keep the two apart when changing the report.
        void reportEvent('ContinuationTransport', {
          stationId: last.destinationStation,
          date: last.arrivalTime,
          day: travelDetails.calendarDate,
          fromStation: stationFrom?.stationId,
          toStation: stationTo?.stationId,
          hour: travelDetails.time,
        });
        navigation.navigate(CONTINUES_TRANSPORTAION_SCREEN, {
          stationId: last.destinationStation,
          date: last.arrivalTime,
        });
      },
      // Unlike the fares, the station pages follow the stored route.
      showOriginStation: () => showStation(stationFrom?.stationId, 'TrainRenderDepartureInformation'),
      showDestinationStation: () => showStation(stationTo?.stationId, 'TrainRenderDestinationInformation'),
    };
  }, [travel, navigation, continuationTransportDisableText, travelDetails, stationFrom, stationTo]);

  return { actions, info };
}
