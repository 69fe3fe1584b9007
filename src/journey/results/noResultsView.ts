import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import { LongDayNames } from '@/core/config/constants';
import type { LanguageCode } from '@/localization/languages';
import type { TranslationKey } from '@/localization/translations/types';

import type { SearchStatus, Travel } from '../store/types';

/** Where the next-train choice finds its train: the day's list or the next day's. */
export type NextTrainSource = 'travels' | 'nextDayTravels';

export type NoResultsView = {
  /** Heads the status block; null when the block names the failure itself. */
  title: TranslationKey | null;
  nextTrain?: NextTrainSource;
  /** The block that explains the outcome and offers a new search. */
  newSearch?: boolean;
  lastTrain?: boolean;
};

const NO_TRAIN_AT_TIME: TranslationKey = 'no_matches_found_1';
const SHARED_ROUTE_FAILED: TranslationKey = 'error_60';

const VIEWS: Readonly<Record<SearchStatus, NoResultsView>> = {
  2: { title: NO_TRAIN_AT_TIME, nextTrain: 'travels' },
  3: { title: NO_TRAIN_AT_TIME, newSearch: true },
  4: { title: NO_TRAIN_AT_TIME, nextTrain: 'nextDayTravels', lastTrain: true },
  5: { title: NO_TRAIN_AT_TIME, newSearch: true, lastTrain: true },
  6: { title: null, newSearch: true },
  50: { title: SHARED_ROUTE_FAILED, newSearch: true },
  51: { title: SHARED_ROUTE_FAILED, newSearch: true },
};

const NOTHING_TO_OFFER: NoResultsView = { title: null };

/** What the empty results explain and offer for a verdict. */
export const noResultsView = (status: SearchStatus): NoResultsView => VIEWS[status] ?? NOTHING_TO_OFFER;

/** "HH:mm" of a journey's departure, or the empty text without one. */
export const departureClock = (travel: Travel | undefined): string =>
  travel ? dayjs(travel.departureTime).format('HH:mm') : '';

/** The next train's day and date, "DD.MM"; the seventh day name is the evening after the rest day. */
export function nextTrainTitle(travel: Travel | undefined, language: LanguageCode, t: TFunction): string {
  if (!travel) return '';
  const departure = dayjs(travel.departureTime);
  const time = `${LongDayNames[language][departure.day()]} ${departure.format('DD.MM')}`;
  return t('The next train will leave at', { time });
}

export const lastTrainTitle = (travel: Travel | undefined, t: TFunction): string =>
  t('The last train on the day you selected departs at', { time: departureClock(travel) });
