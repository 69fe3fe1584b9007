import { View } from 'react-native';

import { useScreenReaderWatcher } from './useScreenReaderWatcher';

/** Mounted beside the persistence gate, so it listens before the saved state is back. */
export function ScreenReaderEnabled() {
  useScreenReaderWatcher();
  return <View />;
}
