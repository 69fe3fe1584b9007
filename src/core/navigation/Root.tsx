/*
 * Puts the navigation together: the gesture root outermost, then the container with its links and
 * direction, then the modal host around the screens. Inside the host stands either the gallery or
 * the navigators, as galleryRequested decides. The container's events feed the focused route's
 * name to reportFocusedRoute.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DrawingErrorProbe } from '@/core/app/DrawingErrorProbe';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { currentDirectionSelector } from '@/core/store/selectors';
import { ModalDialog } from '@/ui/modal/ModalProvider';

import { galleryRequested } from './developerPage';
import { UiKitGallery } from './galleryPage';
import { useLinkingConfiguration } from './linking';
import { reportFocusedRoute } from './routeNameReport';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './types';

/** The navigation container, with the modal host around every screen. */
export function Root() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const dispatch = useAppDispatch();
  // The navigators lay themselves out in the stored direction, as the content view around them does.
  const direction = useAppSelector(currentDirectionSelector);
  // Undefined on a fresh start, which leaves the container without link handling.
  const linking = useLinkingConfiguration();
  // Reads the route through the ref at the time of the call, so it reports the current one. It
  // serves onReady as well because onStateChange does not fire for the first screen.
  const routeNameReport = useCallback(
    () => reportFocusedRoute(navigationRef.getCurrentRoute()?.name, dispatch),
    [navigationRef, dispatch],
  );

  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={routeNameReport}
        onStateChange={routeNameReport}
        direction={direction}
        documentTitle={{ enabled: false }}
      >
        <ModalDialog>
          {galleryRequested ? <UiKitGallery /> : <RootNavigator />}
          <DrawingErrorProbe />
        </ModalDialog>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
