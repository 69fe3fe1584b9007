import type { PushMessageHandler, PushMessagePayload } from './types';

/**
 * One kind of incoming message (foreground or opened-from-background) of the browser's development
 * form. Messages sent before anyone listens wait for the first listener, so a test need not race
 * the app's start.
 */
export function createDevPushChannel() {
  const handlers = new Set<PushMessageHandler>();
  let waiting: PushMessagePayload[] = [];

  return {
    send(message: PushMessagePayload): void {
      if (handlers.size === 0) {
        waiting.push(message);
        return;
      }
      handlers.forEach((handler) => handler(message));
    },
    subscribe(handler: PushMessageHandler): () => void {
      handlers.add(handler);
      const held = waiting;
      waiting = [];
      held.forEach((message) => handler(message));
      return () => {
        handlers.delete(handler);
      };
    },
  };
}
