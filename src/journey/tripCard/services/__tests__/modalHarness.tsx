import type { ReactElement } from 'react';

import type { AppStore } from '@/core/store/store';
import { ModalDialog } from '@/ui/modal/ModalProvider';
import { renderWithProviders } from '@test/renderWithProviders';

/** Draws a probe under the app's modal host, as the trip card sits on its screen. */
export async function drawUnderModalHost(ui: ReactElement, store: AppStore) {
  return renderWithProviders(<ModalDialog>{ui}</ModalDialog>, { store });
}
