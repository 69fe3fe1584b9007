import { render, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store/makeStore';
import type { AppStore, RootState } from '@/core/store/store';

type ProviderOptions = {
  /** Slices to start from; the others take their initial state. */
  preloadedState?: Partial<RootState>;
  /** A store of the test's own, in place of one built from `preloadedState`. */
  store?: AppStore;
};

/** Draws `ui` inside the app's providers over a fresh store that is never saved to the device. */
export async function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = makeStore(preloadedState) }: ProviderOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        {/* The UI kit's modal host joins here, inside the safe-area provider it reads. */}
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </Provider>
    );
  }
  const user = userEvent.setup();
  const result = await render(ui, { wrapper: Providers });
  return { store, user, ...result };
}
