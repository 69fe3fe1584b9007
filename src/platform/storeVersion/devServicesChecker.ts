/*
 * Builds a store checker that asks a development server for the latest version and the page
 * address. Both returned functions send their own request through `ask`, so no answer is shared
 * between them. A failed version check ends as null, while a failed address lookup reaches the
 * caller.
 */
import { logger } from '@/core/services/logger';
import { getAppVersion } from '@/platform/deviceInfo';

import { getFromDevServices } from '../devServicesRequest';
import type { StoreVersionAnswer } from './types';
import { isNewerVersion, withoutBuildPart } from './versionCompare';

type DevStoreAnswer = { latestVersion?: string | null; storeUrl?: string };

/** The development services play the app store: GET {base}__dev/store-version. */
export function createDevServicesChecker(baseUrl: string) {
  const ask = () => getFromDevServices<DevStoreAnswer | null>(`${baseUrl}__dev/store-version`);

  async function checkStoreVersion(): Promise<StoreVersionAnswer | null> {
    try {
      const answer = await ask();
      const latestVersion = answer?.latestVersion;
      if (typeof latestVersion !== 'string' || latestVersion === '') return null;
      // The build part has to go first: "7.1(350)" is not a version to isNewerVersion, which would
      // then answer false for whatever the store offers.
      const currentVersion = withoutBuildPart(getAppVersion());
      return {
        isNeeded: isNewerVersion(latestVersion, currentVersion),
        storeUrl: answer?.storeUrl ?? '',
        currentVersion,
        latestVersion,
      };
    } catch (error) {
      logger.warn('store version check failed', error);
      return null;
    }
  }

  async function getStoreUrl(): Promise<string> {
    const answer = await ask();
    // An empty address is refused like a missing one.
    if (!answer?.storeUrl) throw new Error('The store gave no page address');
    return answer.storeUrl;
  }

  return { checkStoreVersion, getStoreUrl };
}
