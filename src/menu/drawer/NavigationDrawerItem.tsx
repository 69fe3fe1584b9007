import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { TranslationKey } from '@/localization/translations/types';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { spokenLabel } from '@/ui/a11y/spokenLabel';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import type { NavigationDrawerEntry } from './navigationDrawerEntries';

const ICON_HEIGHT = 20;

export type NavigationDrawerItemProps = {
  label: TranslationKey;
  icon: string;
  iconProps?: NavigationDrawerEntry['iconProps'];
  onPress: () => void;
  /** Spoken after the label: the row's place in the menu. */
  spokenHint: string;
  /** Out of the Tab order while the drawer is closed. */
  focusable?: boolean;
};

/** One row of the side menu: its icon and its text, spoken as one menu item. */
export function NavigationDrawerItem({
  label,
  icon,
  iconProps,
  onPress,
  spokenHint,
  focusable = true,
}: NavigationDrawerItemProps) {
  const { t } = useTranslation();
  const text = t(label);
  return (
    <Pressable
      role="menuitem"
      aria-label={spokenLabel(text, spokenHint)}
      tabIndex={focusable ? 0 : -1}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <SvgIcon
        source={icon}
        height={iconProps?.height ?? ICON_HEIGHT}
        width={iconProps?.width ?? ICON_HEIGHT}
        flipped={iconProps?.flipped === true}
        {...hiddenFromScreenReader}
      />
      <TextContainer fontSize={16} numberOfLines={1} style={styles.label} {...hiddenFromScreenReader}>
        {text}
      </TextContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', gap: 16 },
  pressed: { opacity: 0.7 },
  label: { flex: 1, color: AppTheme.$brand },
});
