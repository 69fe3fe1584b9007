import type { AppIconName } from '@/ui/icons/AppIcons';

// Stand-in until the train type icon arrives: every train draws the plain train.
export function getTrainIcon(_wagons: readonly unknown[]): AppIconName {
  return 'icon_train_new';
}
