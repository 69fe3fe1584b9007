import { useEffect } from 'react';

import { ModalProvider } from '@/ui/modal/ModalProvider';

import { renderWithProviders } from '@test/renderWithProviders';
import { usePushMessage } from '../push/usePushMessage';

function StartsPushDisplay() {
  const { initPushMessage } = usePushMessage();
  useEffect(() => initPushMessage(), [initPushMessage]);
  return null;
}

/** A modal host with the push display started inside it, as the splash starts it. */
export function renderPushDisplay() {
  return renderWithProviders(
    <ModalProvider>
      <StartsPushDisplay />
    </ModalProvider>,
  );
}
