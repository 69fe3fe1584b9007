import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import AppTheme from '@/ui/theme/appTheme';

// The app draws beneath the see-through status bar; this band gives that area the brand colour.
function StatusBarBand() {
  const { top } = useSafeAreaInsets();
  return <View pointerEvents="none" style={[styles.band, { height: top }]} />;
}

/** The frame of the main screens: the brand-coloured status bar area and all four insets kept clear. */
export function AppShell({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBarBand />
      {/* Edge to edge, the bar is always see-through; the band above gives it its colour. */}
      <StatusBar hidden={false} barStyle="light-content" />
      <SafeAreaView edges={['left', 'right']} style={styles.sideInsets} />
      {/* The page's main landmark: every drawer screen, the side menu over it and the floating button. */}
      <SafeAreaView role="main" edges={['top', 'right', 'bottom', 'left']} style={styles.main}>
        {children}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: AppTheme.$brand,
  },
  sideInsets: { height: 0 },
  main: { flex: 1, backgroundColor: AppTheme.$white },
});
