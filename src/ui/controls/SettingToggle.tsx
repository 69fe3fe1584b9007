/*
 * Draws one settings row and keeps no state of its own. The switch shows the value passed in;
 * moving it only notifies the caller, and the new position holds once the caller passes a changed
 * value. The information button opens a modal with the hint through the modal context.
 */
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { hiddenFromScreenReader } from '../a11y/hiddenFromScreenReader';
import { spokenLabel } from '../a11y/spokenLabel';
import AppIcons from '../icons/AppIcons';
import { useModal } from '../modal/ModalContext';
import { ModalType } from '../modal/modalTypes';
import { SvgIcon } from '../primitives/SvgIcon';
import { TextContainer } from '../primitives/TextContainer';
import AppTheme from '../theme/appTheme';
import { switchThumbProps } from './switchColors';

export type SettingToggleProps = {
  text: string;
  hint?: string;
  isActive: boolean;
  /**
   * Called without the switch's new value, so the caller works it out from its own state.
   */
  onPress: () => void;
  switchAccessibilityLabel?: string;
};

/** A settings row: its text, an information button that explains it, and its switch. */
export function SettingToggle({
  text,
  hint = '',
  isActive,
  onPress,
  switchAccessibilityLabel,
}: SettingToggleProps) {
  const { t } = useTranslation();
  const { openModal } = useModal();
  const showHint = () =>
    openModal({
      type: ModalType.INFO_MODAL,
      icon: AppIcons.icon_i,
      closable: true,
      props: { content: hint },
    });

  // The row's text is hidden from the screen reader because both controls already speak it. In
  // English, the text Location names the button "Info Location", and the switch reads the same
  // text followed by the hint.
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <TextContainer fontSize={16} numberOfLines={2} style={styles.text} {...hiddenFromScreenReader}>
          {text}
        </TextContainer>
        <Pressable
          onPress={showHint}
          hitSlop={12}
          style={styles.info}
          accessibilityRole="button"
          accessibilityLabel={`${t('info')} ${text}`}
        >
          <SvgIcon source={AppIcons.icon_info} width={16} height={16} fill={AppTheme.$gray} />
        </Pressable>
      </View>
      <Switch
        style={styles.switch}
        value={isActive}
        onValueChange={() => onPress()}
        trackColor={{ false: AppTheme.$grayLight, true: AppTheme.$brand_30 }}
        {...switchThumbProps(isActive, AppTheme.$brand, AppTheme.$gray)}
        // The switch tells its role and whether it is on by itself, on the phone and in the browser;
        // both read this label, which the browser puts on the switch's own input.
        accessible
        accessibilityLabel={spokenLabel(switchAccessibilityLabel || text, hint)}
      />
    </View>
  );
}

/**
 * The start block takes 85% of the width and leaves the rest to the switch. Within it the text
 * shrinks first, so a long one doesn't push the information icon out. The scale only draws the
 * switch smaller; its layout space stays the same.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.$gray,
  },
  start: { width: '85%', flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, color: AppTheme.$brand },
  info: { marginHorizontal: 8 },
  switch: { transform: [{ scale: 0.75 }] },
});

export default SettingToggle;
