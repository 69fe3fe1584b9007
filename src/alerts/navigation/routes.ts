/*
 * Types the route parameters of the alerts screens, which take none.
 */
import type { MY_ALERTS_SCREEN, UPDATES_SCREEN } from '@/core/navigation/routes';

export type AlertsParamList = {
  [UPDATES_SCREEN]: undefined;
  [MY_ALERTS_SCREEN]: undefined;
};
