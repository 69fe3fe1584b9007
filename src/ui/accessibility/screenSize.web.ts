import { Dimensions } from 'react-native';

// In the browser the page's window is the app's whole screen; the monitor's size means nothing here.
export function deviceScreenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
