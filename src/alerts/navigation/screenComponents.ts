// The phone's one bundle holds every screen already: plain imports.
export { UpdatesScreen } from '../updates/UpdatesScreen';
export { MyAlertsScreen } from '../myAlerts/MyAlertsScreen';
