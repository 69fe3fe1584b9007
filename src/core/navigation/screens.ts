// The screens barrel: the intro screens and the drawer's screens under the names the other parts
// of the app import them by. The drawer takes its own from drawerScreens, since the splash screen
// draws the drawer inside itself.
export { SplashScreen, WelcomeScreen, WhatsNewScreen } from './introScreens';
export {
  HomeScreen,
  RouteDateTimeScreen,
  RouteFromStationScreen,
  RouteToStationScreen,
  SearchResultsScreen,
} from '@/journey/frame';
export { MyAlertsScreen, UpdatesScreen } from '@/alerts/frame';
export {
  PISScreen,
  PISStationListScreen,
  StationDetailScreen,
  WhereIsTrainOverviewScreen,
} from '@/live/frame';
export {
  AboutScreen,
  CustomerServiceChatScreen,
  CustomerServiceScreen,
  TestsScreen,
  UserSettings,
  WhatsGoingTrain,
} from '@/menu/frame';
export { OtpVerificationScreen, QArScreen, TravelVoucherScreen, VoucherAmountScreen } from '@/vouchers/frame';
