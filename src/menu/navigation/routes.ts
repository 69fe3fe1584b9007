/*
 * Ties each menu route to its parameters; undefined means the page takes none, so typed navigation
 * to it passes nothing.
 */
import type {
  ABOUT_SCREEN,
  CUSTOMER_SERVICE,
  CUSTOMER_SERVICE_CHAT,
  TESTS_SCREEN,
  USER_SETTINGS_SCREEN,
  WHATS_GOING_TRAIN_SCREEN,
} from '@/core/navigation/routes';

export type MenuParamList = {
  [TESTS_SCREEN]: undefined;
  [ABOUT_SCREEN]: undefined;
  [WHATS_GOING_TRAIN_SCREEN]: undefined;
  [USER_SETTINGS_SCREEN]: undefined;
  [CUSTOMER_SERVICE]: undefined;
  [CUSTOMER_SERVICE_CHAT]: undefined;
};
