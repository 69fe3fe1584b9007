/*
 * Implements the speech functions over one replaceable state object, which `speechDouble` scripts
 * and inspects. Calls from the app are recorded there, and events travel the other way, from the
 * test through the emitter to the subscribed listeners. Starting, stopping and aborting emit
 * nothing themselves, so a test must send `start`, `end` or `error` where the app waits for them.
 */
import { createSpeechEmitter } from './speechEmitter';
import type { SpeechEventMap, SpeechEventName, SpeechPlatform, SpeechStartOptions } from './types';

type DoubleState = {
  emitter: ReturnType<typeof createSpeechEmitter>;
  available: boolean;
  availabilityFailures: Error[];
  recogniserGranted: boolean;
  startFailures: Error[];
  starts: SpeechStartOptions[];
  stops: number;
  aborts: number;
};

/**
 * Builds new arrays and a new emitter on each call, so nothing recorded or queued survives a
 * reset.
 */
function freshState(): DoubleState {
  return {
    emitter: createSpeechEmitter(),
    available: true,
    availabilityFailures: [],
    recogniserGranted: true,
    startFailures: [],
    starts: [],
    stops: 0,
    aborts: 0,
  };
}

let state = freshState();

// In-memory stand-in for tests: scripts the recogniser's answers and events, records its calls.
export const speechDouble = {
  emit<K extends SpeechEventName>(event: K, payload: SpeechEventMap[K]): void {
    state.emitter.emit(event, payload);
  },
  setAvailable(value: boolean): void {
    state.available = value;
  },
  /** The next availability question fails with this error (once per call). */
  failNextAvailabilityWith(error: Error): void {
    state.availabilityFailures.push(error);
  },
  setRecogniserGranted(value: boolean): void {
    state.recogniserGranted = value;
  },
  /** The next start throws this error (once per call). */
  failNextStartWith(error: Error): void {
    state.startFailures.push(error);
  },
  get starts(): readonly SpeechStartOptions[] {
    return state.starts;
  },
  get stops(): number {
    return state.stops;
  },
  get aborts(): number {
    return state.aborts;
  },
  listenerCount(event: SpeechEventName): number {
    return state.emitter.listenerCount(event);
  },
  reset(): void {
    // Listeners go with the old emitter: `listenerCount` falls to 0, and an unsubscribe kept from
    // before acts on the old set alone.
    state = freshState();
  },
};

export const isRecognitionAvailable: SpeechPlatform['isRecognitionAvailable'] = async () => {
  // Failures are used up in the order queued: after two are queued, the first two questions reject
  // and the third gets `available`.
  const failure = state.availabilityFailures.shift();
  if (failure) throw failure;
  return state.available;
};

export const requestPermissions: SpeechPlatform['requestPermissions'] = async () => ({
  granted: state.recogniserGranted,
});

export const start: SpeechPlatform['start'] = (options) => {
  // A start that throws is not added to `starts`, so after one queued failure and two calls
  // `starts` holds one entry.
  const failure = state.startFailures.shift();
  if (failure) throw failure;
  state.starts.push(options);
};

export const stop: SpeechPlatform['stop'] = () => {
  state.stops += 1;
};

export const abort: SpeechPlatform['abort'] = () => {
  state.aborts += 1;
};

export const getSpeechRecognitionServices: SpeechPlatform['getSpeechRecognitionServices'] = () => [
  'test-recogniser',
];

export const getDefaultRecognitionService: SpeechPlatform['getDefaultRecognitionService'] = () => ({
  packageName: 'test-recogniser',
});

export const addSpeechListener: SpeechPlatform['addSpeechListener'] = (event, listener) =>
  state.emitter.subscribe(event, listener);
