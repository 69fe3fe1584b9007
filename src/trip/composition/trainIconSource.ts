import AppIcons, { type AppIconName } from '@/ui/icons/AppIcons';

import { getTrainIcon } from './getTrainIcon';
import type { WagonEntry } from './wagonTypes';

/** The markup of a train's type icon; the plain train without cars or for a name the table lacks. */
export function trainIconSource(wagons: readonly WagonEntry[]): string {
  if (wagons.length === 0) return AppIcons.icon_train_new;
  const name: string = getTrainIcon([...wagons]);
  return Object.hasOwn(AppIcons, name) ? AppIcons[name as AppIconName] : AppIcons.icon_train_new;
}
