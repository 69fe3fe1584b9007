import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AlertsParamList } from '@/alerts/frame';
import type { JourneyParamList } from '@/journey/frame';
import type { LiveParamList } from '@/live/frame';
import type { MenuParamList } from '@/menu/frame';
import type { TripParamList } from '@/trip/frame';
import type { VouchersParamList } from '@/vouchers/frame';

import type { APP_STACK, INTRO_STACK, SPLASH_SCREEN, WELCOME_SCREEN, WHATS_NEWS_SCREEN } from './routes';

/** Each feature names the parameters of its own routes; the drawer holds them all. */
export type DrawerParamList = JourneyParamList &
  MenuParamList &
  AlertsParamList &
  VouchersParamList &
  LiveParamList &
  TripParamList;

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
