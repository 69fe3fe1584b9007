// What the app frame (navigation and start-up) takes of this feature. It stays apart from
// index.ts: the frame loads at start, and the rest of the feature's surface loads with its screens.
export { MyAlertsScreen, UpdatesScreen } from './navigation/screenComponents';
export { alertsScreens } from './navigation/screens';
export type { AlertsParamList } from './navigation/routes';
