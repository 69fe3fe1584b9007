import { type DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { DrawerParamList } from '@/core/navigation/types';
import { reportEvent } from '@/core/services/analytics';
import { pageHeading } from '@/ui/a11y/heading';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';
import { useIsRTL } from '@/ui/theme/useIsRTL';

export type HomeMenuBarProps = {
  top: Animated.Value;
  /** Room for the ticker above the bar. */
  withTicker: boolean;
};

const HIT_AREA = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * The menu button and the operator's logo over the picture. The logo is a picture, not a button: it
 * does nothing, so it offers nothing to press. The page's title is there for the screen reader
 * alone, since the picture says it to the eye.
 */
export function HomeMenuBar({ top, withTicker }: HomeMenuBarProps) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();

  const openMenu = () => {
    navigation.openDrawer();
    void reportEvent('open_menu');
  };

  return (
    <Animated.View style={[styles.bar, { top, paddingTop: withTicker ? 48 : 16 }]} testID="home-menu-bar">
      <View style={styles.row}>
        <Pressable role="button" aria-label={t('menu_title_open')} hitSlop={HIT_AREA} onPress={openMenu}>
          <SvgIcon
            source={AppIcons.icon_menu}
            width={20}
            height={20}
            fill={AppTheme.$white}
            flipped={isRTL}
            {...hiddenFromScreenReader}
          />
        </Pressable>
        <TextContainer {...pageHeading} style={styles.spokenTitle}>
          {t('travel plan')}
        </TextContainer>
        <SvgIcon
          source={AppIcons.rails_logo}
          width={34}
          height={34}
          fill={AppTheme.$white}
          {...hiddenFromScreenReader}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
  row: {
    minHeight: 42,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Kept in the page for the screen reader, drawn nowhere.
  spokenTitle: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
