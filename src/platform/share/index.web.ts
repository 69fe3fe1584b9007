import { setStringAsync } from 'expo-clipboard';

import type { SharePlatform } from './types';

export type { ShareContent, ShareOutcome, SharePlatform } from './types';

const isDismissal = (failure: unknown) => failure instanceof DOMException && failure.name === 'AbortError';

// The message already ends with the link; sharing the link as well would show it twice.
export const share: SharePlatform['share'] = async ({ message }) => {
  if (typeof navigator.share !== 'function') {
    if (!(await setStringAsync(message))) throw new Error('The message could not be copied');
    return 'copied';
  }
  try {
    await navigator.share({ text: message });
    return 'shared';
  } catch (failure) {
    if (isDismissal(failure)) return 'dismissed';
    throw failure;
  }
};
