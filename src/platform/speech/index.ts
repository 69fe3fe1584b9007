import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { addModuleListener } from './moduleEvents';
import type { SpeechPlatform } from './types';

export type * from './types';

export const isRecognitionAvailable: SpeechPlatform['isRecognitionAvailable'] = async () =>
  ExpoSpeechRecognitionModule.isRecognitionAvailable();

export const requestPermissions: SpeechPlatform['requestPermissions'] = async () => {
  const { granted } = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
  return { granted };
};

export const start: SpeechPlatform['start'] = (options) => ExpoSpeechRecognitionModule.start(options);

export const stop: SpeechPlatform['stop'] = () => ExpoSpeechRecognitionModule.stop();

export const abort: SpeechPlatform['abort'] = () => ExpoSpeechRecognitionModule.abort();

export const getSpeechRecognitionServices: SpeechPlatform['getSpeechRecognitionServices'] = () =>
  ExpoSpeechRecognitionModule.getSpeechRecognitionServices();

export const getDefaultRecognitionService: SpeechPlatform['getDefaultRecognitionService'] = () =>
  ExpoSpeechRecognitionModule.getDefaultRecognitionService();

export const addSpeechListener: SpeechPlatform['addSpeechListener'] = addModuleListener;
