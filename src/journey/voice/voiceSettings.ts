import { configValue, readNumber, type ConfigurationValues } from '@/core/config/serverConfiguration';
import type { SpeechStartOptions } from '@/platform/speech';

/** "off": no microphone; "on": voice search; "unavailable": a microphone that only explains. */
export type VoiceSearchMode = 'off' | 'on' | 'unavailable';

export function voiceSearchMode(config: ConfigurationValues | undefined): VoiceSearchMode {
  const value = configValue(config, 'VoiceSearchActive')?.toLowerCase();
  if (value === 'false') return 'off';
  if (value === 'true') return 'on';
  return 'unavailable';
}

const DEFAULT_END_THROTTLE_MS = 2000;
const DEFAULT_CHARS_LIMIT = 30;

/** Silence after the latest recognised text before the dialog finishes. */
export function endOfSpeechWaitMs(config: ConfigurationValues | undefined): number {
  return readNumber(config, 'SpeechToTextEndThrottle', DEFAULT_END_THROTTLE_MS);
}

/**
 * The length at which a recognised text finishes at once, and the cut of the shown text. A value
 * that is no number falls back too: read as nothing, it would hide every text and never finish.
 */
export function charsLimit(config: ConfigurationValues | undefined): number {
  return readNumber(config, 'VoiceSearchCharsLimit', DEFAULT_CHARS_LIMIT, {
    form: 'leading',
    wholePart: true,
    zeroMeansMissing: false,
  });
}

const RECOGNITION_LANGUAGES: Readonly<Record<string, string>> = {
  he: 'he-IL',
  en: 'en-US',
  ar: 'ar-SA',
  ru: 'ru-RU',
};

export function recognitionLanguage(language: string): string {
  return Object.hasOwn(RECOGNITION_LANGUAGES, language) ? RECOGNITION_LANGUAGES[language] : 'en-US';
}

export function recognitionOptions(language: string): SpeechStartOptions {
  return {
    lang: recognitionLanguage(language),
    interimResults: true,
    continuous: false,
    volumeChangeEventOptions: { enabled: true, intervalMillis: 100 },
    androidIntentOptions: {
      EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: 10000,
      EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: 5000,
      EXTRA_SPEECH_INPUT_MINIMUM_LENGTH_MILLIS: 5000,
    },
  };
}

// Left-to-right and right-to-left marks, and the embedding and override marks.
const BIDI_MARKS = /[\u200E\u200F\u202A-\u202E]/g;

export function withoutBidiMarks(text: string): string {
  return text.replace(BIDI_MARKS, '');
}
