/*
 * Frames the fares page with a close header and passes it the station pair from the route
 * parameters. It also ties the fare requests to the page's life by cancelling them when the page
 * goes away.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FARE_ENGINE_SCREEN } from '@/core/navigation/routes';
import { useAccessibilityFocus } from '@/ui/a11y/useAccessibilityFocus';
import { ScreenCloseHeader } from '@/ui/sheets/ScreenCloseHeader';
import AppTheme from '@/ui/theme/appTheme';

import type { TripParamList } from '../navigation/routes';
import { cancelFareEngineRequests } from '../store/fareEngineStoreSlice';
import { FareEngine } from './FareEngine';

/** The ticket-prices page of a journey, between its first and its last station. */
export function FareEngineScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<TripParamList, typeof FARE_ENGINE_SCREEN>>();
  const closeRef = useRef<ComponentRef<typeof Pressable>>(null);
  useAccessibilityFocus({ ref: closeRef, timeout: 0 });

  // The effect returns the canceller as its cleanup, so opening the page cancels nothing. Calling
  // it in the effect's body instead would run it on opening.
  useEffect(() => cancelFareEngineRequests, []);

  // With no page to go back to, a press does nothing.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <ScreenCloseHeader onClose={close} focusRef={closeRef} />
      <View style={styles.cardTop} />
      <FareEngine fromStation={params?.fromStation} toStation={params?.toStation} />
    </View>
  );
}

/**
 * The strip's height equals its corner radius of 24, so it forms the rounded top of the white page
 * below it against the brand colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.$brand },
  cardTop: {
    height: 24,
    backgroundColor: AppTheme.$white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
