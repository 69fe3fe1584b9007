// What the app frame (navigation and start-up) takes of this feature. It stays apart from
// index.ts: the frame loads at start, and the rest of the feature's surface loads with its screens.
export {
  AboutScreen,
  CustomerServiceChatScreen,
  CustomerServiceScreen,
  TestsScreen,
  UserSettings,
  WhatsGoingTrain,
} from './navigation/screenComponents';
export { AppMenuDrawer } from './drawer/appMenuDrawerComponent';
export { menuScreens } from './navigation/screens';
export type { MenuParamList } from './navigation/routes';
