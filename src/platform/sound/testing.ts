import type { LoadedSound, SoundPlatform, SoundSource } from './types';

export type { LoadedSound, SoundPlatform, SoundSource } from './types';

type SoundRecord = { source: SoundSource; replays: number; released: boolean };

// In-memory stand-in for tests: records each load, replay and release, and can be told to fail.
const state = { sounds: [] as SoundRecord[], failReplays: false };

export const soundDouble = {
  get sounds(): readonly Readonly<SoundRecord>[] {
    return state.sounds;
  },
  /** Every replay from now on throws, as a player that went away would. */
  failReplays(): void {
    state.failReplays = true;
  },
  reset(): void {
    state.sounds = [];
    state.failReplays = false;
  },
};

export const loadSound: SoundPlatform['loadSound'] = (source): LoadedSound => {
  const record: SoundRecord = { source, replays: 0, released: false };
  state.sounds.push(record);
  return {
    replay: () => {
      if (state.failReplays) throw new Error('The sound cannot play');
      record.replays += 1;
    },
    release: () => {
      record.released = true;
    },
  };
};
