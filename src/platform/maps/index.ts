import { Linking } from 'react-native';

import type { MapsPlatform } from './types';

export type { MapPlace, MapPoint, MapsPlatform, MapWalk } from './types';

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

// The map app searches for the place and pins it under the label given in parentheses.
export const openPlace: MapsPlatform['openPlace'] = async ({ position, address, label }) => {
  const place = position ? `${position.latitude},${position.longitude}` : encodeURIComponent(address);
  try {
    await Linking.openURL(`geo:0,0?q=${place}(${encodeURIComponent(label)})`);
    return true;
  } catch {
    return false;
  }
};
