import { useCallback, useState } from 'react';

import { reportEvent } from '@/core/services/analytics';
import { useAppSelector } from '@/core/store/hooks';
import {
  pushNotificationsListSelector,
  stationFromSelector,
  stationToSelector,
  travelDetailsSelector,
} from '@/core/store/selectors';
import type { Travel } from '@/journey/types';

import type { TripAlert } from '../store/types';

const WEEK_DAYS = ['day1', 'day2', 'day3', 'day4', 'day5', 'day6', 'day7'] as const;

/** A weekly alert with at least one day chosen counts as a regular one. */
function isRegularAlert(alert: TripAlert): boolean {
  const first = alert.pushNotifications[0];
  return !!first && 'createdDate' in first && WEEK_DAYS.some((day) => first[day]);
}

function alertMatchesTravel(alert: TripAlert, travel: Travel): boolean {
  const first = alert.pushNotifications[0];
  const leg = travel.trains[0];
  return (
    !!first &&
    !!leg &&
    first.trainNumber === leg.trainNumber &&
    first.departureTime === leg.departureTime &&
    first.arrivalTime === leg.arrivalTime
  );
}

/**
 * A trip's alert state, one instance per caller. Setting and removing alerts comes with trip
 * alerts; until then the state is read from the stored list only and the settings sheet stays shut.
 */
export function usePushNotifications() {
  const pushNotificationsList = useAppSelector(pushNotificationsListSelector);
  const travelDetails = useAppSelector(travelDetailsSelector);
  const stationFrom = useAppSelector(stationFromSelector);
  const stationTo = useAppSelector(stationToSelector);
  const [userHasOnceNotifications, setUserHasOnceNotifications] = useState(false);
  const [userHasDailyNotifications, setUserHasDailyNotifications] = useState(false);

  const isCardNotificationsOn = useCallback(
    (travel: Travel) => {
      setUserHasOnceNotifications(false);
      setUserHasDailyNotifications(false);
      for (const alert of Object.values(pushNotificationsList)) {
        if (!alertMatchesTravel(alert, travel)) continue;
        if (isRegularAlert(alert)) setUserHasDailyNotifications(true);
        else setUserHasOnceNotifications(true);
      }
    },
    [pushNotificationsList],
  );

  const callPushNotificationsModal = useCallback(
    (_travel: Travel) => {
      void reportEvent('TrainRender_press_on_push_button', {
        day: travelDetails.calendarDate,
        fromStation: stationFrom?.stationId,
        toStation: stationTo?.stationId,
        hour: travelDetails.time,
      });
    },
    [travelDetails, stationFrom, stationTo],
  );

  /** The messaging-token refresh needs push registration, which trip alerts bring. */
  const firebaseTokenRefresh = useCallback(() => undefined, []);

  return {
    userHasOnceNotifications,
    userHasDailyNotifications,
    pushNotificationsList,
    isCardNotificationsOn,
    callPushNotificationsModal,
    firebaseTokenRefresh,
  };
}
