import type { TFunction } from 'i18next';

import type { TranslationKey } from '@/localization/translations/types';

export type DayTabKey = 'toDay' | 'toMorrow' | 'anyDay';

export type DayTab = { key: DayTabKey; title: string; accessibilityLabel: string };

const TAB_TITLES: readonly { key: DayTabKey; titleKey: TranslationKey }[] = [
  { key: 'toDay', titleKey: 'today' },
  { key: 'toMorrow', titleKey: 'tomorrow' },
  { key: 'anyDay', titleKey: 'other Date' },
];

/**
 * The three day tabs; reversed, the spoken positions stay with their tabs. Only a screen reader
 * in a right-to-left layout reads them reversed.
 */
export function dayTabs(t: TFunction, reversed: boolean): DayTab[] {
  const tabs = TAB_TITLES.map(({ key, titleKey }, place) => ({
    key,
    title: t(titleKey),
    accessibilityLabel: `${t(titleKey)} ${place + 1} ${t('of')} ${TAB_TITLES.length}`,
  }));
  return reversed ? tabs.reverse() : tabs;
}

export type TabPlaces = { todayTab: number; calenderTabIndex: number };

export const tabPlaces = (reversed: boolean): TabPlaces =>
  reversed ? { todayTab: 2, calenderTabIndex: 0 } : { todayTab: 0, calenderTabIndex: 2 };

/** Days after today that a tab stands for: 0 today, 1 tomorrow, 2 the calendar. */
export const daysAheadOfTab = (place: number, reversed: boolean): number => (reversed ? 2 - place : place);
