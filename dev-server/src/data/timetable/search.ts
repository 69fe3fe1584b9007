import type { LanguageCode } from '../../../../src/localization/languages';
import { dayKindOf } from './calendar';
import { journeysOfDay, type Journey } from './generator';
import { addDays, minutesSince, type LocalDate, type LocalDateTime } from './time';
import type { ForcedAnswer, ScheduleType, SearchMethod, ServiceSearchResult, Verdict } from './types';

/** Within this many minutes before the day's last train the service offers the last train. */
export const LAST_TRAIN_WINDOW = 30;
/** How far ahead the service looks for the next day with trains. */
const DAYS_AHEAD = 14;

export type SearchAsk = {
  from: number;
  to: number;
  date: LocalDate;
  /** The asked time in minutes after midnight. */
  minutes: number;
  scheduleType: ScheduleType;
  language: LanguageCode;
  now: LocalDateTime;
};

type Context = SearchAsk & { day: Journey[]; focus?: number };

const referenceOf = (journey: Journey, scheduleType: ScheduleType) =>
  scheduleType === '2' ? journey.arrival : journey.departure;

function dayOf(ask: SearchAsk, date: LocalDate): Journey[] {
  return journeysOfDay({ from: ask.from, to: ask.to, date, language: ask.language, now: ask.now });
}

function nextServiceDay(ask: SearchAsk): Journey[] {
  for (let ahead = 1; ahead <= DAYS_AHEAD; ahead += 1) {
    const journeys = dayOf(ask, addDays(ask.date, ahead));
    if (journeys.length > 0) return journeys;
  }
  return [];
}

/**
 * The verdict on a day's journeys at the asked time, read as a departure time ("1") or as an
 * arrival time ("2"): 3 without trains that day; 2 in the rest-day gap, before Saturday evening's
 * first train or after Friday's last; 4 after the day's last train; 5 within its last half hour.
 */
export function verdictOf(ask: SearchAsk, day: Journey[]): Verdict {
  if (day.length === 0) return 3;
  const times = day.map((journey) => referenceOf(journey, ask.scheduleType));
  const first = Math.min(...times);
  const last = Math.max(...times);
  const kind = dayKindOf(ask.date);
  if (kind === 'startsLate' && ask.minutes < first) return 2;
  if (ask.minutes > last) return kind === 'endsEarly' ? 2 : 4;
  if (ask.minutes > last - LAST_TRAIN_WINDOW) return 5;
  return 1;
}

/** Depart at: the first journey leaving at or after the time; arrive by: the last one arriving by it. */
function closestIndex(journeys: Journey[], ask: SearchAsk): number {
  if (ask.scheduleType === '2') {
    const arrived = journeys.filter((journey) => journey.arrival <= ask.minutes).length;
    return Math.max(arrived - 1, 0);
  }
  const index = journeys.findIndex((journey) => journey.departure >= ask.minutes);
  return index < 0 ? Math.max(journeys.length - 1, 0) : index;
}

function answerOf(
  clientMessageId: number,
  journeys: Journey[],
  startFromIndex: number,
  onFocusIndex = 0,
): ServiceSearchResult {
  return {
    travels: journeys.map((journey) => journey.travel),
    clientMessageId,
    startFromIndex,
    onFocusIndex,
  };
}

/** What each verdict carries: the day's list, the next trains, or both days for 4. */
function answerFor(answer: ForcedAnswer, context: Context): ServiceSearchResult {
  const { day } = context;
  const focus = context.focus ?? 0;
  switch (answer) {
    case 'empty':
      return answerOf(1, [], 0);
    case 1:
    case 50: {
      const journeys = day.length > 0 ? day : nextServiceDay(context);
      const start = context.focus ?? (day.length > 0 ? closestIndex(day, context) : 0);
      return answerOf(answer, journeys, start, focus);
    }
    case 2: {
      const later = day.filter((journey) => referenceOf(journey, context.scheduleType) >= context.minutes);
      return answerOf(2, later.length > 0 ? later : nextServiceDay(context), 0, focus);
    }
    case 3:
      return answerOf(3, nextServiceDay(context), 0, focus);
    case 4:
      return answerOf(4, [...day, ...nextServiceDay(context)], Math.max(day.length - 1, 0), focus);
    case 5: {
      const journeys = day.length > 0 ? day : nextServiceDay(context);
      return answerOf(5, journeys, Math.max(journeys.length - 1, 0), focus);
    }
  }
}

/** Request A: the day's trains at the asked time, or the whole day before or after it. */
export function searchByDateTime(
  ask: SearchAsk,
  method: SearchMethod,
  forced?: ForcedAnswer,
): ServiceSearchResult {
  const shift = method === 'searchTrainLuzBeforeDate' ? -1 : method === 'searchTrainLuzAfterDate' ? 1 : 0;
  const target = { ...ask, date: addDays(ask.date, shift) };
  const day = dayOf(target, target.date);
  if (forced !== undefined) return answerFor(forced, { ...target, day });
  if (ask.from === ask.to) return answerFor('empty', { ...target, day });
  const verdict = shift === 0 ? verdictOf(target, day) : day.length > 0 ? 1 : 3;
  return answerFor(verdict, { ...target, day });
}

/**
 * Request B: the day's trains with the asked train marked. 50 when that train has already left
 * the origin by the service's clock; without that train, the verdict at the asked time.
 */
export function searchByTrainNumber(
  ask: SearchAsk,
  trainNumber: number,
  forced?: ForcedAnswer,
): ServiceSearchResult {
  const day = dayOf(ask, ask.date);
  const index = day.findIndex((journey) => journey.travel.trains[0]?.trainNumber === trainNumber);
  const context: Context = { ...ask, day, focus: index < 0 ? undefined : index };
  if (forced !== undefined) return answerFor(forced, context);
  if (ask.from === ask.to) return answerFor('empty', context);
  if (index < 0) return answerFor(verdictOf(ask, day), context);
  const departed = day[index].departure < minutesSince(ask.date, ask.now);
  return answerFor(departed ? 50 : 1, context);
}
