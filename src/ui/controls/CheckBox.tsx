import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import AppIcons from '../icons/AppIcons';
import { SvgIcon } from '../primitives/SvgIcon';

export type CheckBoxProps = {
  onClick?: () => void;
  isChecked?: boolean;
  checkedImage?: ReactNode;
  unCheckedImage?: ReactNode;
  disabled?: boolean;
  /** What the box agrees to or turns on; a checkbox without a name says nothing. */
  accessibilityLabel?: string;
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
  accessibilityLabel,
  hitSlop = 10,
  style,
}: CheckBoxProps) {
  return (
    <Pressable
      onPress={() => onClick?.()}
      disabled={disabled}
      role="checkbox"
      aria-label={accessibilityLabel}
      aria-checked={isChecked}
      aria-disabled={disabled}
      hitSlop={hitSlop}
      style={style}
    >
      {isChecked ? checkedImage : unCheckedImage}
    </Pressable>
  );
}

export default CheckBox;
