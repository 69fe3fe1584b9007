import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { CommonActions, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { AccessibilityButton } from '@/ui/accessibility/AccessibilityButton';
import { useIsRTL } from '@/ui/theme/useIsRTL';

import { AppShell } from './AppShell';
import { DrawerRouteList } from './DrawerRouteList';
import { placeholderScreen } from './placeholderScreens';
import {
  ABOUT_SCREEN,
  CONTINUES_TRANSPORTAION_SCREEN,
  CUSTOMER_SERVICE,
  CUSTOMER_SERVICE_CHAT,
  FARE_ENGINE_SCREEN,
  FROM_STATION_SCREEN,
  HOME_SCREEN,
  MY_ALERTS_SCREEN,
  MY_VOUCHERS_SCREEN,
  OTP_VERIFICATION_SCREEN,
  PIS_SCREEN,
  PIS_STATION_LIST_SCREEN,
  QR_SCREEN,
  ROUTE_DATE_TIME_SCREEN,
  SEARCH_RESULTS_SCREEN,
  STATION_DETAILS_SCREEN,
  TESTS_SCREEN,
  TO_STATION_SCREEN,
  TRAVEL_VOUCHER_SCREEN,
  UPDATES_SCREEN,
  USER_SETTINGS_SCREEN,
  VOUCHER_AMOUNT_SCREEN,
  WHATS_GOING_TRAIN_SCREEN,
} from './routes';
import {
  AboutScreen,
  CustomerServiceChatScreen,
  CustomerServiceScreen,
  HomeScreen,
  MyAlertsScreen,
  OtpVerificationScreen,
  PISScreen,
  PISStationListScreen,
  QArScreen,
  RouteDateTimeScreen,
  RouteFromStationScreen,
  RouteToStationScreen,
  SearchResultsScreen,
  StationDetailScreen,
  TestsScreen,
  TravelVoucherScreen,
  UpdatesScreen,
  UserSettings,
  VoucherAmountScreen,
  WhatsGoingTrain,
} from './drawerScreens';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Not in the screens barrel: these come from their own subsystems' modules once they land.
const MyVouchersScreen = placeholderScreen(MY_VOUCHERS_SCREEN);
const FareEngineScreen = placeholderScreen(FARE_ENGINE_SCREEN);
const ContinuationTransportScreen = placeholderScreen(CONTINUES_TRANSPORTAION_SCREEN);

/**
 * The drawer lies over the content at the full width of the screen, transparent and square: the
 * side menu draws its own panel and a see-through rest that closes it.
 */
export function drawerScreenOptions(isRTL: boolean): DrawerNavigationOptions {
  return {
    headerShown: false,
    drawerType: 'front',
    drawerPosition: isRTL ? 'right' : 'left',
    drawerStyle: {
      width: '100%',
      backgroundColor: 'transparent',
      borderRadius: 0,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
  };
}

/**
 * The navigation state of a drawer outlives a new mount of its view, so a change of direction
 * also resets it: the history and every screen's state go, and the drawer starts at home.
 */
function useFreshDrawerOnDirectionChange(isRTL: boolean): void {
  const navigation = useNavigation();
  // The route that draws the drawer holds the drawer's state.
  const { key: hostRouteKey } = useRoute();
  const drawerStateKey = useNavigationState(
    (state) => state.routes.find((route) => route.key === hostRouteKey)?.state?.key,
  );
  const shownDirection = useRef(isRTL);

  useEffect(() => {
    if (shownDirection.current === isRTL) return;
    shownDirection.current = isRTL;
    if (!drawerStateKey) return;
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: HOME_SCREEN }] }),
      target: drawerStateKey,
    });
  }, [isRTL, drawerStateKey, navigation]);
}

/** The main screens. A change of direction builds the whole drawer anew, at the home screen. */
export function AppNavigator() {
  const isRTL = useIsRTL();
  useFreshDrawerOnDirectionChange(isRTL);
  return (
    <AppShell>
      <Drawer.Navigator
        key={isRTL ? 'drawer-rtl' : 'drawer-ltr'}
        initialRouteName={HOME_SCREEN}
        backBehavior="history"
        drawerContent={(props) => <DrawerRouteList {...props} />}
        screenOptions={drawerScreenOptions(isRTL)}
      >
        <Drawer.Screen name={HOME_SCREEN} component={HomeScreen} />
        <Drawer.Screen name={FROM_STATION_SCREEN} component={RouteFromStationScreen} />
        <Drawer.Screen name={TO_STATION_SCREEN} component={RouteToStationScreen} />
        <Drawer.Screen name={ROUTE_DATE_TIME_SCREEN} component={RouteDateTimeScreen} />
        <Drawer.Screen name={SEARCH_RESULTS_SCREEN} component={SearchResultsScreen} />
        <Drawer.Screen name={TESTS_SCREEN} component={TestsScreen} />
        <Drawer.Screen name={ABOUT_SCREEN} component={AboutScreen} />
        <Drawer.Screen name={UPDATES_SCREEN} component={UpdatesScreen} />
        <Drawer.Screen name={WHATS_GOING_TRAIN_SCREEN} component={WhatsGoingTrain} />
        <Drawer.Screen name={MY_ALERTS_SCREEN} component={MyAlertsScreen} />
        <Drawer.Screen name={MY_VOUCHERS_SCREEN} component={MyVouchersScreen} />
        <Drawer.Screen name={USER_SETTINGS_SCREEN} component={UserSettings} />
        <Drawer.Screen name={CUSTOMER_SERVICE} component={CustomerServiceScreen} />
        <Drawer.Screen name={CUSTOMER_SERVICE_CHAT} component={CustomerServiceChatScreen} />
        <Drawer.Screen name={STATION_DETAILS_SCREEN} component={StationDetailScreen} />
        <Drawer.Screen name={PIS_STATION_LIST_SCREEN} component={PISStationListScreen} />
        <Drawer.Screen name={PIS_SCREEN} component={PISScreen} />
        <Drawer.Screen name={FARE_ENGINE_SCREEN} component={FareEngineScreen} />
        <Drawer.Screen name={CONTINUES_TRANSPORTAION_SCREEN} component={ContinuationTransportScreen} />
        <Drawer.Screen name={TRAVEL_VOUCHER_SCREEN} component={TravelVoucherScreen} />
        <Drawer.Screen name={OTP_VERIFICATION_SCREEN} component={OtpVerificationScreen} />
        <Drawer.Screen name={VOUCHER_AMOUNT_SCREEN} component={VoucherAmountScreen} />
        <Drawer.Screen name={QR_SCREEN} component={QArScreen} />
      </Drawer.Navigator>
      <AccessibilityButton />
    </AppShell>
  );
}
