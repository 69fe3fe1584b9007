import { type DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { useForceUpdate } from '@/core/intro/useForceUpdate';
import type { TranslationKey } from '@/localization/translations/types';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import {
  ABOUT_SCREEN,
  CONTINUES_TRANSPORTAION_SCREEN,
  CUSTOMER_SERVICE,
  FARE_ENGINE_SCREEN,
  FROM_STATION_SCREEN,
  HOME_SCREEN,
  MY_ALERTS_SCREEN,
  MY_VOUCHERS_SCREEN,
  PIS_SCREEN,
  PIS_STATION_LIST_SCREEN,
  STATION_DETAILS_SCREEN,
  TO_STATION_SCREEN,
  UPDATES_SCREEN,
  USER_SETTINGS_SCREEN,
  WHATS_GOING_TRAIN_SCREEN,
} from './routes';
import type { DrawerParamList } from './types';

// Stand-ins for the screens of the later subsystems, each replaced when its own work lands.

/** The translated title of a drawer route; routes without a key of their own show their name. */
const TITLE_KEYS: Partial<Record<keyof DrawerParamList, TranslationKey>> = {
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
};

export function useRouteTitle(): (route: keyof DrawerParamList) => string {
  const { t } = useTranslation();
  return (route) => {
    const key = TITLE_KEYS[route];
    return key ? t(key) : route;
  };
}

function PlaceholderPage({ route, children }: { route: keyof DrawerParamList; children?: ReactNode }) {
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

export function placeholderScreen(route: keyof DrawerParamList) {
  function Placeholder() {
    return <PlaceholderPage route={route} />;
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

/** Runs the first step of the home screen's start-up sequence, the forced-update check. */
export function PlaceholderHomeScreen() {
  const { needUpdate } = useForceUpdate();
  useEffect(() => {
    // The rest of the sequence belongs to the home screen itself.
    void needUpdate(() => undefined);
    // Once per mount, as the home screen's own sequence.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <PlaceholderPage route={HOME_SCREEN} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$white, paddingHorizontal: PAGE_GUTTER },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 16 },
  title: { color: AppTheme.$brand, flexShrink: 1 },
});
