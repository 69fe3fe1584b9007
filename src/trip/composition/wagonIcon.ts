import type { AppIconName } from '@/ui/icons/AppIcons';

import type { WagonEntry } from './wagonTypes';

export type WagonPicture = {
  icon: AppIconName;
  flipped: boolean;
  /** The accessible and bicycle end pictures sit one point higher. */
  raised: boolean;
};

const plain = (icon: AppIconName, flipped = false): WagonPicture => ({ icon, flipped, raised: false });
const raised = (icon: AppIconName): WagonPicture => ({ icon, flipped: false, raised: true });

/**
 * A car's picture by its place among `total` cars: at the ends the accessible mark wins over the
 * bicycle, in the middle the bicycle wins.
 */
export function wagonPicture(wagon: WagonEntry, total: number): WagonPicture {
  const position = Number(wagon.shurA2 ?? 0) || 0;
  if (position === 1) {
    if (wagon.handicapped) return raised('accessibleTrailerStart');
    if (wagon.bicycle) return raised('bicycleTrailerStart');
    return plain('startTrailer');
  }
  if (position === total) {
    if (wagon.handicapped) return raised('accessibleTrailerEnd');
    if (wagon.bicycle) return raised('bicycleTrailerEnd');
    return plain('startTrailer', true);
  }
  if (wagon.bicycle) return plain('bicycleTrailer');
  if (wagon.handicapped) return plain('accessibleTrailer');
  return plain('normalTrailer');
}
