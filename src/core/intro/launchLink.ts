import { Linking } from 'react-native';

import { logger } from '@/core/services/logger';
import { setDeepLinkUrl } from '@/core/store/nonPersistAppConfigSlice';
import type { AppDispatch } from '@/core/store/store';

/** Keeps the link that launched the app for the home screen, which handles it once per run. */
export async function checkForDeepLinkOnAppLaunch(dispatch: AppDispatch): Promise<void> {
  try {
    const url = await Linking.getInitialURL();
    if (url) dispatch(setDeepLinkUrl(url));
  } catch (error) {
    logger.warn('The launch link could not be read', error);
  }
}
