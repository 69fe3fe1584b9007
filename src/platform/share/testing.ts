import type { ShareContent, SharedFile, ShareOutcome, SharePlatform } from './types';

export type { ShareContent, SharedFile, ShareOutcome, SharePlatform } from './types';

// In-memory stand-in for tests: each share ends as the test says, "shared" until told otherwise.
const state = {
  outcome: 'shared' as ShareOutcome | 'fails',
  shared: [] as ShareContent[],
  sharedFiles: [] as SharedFile[],
};

export const shareDouble = {
  /** How the next shares end; "fails" makes them reject. */
  endWith(outcome: ShareOutcome | 'fails'): void {
    state.outcome = outcome;
  },
  /** Everything handed to the share sheet, in order. */
  get shared(): readonly ShareContent[] {
    return state.shared;
  },
  /** Every file handed to the share sheet, in order. */
  get sharedFiles(): readonly SharedFile[] {
    return state.sharedFiles;
  },
  reset(): void {
    state.outcome = 'shared';
    state.shared = [];
    state.sharedFiles = [];
  },
};

export const share: SharePlatform['share'] = async (content) => {
  state.shared.push(content);
  if (state.outcome === 'fails') throw new Error('The share sheet cannot open');
  return state.outcome;
};

export const shareFile: SharePlatform['shareFile'] = async (file) => {
  state.sharedFiles.push(file);
  if (state.outcome === 'fails') throw new Error('The share sheet cannot open');
  return state.outcome;
};
