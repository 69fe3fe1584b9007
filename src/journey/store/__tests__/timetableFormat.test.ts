/*
 * Checks the pure helpers that pad times, classify days, vet requests and derive cache lifetimes,
 * cache keys, travel ids and the split by date. The cases are tables of input and expected output,
 * chosen around the edges where a helper changes its answer. Only classifyDate depends on the
 * current date, so its block alone fixes the clock.
 */
import {
  cacheKey,
  cacheLifetimeMinutes,
  classifyDate,
  formatTime,
  isSendable,
  splitByDepartureDate,
  travelId,
} from '../timetableFormat';
import type { TimetableRequest, Travel } from '../types';

/**
 * The cast lets a leg carry just its train number, the one leg field travelId reads.
 */
const leg = (trainNumber: number) => ({ trainNumber }) as Travel['trains'][number];
/**
 * Arrival equals departure, which is why the expected ids below repeat the same time.
 */
const travel = (departureTime: string, trains = [leg(1)]): Travel => ({
  id: '',
  departureTime,
  arrivalTime: departureTime,
  trains,
});

describe('formatTime', () => {
  it.each([
    ['9:30', '09:30'],
    ['9:5', '09:05'],
    ['14:30', '14:30'],
    ['07:05', '07:05'],
    ['14:30:15', '14:30'],
  ])('%s gives %s', (time, padded) => {
    expect(formatTime(time)).toBe(padded);
  });
});

describe('classifyDate', () => {
  // One minute before midnight on the last day of May: "tomorrow" has to cross into June, and in
  // zones behind UTC the UTC date is already 1 June, so a comparison by UTC would fail there.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 31, 23, 59) }));
  afterEach(() => jest.useRealTimers());

  // Days are compared as text with today and today plus one, so yesterday lands in "another day"
  // just like the day after tomorrow.
  it.each([
    ['2024-05-31', 'today'],
    ['2024-06-01', 'tomorrow'],
    ['2024-06-02', 'another day'],
    ['2024-05-30', 'another day'],
  ])('%s is %s by the local date', (day, kind) => {
    expect(classifyDate(day)).toBe(kind);
  });
});

describe('isSendable', () => {
  // Sendable as it stands, so each row below that changes one field tests that field alone. The
  // unpadded hour passes because only the ":" is required.
  const request: TimetableRequest = {
    day: '2024-05-01',
    fromStation: 2300,
    toStation: 3700,
    hour: '9:30',
    arrive: '1',
    type: 'standard',
    saveToFavorite: true,
  };

  // Station 0 must pass, since requestFromSelection sends it for a station not chosen. Text fails
  // because Number.isSafeInteger converts nothing. 30 February matches the digit pattern but is
  // parsed as 1 March, so formatting it again gives a different text and it is refused.
  it.each<[string, Partial<TimetableRequest>, boolean]>([
    ['a whole request', {}, true],
    ['no origin chosen (0)', { fromStation: 0 }, true],
    ['a train number', { trainNumber: 1013 }, true],
    ['a fractional station id', { toStation: 37.5 }, false],
    ['a negative station id', { fromStation: -1 }, false],
    ['a station id that is no number', { fromStation: Number.NaN }, false],
    ['a station id given as text', { fromStation: '2300&x=1' as unknown as number }, false],
    ['a fractional train number', { trainNumber: 10.5 }, false],
    ['a train number that is no number', { trainNumber: Number.NaN }, false],
    ['a day that does not exist', { day: '2024-02-30' }, false],
    ['a day in another form', { day: '1.5.2024' }, false],
    ['a day with more after it', { day: '2024-05-01&Hour=1' }, false],
    ['an empty day', { day: '' }, false],
    ['a time without ":"', { hour: '930' }, false],
    ['an empty time', { hour: '' }, false],
  ])('%s: %s', (_, change, sendable) => {
    expect(isSendable({ ...request, ...change })).toBe(sendable);
  });
});

describe('cacheLifetimeMinutes', () => {
  // Number gives 0 for an empty text and NaN for undefined or "five"; these, like 0 and -5, are
  // not above zero and fall back to 10.
  it.each<[string | undefined, number]>([
    ['30', 30],
    ['5', 5],
    ['0', 10],
    ['', 10],
    [undefined, 10],
    ['five', 10],
    ['-5', 10],
  ])('workOffline %p gives %p minutes', (workOffline, minutes) => {
    expect(cacheLifetimeMinutes(workOffline)).toBe(minutes);
  });
});

describe('cacheKey', () => {
  // The first three types share one key, so they share one cache entry. "prevDay" from 1 May has
  // to step back over the month's end to 30 April.
  it.each<[TimetableRequest['type'], string]>([
    ['standard', '3700-8600-2024-05-01'],
    ['deepLink', '3700-8600-2024-05-01'],
    ['lastTrain', '3700-8600-2024-05-01'],
    ['prevDay', '3700-8600-2024-04-30'],
    ['nextDay', '3700-8600-2024-05-02'],
  ])('a "%s" search keeps its travels under %s, the day they are for', (type, key) => {
    expect(cacheKey({ fromStation: 3700, toStation: 8600, day: '2024-05-01', type })).toBe(key);
  });
});

describe('travelId', () => {
  // A single leg is both first and last, so its number appears twice; without legs both numbers
  // are empty and the two separators remain.
  it.each([
    ['one leg', [leg(123)], '2024-05-01T08:02:00_2024-05-01T08:02:00_123_123'],
    ['two legs', [leg(123), leg(456)], '2024-05-01T08:02:00_2024-05-01T08:02:00_123_456'],
    ['no legs', [], '2024-05-01T08:02:00_2024-05-01T08:02:00__'],
  ])('joins times and the first and last train numbers: %s', (_, trains, id) => {
    expect(travelId(travel('2024-05-01T08:02:00', trains))).toBe(id);
  });
});

describe('splitByDepartureDate', () => {
  const first = [travel('2024-05-01T23:00:00'), travel('2024-05-01T23:30:00')];
  const second = [travel('2024-05-02T05:00:00')];
  const third = [travel('2024-05-03T05:00:00')];

  // Dates are not sorted: when 2 May comes first in the list, its travels are the ones shown and
  // those of 1 May become the next day's. With one date the second group falls back to an empty
  // list.
  it.each([
    ['one date', first, { travels: first, nextDayTravels: [] }],
    ['two dates', [...first, ...second], { travels: first, nextDayTravels: second }],
    [
      'three dates, the third dropped',
      [...first, ...second, ...third],
      { travels: first, nextDayTravels: second },
    ],
    [
      'dates in the order they first occur',
      [...second, ...first],
      { travels: second, nextDayTravels: first },
    ],
  ])('%s', (_, travels, split) => {
    expect(splitByDepartureDate(travels)).toEqual(split);
  });
});
