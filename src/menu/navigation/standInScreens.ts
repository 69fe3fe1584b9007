// Stand-ins until the screens of the side menu land.
import { placeholderScreen } from '@/core/navigation/placeholderScreens';
import {
  ABOUT_SCREEN,
  CUSTOMER_SERVICE,
  CUSTOMER_SERVICE_CHAT,
  TESTS_SCREEN,
  USER_SETTINGS_SCREEN,
  WHATS_GOING_TRAIN_SCREEN,
} from '@/core/navigation/routes';

/**
 * The six exports carry the same names as those of ./screenComponents, so an import can point at
 * either module unchanged. Each placeholder is made from the route constant of the page it stands
 * for.
 */
export const TestsScreen = placeholderScreen(TESTS_SCREEN);
export const AboutScreen = placeholderScreen(ABOUT_SCREEN);
export const WhatsGoingTrain = placeholderScreen(WHATS_GOING_TRAIN_SCREEN);
export const UserSettings = placeholderScreen(USER_SETTINGS_SCREEN);
export const CustomerServiceScreen = placeholderScreen(CUSTOMER_SERVICE);
export const CustomerServiceChatScreen = placeholderScreen(CUSTOMER_SERVICE_CHAT);
