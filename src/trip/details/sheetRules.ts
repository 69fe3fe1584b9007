import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import { LongDayNames, NumberNames, ShortDayNames } from '@/core/config/constants';
import { isLanguageCode, type LanguageCode } from '@/localization/languages';

import type { DetailsLeg } from '../legTypes';

type Journey = { trains?: readonly DetailsLeg[] | null };

const languageOf = (language: string): LanguageCode => (isLanguageCode(language) ? language : 'he');

/** Every leg's stop and route lists are there and empty; a list left out does not count. */
export function hasNoStations({ trains }: Journey): boolean {
  return (
    Array.isArray(trains) &&
    trains.every((leg) => leg.stopStations?.length === 0 && leg.routeStations?.length === 0)
  );
}

export const hasWagonData = ({ trains }: Journey) => (trains ?? []).some((leg) => leg.visaWagonData != null);

function clockToday(clock: string, now: Date): dayjs.Dayjs {
  const [hours = 0, minutes = 0, seconds = 0] = clock.split(':').map(Number);
  return dayjs(now).hour(hours).minute(minutes).second(seconds).millisecond(0);
}

/**
 * Whether the route / train-features switch shows: not once the last train's arrival time of day
 * has passed when no train has cars to show. Times of day are read on today's date.
 */
export function displaySwitchOptions(travel: Journey, now: Date = new Date()): boolean {
  const last = travel.trains?.[travel.trains.length - 1];
  const route = last?.routeStations;
  if (!last || !route || route.length === 0) return false;
  let arrival = clockToday(route[route.length - 1].arrivalTime, now);
  const departure = clockToday(last.departureTime.split('T')[1] ?? '', now);
  if (departure.isAfter(arrival)) arrival = arrival.add(1, 'day');
  return !(dayjs(now).isAfter(arrival) && !hasWagonData(travel));
}

function changesText(legs: number, language: LanguageCode, t: TFunction): string {
  if (legs === 2) return t('one switch');
  if (legs < 3) return '';
  // The number words stop at seven changes; past them the numeral stands.
  const word = NumberNames[language][legs - 2] ?? String(legs - 1);
  return t('number switch', { number: word });
}

export type DateLine = { text: string; label: string };

/** The header's date line and what is said for it in its place. */
export function dateLine(travel: Journey, language: string, t: TFunction, now: Date = new Date()): DateLine {
  const code = languageOf(language);
  const departure = travel.trains?.[0]?.departureTime;
  const day = departure ? dayjs(departure) : dayjs(now);
  const date = day.format('DD/MM/YYYY');
  const legs = travel.trains?.length ?? 0;
  const changes = changesText(legs, code, t);
  const separator = changes ? `\u00a0|\u00a0${changes}` : '';
  return {
    text: `${t('day')} ${ShortDayNames[code][day.day()]} ${date}${separator}`,
    label: `${LongDayNames[code][day.day()]}. ${departure ? date : ''} . ${changes}`,
  };
}
