/*
 * Assembles the app's root: an error boundary around the store, a gate that waits for persisted
 * state, the layout direction and finally the navigation. The first two imports run for their side
 * effects and stand ahead of the others so that they are evaluated first.
 */
import './installRandomValues';
import '@/localization/translations/i18n';

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Root } from '@/core/navigation/Root';
import { persistor, store } from '@/core/store/store';
import { appFrameStyle } from '@/platform/appFrame';
import { initializeFirebase } from '@/platform/firebase';
import AppTheme from '@/ui/theme/appTheme';

import { DirectionProvider } from './DirectionProvider';
import { ErrorBoundary } from './ErrorBoundary';
import { ScreenReaderEnabled } from './ScreenReaderEnabled';

export default function App() {
  useEffect(() => {
    // Settles on its own; nothing here waits for it.
    void initializeFirebase();
  }, []);

  // DirectionProvider reads the store, so it must stay inside Provider; inside the gate it first
  // renders with the restored direction.
  return (
    <View style={[styles.root, appFrameStyle]}>
      <ErrorBoundary>
        <Provider store={store}>
          <ScreenReaderEnabled />
          <PersistGate persistor={persistor} loading={null}>
            <DirectionProvider>
              <Root />
            </DirectionProvider>
          </PersistGate>
        </Provider>
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.$white },
});
