/*
 * Pairs the alerts route names with their components; './screenComponents' resolves per platform,
 * to plain imports on the phone or lazy chunks on the web.
 */
import { MY_ALERTS_SCREEN, UPDATES_SCREEN } from '@/core/navigation/routes';
import type { ScreenRegistration } from '@/core/navigation/screenRegistration';

import type { AlertsParamList } from './routes';
import { MyAlertsScreen, UpdatesScreen } from './screenComponents';

export const alertsScreens: ScreenRegistration<AlertsParamList>[] = [
  { name: UPDATES_SCREEN, component: UpdatesScreen },
  { name: MY_ALERTS_SCREEN, component: MyAlertsScreen },
];
