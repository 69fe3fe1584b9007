import { Dimensions } from 'react-native';

/** The whole device screen, which the finger positions of a drag are measured against. */
export function deviceScreenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}
