/*
 * Frames the buses page: a header with a close button on the brand colour, and below it a white
 * panel with rounded top corners that holds the content. The station and arrival time come from
 * the route's parameters and are passed on unchanged. Without parameters the panel stays empty and
 * no request is sent.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CONTINUES_TRANSPORTAION_SCREEN } from '@/core/navigation/routes';
import { useAccessibilityFocus } from '@/ui/a11y/useAccessibilityFocus';
import { ScreenCloseHeader } from '@/ui/sheets/ScreenCloseHeader';
import AppTheme from '@/ui/theme/appTheme';

import type { TripParamList } from '../navigation/routes';
import { ContinuationTransport } from './ContinuationTransport';

type BusesRoute = RouteProp<TripParamList, typeof CONTINUES_TRANSPORTAION_SCREEN>;

/** The page of the buses that leave around a journey's destination after its train arrives. */
export function ContinuationTransportScreen() {
  const navigation = useNavigation();
  // The stand-in side menu opens every drawer page without parameters: nothing to ask for then.
  const params: BusesRoute['params'] | undefined = useRoute<BusesRoute>().params;
  const closeRef = useRef<ComponentRef<typeof Pressable>>(null);
  // The header attaches this ref to its focus target, so a screen reader starts there when the
  // page opens.
  useAccessibilityFocus({ ref: closeRef, timeout: 0 });

  const close = () => {
    // With no page to go back to, pressing close does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.ground}>
      <ScreenCloseHeader onClose={close} focusRef={closeRef} />
      <View style={styles.strip}>
        {params && <ContinuationTransport stationId={params.stationId} date={params.date} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: AppTheme.$brand },
  strip: {
    flex: 1,
    backgroundColor: AppTheme.$white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
});
