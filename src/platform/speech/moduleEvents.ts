import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechPlatform } from './types';

// The module's payloads carry more than the app reads (a recording's file, confidences); the
// listeners see them through the narrower types of this folder.
const addListener = ExpoSpeechRecognitionModule.addListener.bind(ExpoSpeechRecognitionModule) as unknown as (
  event: string,
  listener: (payload: never) => void,
) => { remove(): void };

export const addModuleListener: SpeechPlatform['addSpeechListener'] = (event, listener) => {
  const subscription = addListener(event, listener);
  return () => subscription.remove();
};
