/*
 * Decides whether a newer app version is in the store and names the source that decided.
 * checkForUpdate tries its sources in order and returns at the first that gives an answer;
 * everything it needs comes in through UpdateCheckSources, so it reads no app state or device
 * itself.
 */
import { configValue, type ConfigurationValues } from '@/core/config/serverConfiguration';
import type { ConnectionMode } from '@/core/store/appConfigSlice';
import { STORE_CHECKER_ORIGIN, type StoreVersionAnswer } from '@/platform/storeVersion/types';
import { isNewerVersion, withoutBuildPart } from '@/platform/storeVersion/versionCompare';

export type UpdateCheckResult = {
  /**
   * Names the branch that answered: offile, backup, fails or the store checker's tag.
   */
  origin: string;
  isNeeded: boolean;
  storeUrl?: string;
  currentVersion?: string;
  latestVersion?: string;
};

// Spelled so: the developer dashboard shows these tags.
export const OFFLINE_ORIGIN = 'offile';
export const BACKUP_ORIGIN = 'backup';
export const FAILED_ORIGIN = 'fails';

export type UpdateCheckSources = {
  connectionMode: ConnectionMode;
  configuration: ConfigurationValues;
  installedVersion: string;
  checkStoreVersion(): Promise<StoreVersionAnswer | null>;
  getStoreUrl(): Promise<string>;
  /** The link table's store page, for when the store's own query gives none. */
  fallbackStorePage(): string | undefined;
};

async function storePage(sources: UpdateCheckSources): Promise<string | undefined> {
  // A rejected query becomes undefined, and the || below also catches an empty address, so both
  // end at the link table.
  const page = await sources.getStoreUrl().catch(() => undefined);
  return page || sources.fallbackStorePage();
}

/** Asks the store first; without its answer compares the configured store version with the installed one. */
export async function checkForUpdate(sources: UpdateCheckSources): Promise<UpdateCheckResult> {
  if (sources.connectionMode === 'offline') return { origin: OFFLINE_ORIGIN, isNeeded: false };

  const answer = await sources.checkStoreVersion();
  // The origin comes after the spread, so it wins over one in the answer.
  if (answer) return { ...answer, origin: STORE_CHECKER_ORIGIN };

  const storeUrl = await storePage(sources);
  const currentVersion = withoutBuildPart(sources.installedVersion);
  const latestVersion = configValue(sources.configuration, 'androidVersionInStore') ?? '';
  // A comparison needs both sides: 7.2 against 7.1(350) is compared as 7.2 against 7.1 and needs
  // an update, while an empty side gives the failed result.
  if (latestVersion !== '' && currentVersion !== '') {
    return {
      origin: BACKUP_ORIGIN,
      isNeeded: isNewerVersion(latestVersion, currentVersion),
      storeUrl,
      currentVersion,
      latestVersion,
    };
  }
  return { origin: FAILED_ORIGIN, isNeeded: false };
}
