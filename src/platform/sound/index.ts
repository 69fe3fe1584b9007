import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { logger } from '@/core/services/logger';

import type { SoundPlatform } from './types';

export type { LoadedSound, SoundPlatform, SoundSource } from './types';

let audioModeSet = false;

// Interface sounds keep quiet while the phone is set to silent or vibrate, and never take the
// audio focus from music the user is playing.
function setInterfaceAudioMode(): void {
  if (audioModeSet) return;
  audioModeSet = true;
  setAudioModeAsync({
    playsInSilentMode: false,
    interruptionMode: 'mixWithOthers',
    allowsRecording: false,
    shouldPlayInBackground: false,
    shouldRouteThroughEarpiece: false,
  }).catch((error) => logger.warn('The audio mode for interface sounds was refused', error));
}

export const loadSound: SoundPlatform['loadSound'] = (source) => {
  setInterfaceAudioMode();
  const player = createAudioPlayer(source);
  return {
    replay: () => {
      player.seekTo(0).catch(() => undefined);
      player.play();
    },
    release: () => player.remove(),
  };
};
