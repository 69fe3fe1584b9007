import { ENV } from '@/core/config/environment';

import { createDevSpeech } from './devSpeech';
import type { SpeechPlatform } from './types';
import { webSpeech } from './webSpeech';

export type * from './types';

// A build that names the development services listens to the page instead of the microphone.
function choosePlatform(): SpeechPlatform {
  if (!ENV.DEV_SERVICES_URL) return webSpeech;
  const { platform, controls } = createDevSpeech();
  if (typeof window !== 'undefined') window.__devSpeech = controls;
  return platform;
}

const platform = choosePlatform();

export const isRecognitionAvailable: SpeechPlatform['isRecognitionAvailable'] = () =>
  platform.isRecognitionAvailable();
export const requestPermissions: SpeechPlatform['requestPermissions'] = () => platform.requestPermissions();
export const start: SpeechPlatform['start'] = (options) => platform.start(options);
export const stop: SpeechPlatform['stop'] = () => platform.stop();
export const abort: SpeechPlatform['abort'] = () => platform.abort();
export const getSpeechRecognitionServices: SpeechPlatform['getSpeechRecognitionServices'] = () =>
  platform.getSpeechRecognitionServices();
export const getDefaultRecognitionService: SpeechPlatform['getDefaultRecognitionService'] = () =>
  platform.getDefaultRecognitionService();
export const addSpeechListener: SpeechPlatform['addSpeechListener'] = (event, listener) =>
  platform.addSpeechListener(event, listener);
