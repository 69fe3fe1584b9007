// What the other parts of the app may use of updates, messages and alerts.
export { MyAlertsScreen, UpdatesScreen } from './navigation/screenComponents';
export { alertsScreens } from './navigation/screens';
export type { AlertsParamList } from './navigation/routes';

// The list of route-planning messages already shown in results, emptied when the planning road is left.
export { setArrayShowMessageInResulte } from './store/popUpMessagesSlice';
