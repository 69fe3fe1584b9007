import { Share } from 'react-native';

import type { SharePlatform } from './types';

export type { ShareContent, ShareOutcome, SharePlatform } from './types';

// Android takes the message alone (the link is part of it) and reports every ending alike.
export const share: SharePlatform['share'] = async ({ message }) => {
  await Share.share({ message });
  return 'unconfirmed';
};
