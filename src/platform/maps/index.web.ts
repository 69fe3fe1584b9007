import { Linking } from 'react-native';

import { ENV } from '@/core/config/environment';

import type { MapsPlatform } from './types';

export type { MapPlace, MapPoint, MapsPlatform, MapWalk } from './types';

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

/** The build's map site, showing one place under its label. */
export const openPlace: MapsPlatform['openPlace'] = async ({ position, address, label }) => {
  if (!ENV.MAP_LINK_URL) return false;
  const link = new URL(ENV.MAP_LINK_URL);
  link.searchParams.set('to', position ? `${position.latitude},${position.longitude}` : address);
  link.searchParams.set('label', label);
  try {
    await Linking.openURL(link.toString());
    return true;
  } catch {
    return false;
  }
};
