import type { SwitchProps } from 'react-native';

// react-native-web takes the switched-on thumb colour from a prop of its own.
export function switchThumbProps(
  _isActive: boolean,
  on: string,
  off: string,
): Pick<SwitchProps, 'thumbColor'> & { activeThumbColor: string } {
  return { thumbColor: off, activeThumbColor: on };
}
