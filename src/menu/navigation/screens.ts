/*
 * Pairs each side menu route with the component that draws it. The components come through
 * ./screenComponents, whose web variant loads them lazily, so one list serves phone and browser.
 */
import {
  ABOUT_SCREEN,
  CUSTOMER_SERVICE,
  CUSTOMER_SERVICE_CHAT,
  TESTS_SCREEN,
  USER_SETTINGS_SCREEN,
  WHATS_GOING_TRAIN_SCREEN,
} from '@/core/navigation/routes';
import type { ScreenRegistration } from '@/core/navigation/screenRegistration';

import type { MenuParamList } from './routes';
import {
  AboutScreen,
  CustomerServiceChatScreen,
  CustomerServiceScreen,
  TestsScreen,
  UserSettings,
  WhatsGoingTrain,
} from './screenComponents';

/**
 * An array type cannot demand completeness: a route added to MenuParamList also needs its entry
 * here.
 */
export const menuScreens: ScreenRegistration<MenuParamList>[] = [
  { name: TESTS_SCREEN, component: TestsScreen },
  { name: ABOUT_SCREEN, component: AboutScreen },
  { name: WHATS_GOING_TRAIN_SCREEN, component: WhatsGoingTrain },
  { name: USER_SETTINGS_SCREEN, component: UserSettings },
  { name: CUSTOMER_SERVICE, component: CustomerServiceScreen },
  { name: CUSTOMER_SERVICE_CHAT, component: CustomerServiceChatScreen },
];
