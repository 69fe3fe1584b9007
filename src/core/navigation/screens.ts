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
} from '@/journey';
export { MyAlertsScreen, UpdatesScreen } from '@/alerts';
export { PISScreen, PISStationListScreen, StationDetailScreen, WhereIsTrainOverviewScreen } from '@/live';
export {
  AboutScreen,
  CustomerServiceChatScreen,
  CustomerServiceScreen,
  TestsScreen,
  UserSettings,
  WhatsGoingTrain,
} from '@/menu';
export { OtpVerificationScreen, QArScreen, TravelVoucherScreen, VoucherAmountScreen } from '@/vouchers';
