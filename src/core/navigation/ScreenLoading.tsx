import { StyleSheet, View } from 'react-native';

import { LoadingDotsIndicator } from '@/ui/frames/LoadingDotsIndicator';
import AppTheme from '@/ui/theme/appTheme';

/** What a screen shows while its code is still on the way. */
export function ScreenLoading() {
  return (
    <View style={styles.page}>
      <LoadingDotsIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.$white },
});
