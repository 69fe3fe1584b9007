/*
 * Draws two equal buttons side by side and holds no state: which one looks open, and what a press
 * does, come wholly from the props. Both go through one private button component, which swaps its
 * icon for a close mark while its menu is open. A press only calls back to the card, whose next
 * render brings the new open flags.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import AppIcons, { type AppIconName } from '@/ui/icons/AppIcons';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

type FooterButtonProps = {
  open: boolean;
  icon: AppIconName;
  /**
   * Serves as the height too, so the icon is square. It has no effect while the menu is open, when
   * the close mark is drawn at 22 by 22.
   */
  iconWidth: number;
  text: string;
  /**
   * Replaces the visible text for the screen reader, since icon and text are both hidden from it;
   * `aria-expanded` adds whether the menu is open.
   */
  label: string;
  onPress: () => void;
};

function FooterButton({ open, icon, iconWidth, text, label, onPress }: FooterButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      aria-expanded={open}
      style={[styles.button, open && styles.open]}
    >
      {open ? (
        <SvgIcon
          source={AppIcons.close_x}
          width={22}
          height={22}
          fill={AppTheme.$brand}
          {...hiddenFromScreenReader}
        />
      ) : (
        <SvgIcon source={AppIcons[icon]} width={iconWidth} height={iconWidth} {...hiddenFromScreenReader} />
      )}
      <TextContainer fontSize={16} style={styles.text} {...hiddenFromScreenReader}>
        {text}
      </TextContainer>
    </Pressable>
  );
}

type CardFooterProps = {
  actionsOpen: boolean;
  infoOpen: boolean;
  /**
   * Changes only the bell and its size, 30 with an alert and 28 without; the press and the label
   * stay the same.
   */
  hasAlert: boolean;
  actionsText: string;
  infoText: string;
  actionsLabel: string;
  infoLabel: string;
  onActions: () => void;
  onInfo: () => void;
};

/** The two menu buttons under the card body. */
export const CardFooter = memo(function CardFooter(props: CardFooterProps) {
  return (
    <View style={styles.footer}>
      <FooterButton
        open={props.actionsOpen}
        icon={props.hasAlert ? 'icon_bell_selected' : 'icon_bell_notifications'}
        iconWidth={props.hasAlert ? 30 : 28}
        text={props.actionsText}
        label={props.actionsLabel}
        onPress={props.onActions}
      />
      <View style={styles.divider} />
      <FooterButton
        open={props.infoOpen}
        icon="sign_info"
        iconWidth={18}
        text={props.infoText}
        label={props.infoLabel}
        onPress={props.onInfo}
      />
    </View>
  );
});

/**
 * `flex: 1` gives each button half the width whatever the length of its text. The divider has no
 * height of its own: it stretches with the row, less 8 at the top and bottom.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.$grayLight,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
  },
  open: { backgroundColor: AppTheme.$grayLighter },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: AppTheme.$grayLight, marginVertical: 8 },
  text: { color: AppTheme.$brand },
});
