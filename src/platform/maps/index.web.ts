import { Linking } from 'react-native';

import { ENV } from '@/core/config/environment';

import type { MapsPlatform } from './types';

export type { MapPoint, MapsPlatform, MapWalk } from './types';

// A browser cannot follow a "geo:" link, so the walk opens in the map site the build names.
export const openNavigation: MapsPlatform['openNavigation'] = async ({ from, to }) => {
  if (!ENV.MAP_LINK_URL) return false;
  const link = new URL(ENV.MAP_LINK_URL);
  link.searchParams.set('from', `${from.latitude},${from.longitude}`);
  link.searchParams.set('to', `${to.latitude},${to.longitude}`);
  try {
    await Linking.openURL(link.toString());
    return true;
  } catch {
    return false;
  }
};
