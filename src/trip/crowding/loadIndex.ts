import { configValue, type ConfigurationValues } from '@/core/config/serverConfiguration';
import type { AppIconName } from '@/ui/icons/AppIcons';
import type { TranslationKey } from '@/localization/translations/types';

export type LoadIndex = 'light' | 'medium' | 'high';

export const LOAD_INDEX_ORDER: readonly LoadIndex[] = ['light', 'medium', 'high'];

export const LOAD_INDEX_ICON: Readonly<Record<LoadIndex, AppIconName>> = {
  light: 'lightIndexLoad',
  medium: 'mediumIndexLoad',
  high: 'highIndexLoad',
};

export const LOAD_INDEX_TEXT: Readonly<Record<LoadIndex, TranslationKey>> = {
  light: 'lightLoadIndex',
  medium: 'mediumLoadIndex',
  high: 'highLoadIndex',
};

// A bound that does not read as a number is NaN, so its comparison fails and the next level wins.
function bound(config: ConfigurationValues | undefined, key: string, fallback: string): number {
  return Number.parseInt(configValue(config, key) ?? fallback, 10);
}

/** The crowding level of a forecast load (percent of seats); none without a forecast. */
export function loadIndexOf(
  predictedPctLoad: number | null | undefined,
  config: ConfigurationValues | undefined,
): LoadIndex | null {
  if (predictedPctLoad === undefined || predictedPctLoad === null) return null;
  if (predictedPctLoad <= bound(config, 'MaxLightLoad', '80')) return 'light';
  if (predictedPctLoad < bound(config, 'MaxMediumLoad', '120')) return 'medium';
  return 'high';
}
