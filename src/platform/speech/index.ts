import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { Linking, PermissionsAndroid } from 'react-native';

import { addModuleListener } from './moduleEvents';
import type { MicrophoneAnswer, SpeechPlatform } from './types';

export type * from './types';

const RECORD_AUDIO = PermissionsAndroid.PERMISSIONS.RECORD_AUDIO;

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

// A plain look-up cannot tell "never asked" from "refused for good"; the request tells them apart.
export const checkMicrophone: SpeechPlatform['checkMicrophone'] = async () =>
  (await PermissionsAndroid.check(RECORD_AUDIO)) ? 'granted' : 'denied';

export const requestMicrophone: SpeechPlatform['requestMicrophone'] = async () => {
  const answer = await PermissionsAndroid.request(RECORD_AUDIO);
  const answers: Record<typeof answer, MicrophoneAnswer> = {
    granted: 'granted',
    denied: 'denied',
    never_ask_again: 'blocked',
  };
  return answers[answer];
};

export const openSettings: SpeechPlatform['openSettings'] = () => Linking.openSettings();
