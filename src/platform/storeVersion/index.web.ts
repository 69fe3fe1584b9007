import { ENV } from '@/core/config/environment';

import { createDevServicesChecker } from './devServicesChecker';
import type { StoreVersionPlatform } from './types';

// A browser has no app store; the development services stand in for one when the build names them.
const checker = ENV.DEV_SERVICES_URL ? createDevServicesChecker(ENV.DEV_SERVICES_URL) : null;

export const checkStoreVersion: StoreVersionPlatform['checkStoreVersion'] = async () =>
  checker ? checker.checkStoreVersion() : null;

export const getStoreUrl: StoreVersionPlatform['getStoreUrl'] = async () => {
  if (!checker) throw new Error('No app store in this build');
  return checker.getStoreUrl();
};
