import { setDeepLinkUrl } from '@/core/store/nonPersistAppConfigSlice';
import type { AppDispatch } from '@/core/store/store';
import { getLaunchLink } from '@/platform/links';

/**
 * Keeps the link that launched the app for the home screen's start-up chain, which handles it once
 * per run. Kept apart from the rest of the links so that the splash, which calls it, stays small.
 */
export async function checkForDeepLinkOnAppLaunch(dispatch: AppDispatch): Promise<void> {
  const url = await getLaunchLink();
  if (url) dispatch(setDeepLinkUrl(url));
}
