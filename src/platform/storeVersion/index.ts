import * as Application from 'expo-application';

import { ENV } from '@/core/config/environment';

import { createDevServicesChecker } from './devServicesChecker';
import type { StoreVersionPlatform } from './types';

// A development build asks the development services; a release build has no store query of its
// own and leaves the comparison to the version in the server configuration.
const checker = ENV.DEV_SERVICES_URL ? createDevServicesChecker(ENV.DEV_SERVICES_URL) : null;

const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=';

export const checkStoreVersion: StoreVersionPlatform['checkStoreVersion'] = async () =>
  checker ? checker.checkStoreVersion() : null;

export const getStoreUrl: StoreVersionPlatform['getStoreUrl'] = async () => {
  if (checker) return checker.getStoreUrl();
  const id = Application.applicationId;
  if (!id) throw new Error('The application id is unknown');
  return `${PLAY_STORE_PAGE}${id}`;
};
