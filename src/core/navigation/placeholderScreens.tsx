/*
 * Makes simple pages that show only a menu button and a translated title, one component for each
 * route asked for. placeholderScreen fixes the route in a closure, the component it returns draws
 * the shared page, and the page looks up its title through useRouteTitle. The title lookup is
 * exported as well, so other code can name a route the same way.
 */
import { type DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import type { TranslationKey } from '@/localization/translations/types';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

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
  TO_STATION_SCREEN,
  TRAVEL_VOUCHER_SCREEN,
  UPDATES_SCREEN,
  USER_SETTINGS_SCREEN,
  VOUCHER_AMOUNT_SCREEN,
  WHATS_GOING_TRAIN_SCREEN,
  WHERE_IS_TRAIN_OVERVIEW_SCREEN,
} from './routes';
import type { DrawerParamList } from './types';

// Stand-ins for the screens of the later subsystems, each replaced when its own work lands.

// The overview has no navigator of its own yet, but its subsystem imports it from the barrel.
type PlaceholderRoute = keyof DrawerParamList | typeof WHERE_IS_TRAIN_OVERVIEW_SCREEN;

/** The translated title of a drawer route; the developer page alone shows its route name. */
const TITLE_KEYS: Partial<Record<PlaceholderRoute, TranslationKey>> = {
  [HOME_SCREEN]: 'travel plan',
  [FROM_STATION_SCREEN]: 'from',
  [TO_STATION_SCREEN]: 'to',
  [ABOUT_SCREEN]: 'about',
  [UPDATES_SCREEN]: 'updates',
  [WHATS_GOING_TRAIN_SCREEN]: 'whatsGoingTrain',
  [MY_ALERTS_SCREEN]: 'ongoing_updates',
  [MY_VOUCHERS_SCREEN]: 'My vouchers',
  [USER_SETTINGS_SCREEN]: 'settings',
  [CUSTOMER_SERVICE]: 'customer_service',
  [STATION_DETAILS_SCREEN]: 'flat staions info',
  [PIS_STATION_LIST_SCREEN]: 'PISMenuTitle',
  [PIS_SCREEN]: 'PISMenuTitle',
  [FARE_ENGINE_SCREEN]: 'PriceTitle',
  [CONTINUES_TRANSPORTAION_SCREEN]: 'busesFromDestination',
  [ROUTE_DATE_TIME_SCREEN]: 'When',
  [SEARCH_RESULTS_SCREEN]: 'planRoute_show',
  [CUSTOMER_SERVICE_CHAT]: 'customersServiceChat',
  [TRAVEL_VOUCHER_SCREEN]: 'voucher_screen_title',
  [OTP_VERIFICATION_SCREEN]: 'title.Otp',
  [VOUCHER_AMOUNT_SCREEN]: 'vaucher header',
  [QR_SCREEN]: 'title.QR',
  [WHERE_IS_TRAIN_OVERVIEW_SCREEN]: 'whereIsMyTrain',
};

/**
 * Returns a function instead of a title, so that one hook call can serve many routes, even inside
 * a loop or a condition where a hook may not be called. HOME_SCREEN, for instance, gives the
 * translation of 'travel plan'.
 */
export function useRouteTitle(): (route: PlaceholderRoute) => string {
  const { t } = useTranslation();
  return (route) => {
    const key = TITLE_KEYS[route];
    // The map is partial, so a route without a key falls back to its untranslated route name
    // rather than to an empty title.
    return key ? t(key) : route;
  };
}

/**
 * Has to be drawn inside a drawer navigator: the type argument of useNavigation is not checked at
 * run time, and openDrawer exists only where a drawer is the current navigator or one of its
 * parents. The icon is hidden from screen readers because the button around it already carries the
 * label.
 */
function PlaceholderPage({ route, children }: { route: PlaceholderRoute; children?: ReactNode }) {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const { t } = useTranslation();
  const title = useRouteTitle();
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('menu_title_open')}
          hitSlop={15}
          onPress={() => navigation.openDrawer()}
        >
          <SvgIcon
            source={AppIcons.icon_menu}
            height={24}
            width={24}
            fill={AppTheme.$brand}
            accessible={false}
          />
        </Pressable>
        <TextContainer fontSize={24} weight="medium" accessibilityRole="header" style={styles.title}>
          {title(route)}
        </TextContainer>
      </View>
      {children}
    </View>
  );
}

/**
 * Each call creates a new component type. Call it once per route, outside rendering; called during
 * a render, it would make React unmount the page and mount a fresh one each time.
 */
export function placeholderScreen(route: PlaceholderRoute) {
  function Placeholder() {
    return <PlaceholderPage route={route} />;
  }
  // Without this, the pages would all appear as "Placeholder" in React's developer tools and
  // warnings; the route in brackets tells them apart.
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

/**
 * The title's flexShrink lets a long translation wrap within the row instead of running past the
 * edge beside the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$white, paddingHorizontal: PAGE_GUTTER },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 16 },
  title: { color: AppTheme.$brand, flexShrink: 1 },
});
