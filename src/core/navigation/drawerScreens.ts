// The drawer's screens. Until a subsystem's own screen lands, its route shows a stand-in.
import { PlaceholderHomeScreen, placeholderScreen } from './placeholderScreens';
import {
  ABOUT_SCREEN,
  CUSTOMER_SERVICE,
  CUSTOMER_SERVICE_CHAT,
  FROM_STATION_SCREEN,
  MY_ALERTS_SCREEN,
  PIS_SCREEN,
  PIS_STATION_LIST_SCREEN,
  QR_SCREEN,
  ROUTE_DATE_TIME_SCREEN,
  SEARCH_RESULTS_SCREEN,
  STATION_DETAILS_SCREEN,
  TESTS_SCREEN,
  TO_STATION_SCREEN,
  TRAVEL_VOUCHER_SCREEN,
  OTP_VERIFICATION_SCREEN,
  UPDATES_SCREEN,
  USER_SETTINGS_SCREEN,
  VOUCHER_AMOUNT_SCREEN,
  WHATS_GOING_TRAIN_SCREEN,
} from './routes';

export const HomeScreen = PlaceholderHomeScreen;
export const TestsScreen = placeholderScreen(TESTS_SCREEN);
export const RouteToStationScreen = placeholderScreen(TO_STATION_SCREEN);
export const RouteFromStationScreen = placeholderScreen(FROM_STATION_SCREEN);
export const RouteDateTimeScreen = placeholderScreen(ROUTE_DATE_TIME_SCREEN);
export const SearchResultsScreen = placeholderScreen(SEARCH_RESULTS_SCREEN);
export const AboutScreen = placeholderScreen(ABOUT_SCREEN);
export const WhatsGoingTrain = placeholderScreen(WHATS_GOING_TRAIN_SCREEN);
export const UserSettings = placeholderScreen(USER_SETTINGS_SCREEN);
export const MyAlertsScreen = placeholderScreen(MY_ALERTS_SCREEN);
export const StationDetailScreen = placeholderScreen(STATION_DETAILS_SCREEN);
export const UpdatesScreen = placeholderScreen(UPDATES_SCREEN);
export const CustomerServiceScreen = placeholderScreen(CUSTOMER_SERVICE);
export const CustomerServiceChatScreen = placeholderScreen(CUSTOMER_SERVICE_CHAT);
export const PISStationListScreen = placeholderScreen(PIS_STATION_LIST_SCREEN);
export const PISScreen = placeholderScreen(PIS_SCREEN);
export const TravelVoucherScreen = placeholderScreen(TRAVEL_VOUCHER_SCREEN);
export const OtpVerificationScreen = placeholderScreen(OTP_VERIFICATION_SCREEN);
export const VoucherAmountScreen = placeholderScreen(VOUCHER_AMOUNT_SCREEN);
// Spelled so by every importer.
export const QArScreen = placeholderScreen(QR_SCREEN);
