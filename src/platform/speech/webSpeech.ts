import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { logger } from '@/core/services/logger';

import { checkBrowserMicrophone, requestBrowserMicrophone } from './browserMicrophone';
import { addModuleListener } from './moduleEvents';
import type { SpeechPlatform } from './types';

/** The browser's own recogniser (Web Speech), where the browser has one. */
export const webSpeech: SpeechPlatform = {
  isRecognitionAvailable: async () => ExpoSpeechRecognitionModule.isRecognitionAvailable(),
  // Web Speech has no permission of its own: the microphone is all it needs.
  requestPermissions: async () => ({ granted: (await requestBrowserMicrophone()) === 'granted' }),
  start: (options) => ExpoSpeechRecognitionModule.start(options),
  stop: () => ExpoSpeechRecognitionModule.stop(),
  abort: () => ExpoSpeechRecognitionModule.abort(),
  getSpeechRecognitionServices: () => ExpoSpeechRecognitionModule.getSpeechRecognitionServices(),
  getDefaultRecognitionService: () => ExpoSpeechRecognitionModule.getDefaultRecognitionService(),
  addSpeechListener: addModuleListener,
  checkMicrophone: checkBrowserMicrophone,
  requestMicrophone: requestBrowserMicrophone,
  // A page cannot open the browser's site settings; the passenger changes them there.
  openSettings: async () => {
    logger.info('The browser keeps the microphone permission in its own site settings');
  },
};
