// The phone's one bundle holds every screen already: plain imports.
export { UpdatesScreen, MyAlertsScreen } from './standInScreens';
