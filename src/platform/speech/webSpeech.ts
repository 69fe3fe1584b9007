import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { isAllowed, request } from '@/platform/permissions';

import { addModuleListener } from './moduleEvents';
import type { SpeechPlatform } from './types';

/** The browser's own recogniser (Web Speech), where the browser has one. */
export const webSpeech: SpeechPlatform = {
  isRecognitionAvailable: async () => ExpoSpeechRecognitionModule.isRecognitionAvailable(),
  // Web Speech has no permission of its own: the microphone is all it needs.
  requestPermissions: async () => ({ granted: isAllowed(await request('microphone')) }),
  start: (options) => ExpoSpeechRecognitionModule.start(options),
  stop: () => ExpoSpeechRecognitionModule.stop(),
  abort: () => ExpoSpeechRecognitionModule.abort(),
  getSpeechRecognitionServices: () => ExpoSpeechRecognitionModule.getSpeechRecognitionServices(),
  getDefaultRecognitionService: () => ExpoSpeechRecognitionModule.getDefaultRecognitionService(),
  addSpeechListener: addModuleListener,
};
