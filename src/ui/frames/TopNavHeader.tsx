/*
 * Draws a bar with a button slot at each end and a title between them. A button exists only when
 * its action is given, so callers choose the buttons by the callbacks they pass, and a press goes
 * straight to that callback. Icons and the back label have defaults that the caller can replace.
 * The bar keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { pageHeading } from '../a11y/heading';
import AppIcons from '../icons/AppIcons';
import { SvgIcon } from '../primitives/SvgIcon';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';
import { useIsRTL } from '../theme/useIsRTL';

/**
 * An icon or label without its action shows no button. An empty accessibility label counts as
 * absent and gives way to the translated "back" text or to the visible title, so the element still
 * has a name to speak.
 */
export type TopNavHeaderProps = {
  title?: string;
  titleAccessibilityLabel?: string;
  backIcon?: ReactNode;
  backAccessibilityLabel?: string;
  backButtonAction?: () => void;
  closeIcon?: ReactNode;
  closeButtonAction?: () => void;
  holderStyle?: StyleProp<ViewStyle>;
};

/**
 * Lets presses land up to 15 points outside the drawn icon without changing the layout.
 */
const HIT_AREA = { top: 15, bottom: 15, left: 15, right: 15 };

/** The top bar: a back slot, a centred title and a close slot; an empty slot keeps its width. */
export function TopNavHeader({
  title,
  titleAccessibilityLabel,
  backIcon,
  backAccessibilityLabel,
  backButtonAction,
  closeIcon,
  closeButtonAction,
  holderStyle,
}: TopNavHeaderProps) {
  const { t } = useTranslation();
  // Mirrors the default arrow in right-to-left languages, so that it points the way back there
  // too. A backIcon from the caller is drawn as given.
  const isRTL = useIsRTL();
  return (
    <View style={[styles.row, holderStyle]}>
      <View style={styles.slot}>
        {backButtonAction ? (
          <Pressable
            onPress={backButtonAction}
            hitSlop={HIT_AREA}
            accessibilityRole="button"
            accessibilityLabel={backAccessibilityLabel || t('button back')}
          >
            {backIcon ?? <SvgIcon source={AppIcons.arrow_left} fill={AppTheme.$white} flipped={isRTL} />}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.titleArea}>
        {title ? (
          <TextContainer
            fontSize={18}
            numberOfLines={1}
            accessibilityLabel={titleAccessibilityLabel || title}
            {...pageHeading}
            style={styles.title}
          >
            {title}
          </TextContainer>
        ) : null}
      </View>
      <View style={[styles.slot, styles.endSlot]}>
        {closeButtonAction ? (
          <Pressable
            onPress={closeButtonAction}
            hitSlop={HIT_AREA}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
          >
            {closeIcon ?? <SvgIcon source={AppIcons.close_x} fill={AppTheme.$white} />}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Two slots of equal width keep the title in the middle of the bar, whichever buttons are shown.
 * In a bar 360 wide the title gets 360 - 2 × 18 - 2 × 40 = 244 points, and a longer one is cut to
 * a single line.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 42,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: { width: 40, alignItems: 'flex-start' },
  endSlot: { alignItems: 'flex-end' },
  titleArea: { flex: 1, alignItems: 'center' },
  title: { color: AppTheme.$white, textAlign: 'center' },
});

export default TopNavHeader;
