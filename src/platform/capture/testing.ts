import type { CapturedPicture, CapturePlatform } from './types';

export type { CapturedPicture, CapturePlatform } from './types';

// In-memory stand-in for tests: every capture gives a picture named after the request, or fails.
const state = { fails: false, captured: [] as string[] };

export const captureDouble = {
  /** Whether the next captures reject. */
  fail(fails = true): void {
    state.fails = fails;
  },
  /** The file names asked for, in order. */
  get captured(): readonly string[] {
    return state.captured;
  },
  reset(): void {
    state.fails = false;
    state.captured = [];
  },
};

export const capturePng: CapturePlatform['capturePng'] = async (_view, fileName) => {
  state.captured.push(fileName);
  if (state.fails) throw new Error('The view could not be captured');
  const picture: CapturedPicture = {
    uri: `file:///cache/${fileName}.png`,
    mimeType: 'image/png',
    fileName: `${fileName}.png`,
  };
  return picture;
};
