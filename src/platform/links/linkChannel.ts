import type { IncomingLinkHandler } from './types';

/** Incoming links, held while nobody listens and handed to the first listener in order. */
export function createLinkChannel() {
  const handlers = new Set<IncomingLinkHandler>();
  let waiting: string[] = [];

  return {
    deliver(url: string): void {
      if (handlers.size === 0) {
        waiting.push(url);
        return;
      }
      handlers.forEach((handler) => handler(url));
    },
    subscribe(handler: IncomingLinkHandler): () => void {
      handlers.add(handler);
      const held = waiting;
      waiting = [];
      held.forEach((url) => handler(url));
      return () => {
        handlers.delete(handler);
      };
    },
  };
}
