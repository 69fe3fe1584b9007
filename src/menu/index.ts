// What the other parts of the app may use of the side menu.
export {
  AboutScreen,
  CustomerServiceChatScreen,
  CustomerServiceScreen,
  TestsScreen,
  UserSettings,
  WhatsGoingTrain,
} from './navigation/screenComponents';
export { menuScreens } from './navigation/screens';
export type { MenuParamList } from './navigation/routes';
