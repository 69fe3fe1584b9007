import type { NavigatorScreenParams } from '@react-navigation/native';

import type { StationRecord } from '@/localization/stations/types';

import type {
  ABOUT_SCREEN,
  APP_STACK,
  CONTINUES_TRANSPORTAION_SCREEN,
  CUSTOMER_SERVICE,
  CUSTOMER_SERVICE_CHAT,
  FARE_ENGINE_SCREEN,
  FROM_STATION_SCREEN,
  HOME_SCREEN,
  INTRO_STACK,
  MY_ALERTS_SCREEN,
  MY_VOUCHERS_SCREEN,
  OTP_VERIFICATION_SCREEN,
  PIS_SCREEN,
  PIS_STATION_LIST_SCREEN,
  QR_SCREEN,
  ROUTE_DATE_TIME_SCREEN,
  SEARCH_RESULTS_SCREEN,
  SPLASH_SCREEN,
  STATION_DETAILS_SCREEN,
  TESTS_SCREEN,
  TO_STATION_SCREEN,
  TRAVEL_VOUCHER_SCREEN,
  UPDATES_SCREEN,
  USER_SETTINGS_SCREEN,
  VOUCHER_AMOUNT_SCREEN,
  WELCOME_SCREEN,
  WHATS_GOING_TRAIN_SCREEN,
  WHATS_NEWS_SCREEN,
} from './routes';

/** The train that a voucher order is for; every step of the order carries it on. */
export type VoucherTripParams = {
  trainNumber?: number;
  departureTime?: string;
  originStationId?: number;
  destinationStationId?: number;
  trainIconName?: string;
};

// The screens that navigate to a route give its parameters; the navigator itself gives none.
export type DrawerParamList = {
  [HOME_SCREEN]: { isBack?: boolean } | undefined;
  [FROM_STATION_SCREEN]: undefined;
  [TO_STATION_SCREEN]: undefined;
  [ROUTE_DATE_TIME_SCREEN]: undefined;
  [SEARCH_RESULTS_SCREEN]: undefined;
  [TESTS_SCREEN]: undefined;
  [ABOUT_SCREEN]: undefined;
  [UPDATES_SCREEN]: undefined;
  [WHATS_GOING_TRAIN_SCREEN]: undefined;
  [MY_ALERTS_SCREEN]: undefined;
  [MY_VOUCHERS_SCREEN]: undefined;
  [USER_SETTINGS_SCREEN]: undefined;
  [CUSTOMER_SERVICE]: undefined;
  [CUSTOMER_SERVICE_CHAT]: undefined;
  [STATION_DETAILS_SCREEN]: { stationId: number };
  [PIS_STATION_LIST_SCREEN]: undefined;
  [PIS_SCREEN]: { station: StationRecord };
  [FARE_ENGINE_SCREEN]: { fromStation: number; toStation: number };
  [CONTINUES_TRANSPORTAION_SCREEN]: { stationId: number; date: string };
  [TRAVEL_VOUCHER_SCREEN]: VoucherTripParams | undefined;
  [OTP_VERIFICATION_SCREEN]:
    (VoucherTripParams & { phoneNumber?: string; onVerify?: (token: string) => void }) | undefined;
  [VOUCHER_AMOUNT_SCREEN]: VoucherTripParams & {
    phoneNumber?: string;
    maxVouchers?: number;
    capacityInfo: unknown;
    token?: string;
    onNext?: (count: number) => void;
  };
  [QR_SCREEN]: { code: string; count: number };
};

export type IntroStackParamList = {
  [SPLASH_SCREEN]: undefined;
  [WELCOME_SCREEN]: undefined;
  [WHATS_NEWS_SCREEN]: undefined;
};

export type RootStackParamList = {
  [INTRO_STACK]: NavigatorScreenParams<IntroStackParamList> | undefined;
  [APP_STACK]: NavigatorScreenParams<DrawerParamList> | undefined;
};

declare global {
  // Lets untyped `useNavigation()` calls know the root's routes.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
