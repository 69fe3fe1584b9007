// The drawer's screens, registered by their features, in the order of the drawer's list of routes.
import { alertsScreens } from '@/alerts/frame';
import { journeyScreens } from '@/journey/frame';
import { liveScreens } from '@/live/frame';
import { menuScreens } from '@/menu/frame';
import { tripScreens } from '@/trip/frame';
import { vouchersScreens } from '@/vouchers/frame';

import {
  ABOUT_SCREEN,
  CONTINUES_TRANSPORTAION_SCREEN,
  CUSTOMER_SERVICE,
  CUSTOMER_SERVICE_CHAT,
  FARE_ENGINE_SCREEN,
  FROM_STATION_SCREEN,
  HOME_SCREEN,
  MY_ALERTS_SCREEN,
  MY_VOUCHERS_SCREEN,
  OTP_VERIFICATION_SCREEN,
  PIS_SCREEN,
  PIS_STATION_LIST_SCREEN,
  QR_SCREEN,
  ROUTE_DATE_TIME_SCREEN,
  SEARCH_RESULTS_SCREEN,
  STATION_DETAILS_SCREEN,
  TESTS_SCREEN,
  TO_STATION_SCREEN,
  TRAVEL_VOUCHER_SCREEN,
  UPDATES_SCREEN,
  USER_SETTINGS_SCREEN,
  VOUCHER_AMOUNT_SCREEN,
  WHATS_GOING_TRAIN_SCREEN,
  WHERE_IS_MY_TRAIN_SCREEN,
  WHERE_IS_TRAIN_OVERVIEW_SCREEN,
} from './routes';
import type { ScreenRegistration } from './screenRegistration';
import type { DrawerParamList } from './types';

/** The drawer's routes in the order of its list; the first is also the one it starts at. */
export const DRAWER_ROUTES: readonly (keyof DrawerParamList)[] = [
  HOME_SCREEN,
  FROM_STATION_SCREEN,
  TO_STATION_SCREEN,
  ROUTE_DATE_TIME_SCREEN,
  SEARCH_RESULTS_SCREEN,
  TESTS_SCREEN,
  ABOUT_SCREEN,
  UPDATES_SCREEN,
  WHATS_GOING_TRAIN_SCREEN,
  MY_ALERTS_SCREEN,
  MY_VOUCHERS_SCREEN,
  USER_SETTINGS_SCREEN,
  CUSTOMER_SERVICE,
  CUSTOMER_SERVICE_CHAT,
  STATION_DETAILS_SCREEN,
  PIS_STATION_LIST_SCREEN,
  PIS_SCREEN,
  WHERE_IS_TRAIN_OVERVIEW_SCREEN,
  WHERE_IS_MY_TRAIN_SCREEN,
  FARE_ENGINE_SCREEN,
  CONTINUES_TRANSPORTAION_SCREEN,
  TRAVEL_VOUCHER_SCREEN,
  OTP_VERIFICATION_SCREEN,
  VOUCHER_AMOUNT_SCREEN,
  QR_SCREEN,
];

/**
 * Grouped by feature here, which is not the order of the drawer; the sort below settles that.
 */
const featureScreens: ScreenRegistration<DrawerParamList>[] = [
  ...journeyScreens,
  ...menuScreens,
  ...alertsScreens,
  ...vouchersScreens,
  ...liveScreens,
  ...tripScreens,
];

/**
 * Sorts a copy, since sort works in place, by each screen's position in DRAWER_ROUTES. For
 * example, TESTS_SCREEN is at 5 and ABOUT_SCREEN at 6, so 5 - 6 = -1 puts the tests page first,
 * though both come from other lists. A name that is not in DRAWER_ROUTES gets -1 from indexOf and
 * would sort ahead of HOME_SCREEN at 0, taking the place of the starting screen. The list's type
 * does not demand that every route be present, so a newly registered screen has to be added there
 * by hand.
 */
export const drawerScreens = [...featureScreens].sort(
  (a, b) => DRAWER_ROUTES.indexOf(a.name) - DRAWER_ROUTES.indexOf(b.name),
);
