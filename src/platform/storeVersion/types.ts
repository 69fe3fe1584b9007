/** What the app store says about the app. */
export type StoreVersionAnswer = {
  isNeeded: boolean;
  storeUrl: string;
  currentVersion: string;
  latestVersion: string;
};

/** Marks an update-check result that came from the store checker itself. */
export const STORE_CHECKER_ORIGIN = 'storeChecker';

export interface StoreVersionPlatform {
  /** The store's answer, or null when it gave none; never rejects. */
  checkStoreVersion(): Promise<StoreVersionAnswer | null>;
  /** The address of the app's page in the store; may reject. */
  getStoreUrl(): Promise<string>;
}
