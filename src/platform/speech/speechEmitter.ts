/*
 * Keeps one set of listeners per event name and delivers each payload synchronously.
 */
import type { SpeechEventMap, SpeechEventName, SpeechListener } from './types';

type AnyListener = (event: SpeechEventMap[SpeechEventName]) => void;

/** Listeners by event name, for the forms whose events come from the app's own code. */
export function createSpeechEmitter() {
  const listeners = new Map<SpeechEventName, Set<AnyListener>>();

  return {
    emit<K extends SpeechEventName>(event: K, payload: SpeechEventMap[K]): void {
      // Iterates over a copy, so a listener that subscribes or unsubscribes meanwhile does not
      // change who hears this event.
      [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
    },
    subscribe<K extends SpeechEventName>(event: K, listener: SpeechListener<K>): () => void {
      const set = listeners.get(event) ?? new Set<AnyListener>();
      listeners.set(event, set);
      // Adding the same function twice keeps one entry, and either unsubscribe removes it.
      set.add(listener as AnyListener);
      return () => {
        set.delete(listener as AnyListener);
      };
    },
    listenerCount(event: SpeechEventName): number {
      return listeners.get(event)?.size ?? 0;
    },
  };
}
