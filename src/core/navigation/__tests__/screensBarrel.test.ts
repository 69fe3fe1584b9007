import * as screens from '../screens';

// The names the other subsystems import their screens by; `QArScreen` is spelled so on purpose.
const BARREL_NAMES = [
  'SplashScreen',
  'HomeScreen',
  'WelcomeScreen',
  'WhatsNewScreen',
  'TestsScreen',
  'RouteToStationScreen',
  'RouteFromStationScreen',
  'RouteDateTimeScreen',
  'SearchResultsScreen',
  'AboutScreen',
  'WhatsGoingTrain',
  'UserSettings',
  'MyAlertsScreen',
  'StationDetailScreen',
  'UpdatesScreen',
  'CustomerServiceScreen',
  'CustomerServiceChatScreen',
  'WhereIsTrainOverviewScreen',
  'PISStationListScreen',
  'PISScreen',
  'TravelVoucherScreen',
  'OtpVerificationScreen',
  'VoucherAmountScreen',
  'QArScreen',
];

// A function component, or one wrapped in `memo`.
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' &&
    value !== null &&
    '$$typeof' in value &&
    typeof (value as { type?: unknown }).type === 'function');

it('exports exactly the 24 screen components under their names', () => {
  const exported = Object.entries(screens);
  expect(exported.map(([name]) => name).sort()).toEqual([...BARREL_NAMES].sort());
  expect(exported.filter(([, component]) => !isComponent(component))).toEqual([]);
});
