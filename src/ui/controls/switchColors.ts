import type { SwitchProps } from 'react-native';

/** The switch's thumb colour for its two states. */
export function switchThumbProps(
  isActive: boolean,
  on: string,
  off: string,
): Pick<SwitchProps, 'thumbColor'> {
  return { thumbColor: isActive ? on : off };
}
