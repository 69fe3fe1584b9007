/** A sound bundled with the app (what requiring its file gives) or a web address. */
export type SoundSource = number | string;

/** A short sound kept loaded so that it can be played again and again at once. */
export interface LoadedSound {
  /** Plays from the start, cutting short a play still under way. */
  replay(): void;
  /** Frees the player; the sound plays no more. */
  release(): void;
}

export interface SoundPlatform {
  /** Loads a sound without playing it. */
  loadSound(source: SoundSource): LoadedSound;
}
