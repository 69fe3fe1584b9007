// What the other parts of the app may use of updates, messages and alerts.
export { MyAlertsScreen, UpdatesScreen } from './navigation/screenComponents';
export { alertsScreens } from './navigation/screens';
export type { AlertsParamList } from './navigation/routes';
