import type { AlertPlatform, AlertPresenter } from './types';

export type { AlertButton, AlertPresenter } from './types';

// The browser has no system alert worth the name, so the notice goes to the app's own dialog.
// Presenters of the hosts on screen, the most recently registered last; a notice shown before any
// host is drawn waits for one (the latest notice only), as requests to the modal host do.
const presenters: AlertPresenter[] = [];
let waiting: Parameters<AlertPresenter> | null = null;
let deliveryScheduled = false;

export const showAlert: AlertPlatform['showAlert'] = (title, message, buttons = []) => {
  const presenter = presenters.at(-1);
  if (presenter) {
    waiting = null;
    presenter(title, message, buttons);
    return;
  }
  waiting = [title, message, buttons];
};

export const registerAlertPresenter: AlertPlatform['registerAlertPresenter'] = (presenter) => {
  presenters.push(presenter);
  // Hosts drawn together register innermost first; the waiting notice goes to the enclosing one.
  if (waiting && !deliveryScheduled) {
    deliveryScheduled = true;
    queueMicrotask(deliverWaiting);
  }
  return () => {
    const index = presenters.lastIndexOf(presenter);
    if (index >= 0) presenters.splice(index, 1);
  };
};

function deliverWaiting(): void {
  deliveryScheduled = false;
  const presenter = presenters.at(-1);
  const notice = waiting;
  if (!presenter || !notice) return;
  waiting = null;
  presenter(...notice);
}
