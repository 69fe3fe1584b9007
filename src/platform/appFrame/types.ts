import type { ViewStyle } from 'react-native';

export interface AppFramePlatform {
  /** The style of the app's outermost view. */
  appFrameStyle: ViewStyle;
}
