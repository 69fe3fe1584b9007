/*
 * Draws the start page of planning and starts the update check when it mounts. From here the menu
 * button opens the drawer around the page, and the yellow button navigates to the origin's station
 * list. The travel history below them gets no props, so it does not depend on anything this page
 * holds.
 */
import { type DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { useForceUpdate } from '@/core/intro/useForceUpdate';
import { FROM_STATION_SCREEN } from '@/core/navigation/routes';
import type { DrawerParamList } from '@/core/navigation/types';
import { pageHeading } from '@/ui/a11y/heading';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { BigYellowButton } from '@/ui/controls/BigYellowButton';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { MyTravelsHistory } from '../history/MyTravelsHistory';

/** Where a journey is planned from: the menu, the page title, the way to the origin's list and "My travels". */
export function HomeScreen() {
  // The drawer type is what gives this object openDrawer, so the screen has to be mounted inside a
  // drawer navigator.
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const { t } = useTranslation();
  const { needUpdate } = useForceUpdate();

  // The update check opens the home screen's start-up sequence, once per home screen.
  const checkForUpdate = useEffectEvent(() => {
    // The callback passed in does nothing, so no step of this screen follows from the check, and
    // void drops the returned value on purpose.
    void needUpdate(() => undefined);
  });
  // The empty list runs this on mount alone. The effect event calls the needUpdate of the latest
  // render without being a dependency, so a new function from the hook does not start a second
  // check.
  useEffect(() => {
    checkForUpdate();
  }, []);

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label={t('menu_title_open')}
          hitSlop={15}
          onPress={() => navigation.openDrawer()}
        >
          <SvgIcon
            source={AppIcons.icon_menu}
            height={24}
            width={24}
            fill={AppTheme.$brand}
            {...hiddenFromScreenReader}
          />
        </Pressable>
        <TextContainer fontSize={24} weight="medium" {...pageHeading} style={styles.title}>
          {t('travel plan')}
        </TextContainer>
      </View>
      <View style={styles.start}>
        <BigYellowButton
          buttonTitle={t('Search for a train')}
          accessibilityLabel={t('Search for a train')}
          action={() => navigation.navigate(FROM_STATION_SCREEN)}
        />
      </View>
      <MyTravelsHistory />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: PAGE_GUTTER },
  title: { color: AppTheme.$brand, flexShrink: 1 },
  start: { paddingVertical: PAGE_GUTTER },
});
