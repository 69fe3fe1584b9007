/*
 * Turns a button's three flags into its colours and border width. The result depends on the flags
 * alone, and a flag left out counts as false.
 */
import AppTheme from '../theme/appTheme';

export type ButtonRoundedLookInput = {
  disabled?: boolean;
  inverted?: boolean;
  transparentBackground?: boolean;
};

export type ButtonRoundedLook = {
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  labelColor: string;
};

// Each colour takes the first case that applies, in the order written.
export function buttonRoundedLook({
  disabled = false,
  inverted = false,
  transparentBackground = false,
}: ButtonRoundedLookInput): ButtonRoundedLook {
  const backgroundColor = transparentBackground
    ? AppTheme.$black_5
    : inverted
      ? AppTheme.$white
      : disabled
        ? AppTheme.$gray
        : AppTheme.$brand;
  const borderColor = disabled ? AppTheme.$gray : transparentBackground ? AppTheme.$white : AppTheme.$brand;
  // A disabled transparent button falls past the first case: its label is gray when inverted and
  // white otherwise, while its border is gray either way.
  const labelColor =
    transparentBackground && !disabled
      ? AppTheme.$white
      : inverted
        ? disabled
          ? AppTheme.$gray
          : AppTheme.$brand
        : AppTheme.$white;
  return { backgroundColor, borderColor, borderWidth: inverted ? 1 : 0, labelColor };
}
