import { useEffect, type ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { currentDirectionSelector, currentLangSelector } from '@/core/store/selectors';
import { localeDirectionProps } from '@/ui/theme/localeDirection';

import { showPageLanguage } from './pageLanguage';
import { requestPlatformDirection } from './platformDirection';

/** Lays the content out in the stored direction at once; the platform's own flag follows next start. */
export function DirectionProvider({ children }: { children: ReactNode }) {
  const direction = useAppSelector(currentDirectionSelector);
  const language = useAppSelector(currentLangSelector);

  useEffect(() => {
    requestPlatformDirection(direction);
  }, [direction]);

  useEffect(() => {
    showPageLanguage(language, direction);
  }, [language, direction]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {/* Edge to edge, the bar is always see-through and the app draws beneath it. */}
      <StatusBar hidden={false} />
      <SafeAreaView edges={['left', 'right']} style={styles.sideInsets} />
      <SafeAreaView
        edges={['left', 'right']}
        style={[styles.content, { direction }]}
        // The browser places start-aligned text and start and end edges by this, not by the style.
        {...localeDirectionProps(direction === 'rtl')}
        testID="direction-content"
      >
        {children}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  sideInsets: { height: 0, backgroundColor: 'transparent' },
  content: { flex: 1, backgroundColor: 'transparent' },
});
