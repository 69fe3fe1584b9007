import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store/makeStore';
import type { AppStore, RootState } from '@/core/store/store';

export type ProviderOptions = {
  /** Slices to start from; the others take their initial state. */
  preloadedState?: Partial<RootState>;
  /** A store of the test's own, in place of one built from `preloadedState`. */
  store?: AppStore;
};

/** The test's own store, or a fresh one that is never saved to the device. */
export function storeFor({ preloadedState, store }: ProviderOptions): AppStore {
  return store ?? makeStore(preloadedState);
}

type TestProvidersProps = { store: AppStore; children: ReactNode };

/** The app's providers that every drawn test tree sits in. */
export function TestProviders({ store, children }: TestProvidersProps) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Provider>
  );
}
