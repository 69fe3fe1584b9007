import { Linking } from 'react-native';

import { logger } from '@/core/services/logger';

import { createLinkChannel } from './linkChannel';
import type { LinksPlatform } from './types';

// The system's link event is listened to from the first import on (the splash), so that a link
// opened while the app starts waits for the app's own listener instead of being dropped.
const incoming = createLinkChannel();
Linking.addEventListener('url', ({ url }) => incoming.deliver(url));

export const getLaunchLink: LinksPlatform['getLaunchLink'] = async () => {
  try {
    return (await Linking.getInitialURL()) || null;
  } catch (error) {
    logger.warn('The launch link could not be read', error);
    return null;
  }
};

export const onIncomingLink: LinksPlatform['onIncomingLink'] = (handler) => incoming.subscribe(handler);
