import type { AppIconName } from '@/ui/icons/AppIcons';

import type { WagonEntry } from './wagonTypes';

const ICON_BY_CAR_TYPE: Readonly<Record<string, AppIconName>> = {
  DD: 'icon_train_double_decker',
  SIM: 'icon_train_simenis',
  EMU: 'icon_train_electric',
};

/** The train type, told by its second car: the first car is often a locomotive or a cab car. */
export function getTrainIcon(wagons: readonly WagonEntry[]): AppIconName {
  const second = wagons.find((wagon) => String(wagon.shurA2) === '2');
  const carType = second?.krsG3;
  return (carType !== undefined && ICON_BY_CAR_TYPE[carType]) || 'icon_train_new';
}
