// The phone's one bundle holds every screen already: plain imports.
export {
  TestsScreen,
  AboutScreen,
  WhatsGoingTrain,
  UserSettings,
  CustomerServiceScreen,
  CustomerServiceChatScreen,
} from './menuScreens';
