import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppIcons from '../icons/AppIcons';
import { SvgIcon } from '../primitives/SvgIcon';

export type CheckBoxProps = {
  onClick?: () => void;
  isChecked?: boolean;
  checkedImage?: ReactNode;
  unCheckedImage?: ReactNode;
  disabled?: boolean;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  hitSlop?: Insets | number;
  style?: StyleProp<ViewStyle>;
};

/** Shows the state its caller holds; a press only reports. */
export function CheckBox({
  onClick,
  isChecked = false,
  checkedImage = <SvgIcon source={AppIcons.sign_checkbox_checked} width={20} height={20} />,
  unCheckedImage = <SvgIcon source={AppIcons.sign_checkbox_unchecked} width={20} height={20} />,
  disabled = false,
  accessibilityHint = '',
  accessibilityState,
  hitSlop = 10,
  style,
}: CheckBoxProps) {
  return (
    <Pressable
      onPress={() => onClick?.()}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityHint={accessibilityHint}
      // A checkbox that does not say whether it is ticked is of no use to a screen reader.
      accessibilityState={accessibilityState ?? { checked: isChecked, disabled }}
      hitSlop={hitSlop}
      style={style}
    >
      {isChecked ? checkedImage : unCheckedImage}
    </Pressable>
  );
}

export default CheckBox;
