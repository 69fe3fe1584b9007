import { Linking } from 'react-native';

import { logger } from '@/core/services/logger';
import { showAlert } from '@/platform/alert';

import { completeLink, isDirectlyOpenable } from './linkSafety';

async function handToPlatform(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    logger.warn('The platform refused to open a link', error);
    showAlert('Cannot open URL', url);
  }
}

/** Opens a link outside the app after completing it; never throws. */
export async function openLink(url: string | null | undefined): Promise<void> {
  if (!url) {
    showAlert('Error', 'URL is empty');
    return;
  }
  await handToPlatform(completeLink(url));
}

/** Opens a link as given, without completion; empty and unknown-scheme links do nothing. */
export async function openLinkAsGiven(url: string | null | undefined): Promise<void> {
  if (!url) return;
  if (!isDirectlyOpenable(url)) {
    logger.warn('Refused to open a link of an unknown scheme');
    return;
  }
  await handToPlatform(url);
}
