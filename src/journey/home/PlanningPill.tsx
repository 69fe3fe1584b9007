/*
 * Draws the rounded search button on an anchor whose width the caller sets, either as a fixed
 * number or as a running animation. The press is passed straight to `onPress`; the component holds
 * no state.
 */
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { PAGE_GUTTER } from '@/core/config/constants';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

export type PlanningPillProps = {
  /**
   * Set on the anchor, not on the pill: the pill is pinned to both its sides and follows.
   */
  width: Animated.Value | number;
  onPress: () => void;
};

const TOUCH_MARGIN = { top: 24, bottom: 24, left: 24, right: 24 };

/** The pill that starts planning; it straddles the picture's lower edge from a strip 1 high. */
export function PlanningPill({ width, onPress }: PlanningPillProps) {
  // The label is on the button, so the icon and text inside are hidden to keep it from being read
  // twice.
  const { t } = useTranslation();
  return (
    <Animated.View style={[styles.anchor, { width }]} testID="home-pill-anchor">
      <Pressable
        role="button"
        aria-label={t('Search for a train')}
        hitSlop={TOUCH_MARGIN}
        onPress={onPress}
        style={styles.pill}
      >
        <View style={styles.content} {...hiddenFromScreenReader}>
          <SvgIcon source={AppIcons.search_magnifying_glass} width={20} height={20} fill={AppTheme.$gray} />
          <TextContainer fontSize={18} numberOfLines={1} style={styles.text}>
            {t('Search for a train')}
          </TextContainer>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * With `top` -25 and height 50 the pill is centred on the anchor. At a width of 150, padding, icon
 * and gap leave 150 - 36 - 20 - 10 = 84 for the text, which is cut to one line.
 */
const styles = StyleSheet.create({
  anchor: { height: 1, marginHorizontal: PAGE_GUTTER, alignSelf: 'center', zIndex: 2 },
  pill: {
    position: 'absolute',
    top: -25,
    left: 0,
    right: 0,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppTheme.$white,
    justifyContent: 'center',
    paddingHorizontal: 18,
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flexShrink: 1, color: AppTheme.$black },
});
