/** How the recogniser is started; the same options at the first start and at every restart. */
export type SpeechStartOptions = {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  volumeChangeEventOptions: { enabled: boolean; intervalMillis: number };
  /** Passed to the Android recogniser as they are; other platforms ignore them. */
  androidIntentOptions: {
    EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: number;
    EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: number;
    EXTRA_SPEECH_INPUT_MINIMUM_LENGTH_MILLIS: number;
  };
};

/** The recogniser's events, with only the fields the app reads. */
export type SpeechEventMap = {
  start: null;
  end: null;
  result: { results: readonly { transcript: string }[] };
  volumechange: { value?: number };
  error: { error: string; message: string };
  speechstart: null;
  audiostart: null;
  audioend: null;
};

export type SpeechEventName = keyof SpeechEventMap;

export type SpeechListener<K extends SpeechEventName> = (event: SpeechEventMap[K]) => void;

export interface SpeechPlatform {
  isRecognitionAvailable(): Promise<boolean>;
  /** The recogniser's own permissions (microphone and, where the platform has one, speech). */
  requestPermissions(): Promise<{ granted: boolean }>;
  start(options: SpeechStartOptions): void;
  stop(): void;
  abort(): void;
  getSpeechRecognitionServices(): string[];
  getDefaultRecognitionService(): { packageName: string };
  /** Returns the unsubscribe. */
  addSpeechListener<K extends SpeechEventName>(event: K, listener: SpeechListener<K>): () => void;
}
