import { createAudioPlayer } from 'expo-audio';

import type { SoundPlatform } from './types';

export type { LoadedSound, SoundPlatform, SoundSource } from './types';

// The browser plays through a media element of its own; it has no silent mode or audio focus to
// respect, and refuses sound until the page has been used, which the player takes in its stride.
export const loadSound: SoundPlatform['loadSound'] = (source) => {
  const player = createAudioPlayer(source);
  return {
    replay: () => {
      void player.seekTo(0);
      player.play();
    },
    release: () => player.remove(),
  };
};
