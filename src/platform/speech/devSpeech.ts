import { createSpeechEmitter } from './speechEmitter';
import type { SpeechEventMap, SpeechEventName, SpeechPlatform, SpeechStartOptions } from './types';

// The development build's recogniser: the page itself answers for it, which is how the
// end-to-end tests speak (`window.__devSpeech.emit('result', …)`).
type DevSpeechControls = {
  setAvailable(value: boolean): void;
  emit<K extends SpeechEventName>(event: K, payload: SpeechEventMap[K]): void;
  /** The options of every start so far, the latest last. */
  readonly starts: readonly SpeechStartOptions[];
  /** Whether the recogniser has been started and neither stopped nor aborted since. */
  readonly running: boolean;
};

declare global {
  interface Window {
    __devSpeech?: DevSpeechControls;
  }
}

export function createDevSpeech(): { platform: SpeechPlatform; controls: DevSpeechControls } {
  const emitter = createSpeechEmitter();
  const starts: SpeechStartOptions[] = [];
  let available = true;
  let running = false;

  const controls: DevSpeechControls = {
    setAvailable: (value) => {
      available = value;
    },
    emit: (event, payload) => emitter.emit(event, payload),
    get starts() {
      return starts;
    },
    get running() {
      return running;
    },
  };

  const platform: SpeechPlatform = {
    isRecognitionAvailable: async () => available,
    // It hears nothing but the page, so it needs no permission.
    requestPermissions: async () => ({ granted: true }),
    start: (options) => {
      starts.push(options);
      running = true;
    },
    stop: () => {
      running = false;
    },
    abort: () => {
      running = false;
    },
    getSpeechRecognitionServices: () => ['development-recogniser'],
    getDefaultRecognitionService: () => ({ packageName: 'development-recogniser' }),
    addSpeechListener: (event, listener) => emitter.subscribe(event, listener),
  };

  return { platform, controls };
}
