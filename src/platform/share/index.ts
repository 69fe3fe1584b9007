import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { SharePlatform } from './types';

export type { ShareContent, SharedFile, ShareOutcome, SharePlatform } from './types';

// Android takes the message alone (the link is part of it) and reports every ending alike.
export const share: SharePlatform['share'] = async ({ message }) => {
  await Share.share({ message });
  return 'unconfirmed';
};

// The system sheet takes the file itself; Android does not tell how it ended either.
export const shareFile: SharePlatform['shareFile'] = async ({ uri, mimeType }) => {
  await shareAsync(uri, { mimeType });
  return 'unconfirmed';
};
