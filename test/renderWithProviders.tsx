import { render, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { storeFor, TestProviders, type ProviderOptions } from './TestProviders';

/** Draws `ui` inside the app's providers over a fresh store that is never saved to the device. */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const store = storeFor(options);
  function Providers({ children }: { children: ReactNode }) {
    return <TestProviders store={store}>{children}</TestProviders>;
  }
  const user = userEvent.setup();
  const result = await render(ui, { wrapper: Providers });
  return { store, user, ...result };
}
