import { Linking } from 'react-native';

import type { MapsPlatform } from './types';

export type { MapPoint, MapsPlatform, MapWalk } from './types';

// The device's map app takes a "geo:" link: the centre, then the place to show with its label.
export const openNavigation: MapsPlatform['openNavigation'] = async ({ from, to }) => {
  const link = `geo:${from.latitude},${from.longitude}?q=${to.latitude},${to.longitude}(Custom Label)`;
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
};
