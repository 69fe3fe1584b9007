/*
 * Pins the rules that choose which operator messages a user sees: whether a message is due for a
 * search, whether it concerns the chosen route and whether the results page has already shown it.
 * The filters get the current time, the search and the earlier ids as arguments, so the cases need
 * neither a store nor a fake clock.
 */
import dayjs from 'dayjs';

import type { PopUpMessage } from '../../store/types';
import {
  dueMessages,
  filterByshowMessageInResulte,
  messagesForRoute,
  normalizeTime,
  type MessageSearch,
} from '../popUpFilters';

const NOW = dayjs('2030-05-05T10:00:00'); // a Sunday
/**
 * Same day as `NOW`, with a search hour of 09:30.
 */
const SUNDAY_AT_NINE: MessageSearch = { calendarDate: '2030-05-05', time: '09:30' };

/**
 * The default window contains `NOW`. The fields are spread last, so an explicit `endDate:
 * undefined` removes the default end.
 */
const message = (fields: Partial<PopUpMessage>): PopUpMessage => ({
  id: 1,
  title: 'Works',
  messageBody: 'Trains run late',
  startDate: '2030-05-04T00:00:00',
  endDate: '2030-05-06T00:00:00',
  ...fields,
});

/**
 * Closed eight days before `NOW`, so a message with these dates can be due only through its travel
 * filters.
 */
const ENDED = { startDate: '2030-04-20T00:00:00', endDate: '2030-04-27T00:00:00' };

describe('which messages are due', () => {
  // The window excludes both its ends, while travel hours include theirs. Days count from Sunday
  // as 1, unlike dayjs, where Sunday is 0. A matching travel filter makes a message due even after
  // its window ended, and a failing one rejects it inside the window. An empty day list is no
  // filter, so the window decides.
  it.each<[string, Partial<PopUpMessage>, MessageSearch, boolean]>([
    ['no title and no body', { title: '', messageBody: '' }, SUNDAY_AT_NINE, false],
    ['a body only', { title: '' }, SUNDAY_AT_NINE, true],
    ['a window around now', {}, SUNDAY_AT_NINE, true],
    ['now on the start of the window', { startDate: '2030-05-05T10:00:00' }, SUNDAY_AT_NINE, false],
    ['now on the end of the window', { endDate: '2030-05-05T10:00:00' }, SUNDAY_AT_NINE, false],
    ['a window without an end', { endDate: undefined }, SUNDAY_AT_NINE, false],
    ['an unreadable start', { startDate: 'soon' }, SUNDAY_AT_NINE, false],
    ['a window that ended', ENDED, SUNDAY_AT_NINE, false],
    ['Sunday chosen, a Sunday search', { selectDays: [1] }, SUNDAY_AT_NINE, true],
    [
      'Sunday chosen, a Monday search',
      { selectDays: [1] },
      { calendarDate: '2030-05-06', time: '09:30' },
      false,
    ],
    ['an empty day list is any day', { selectDays: [], ...ENDED }, SUNDAY_AT_NINE, false],
    [
      'hours 7:00 to 09:30, search 09:30',
      { travelHourFrom: '7:00', travelHourTo: '09:30' },
      SUNDAY_AT_NINE,
      true,
    ],
    [
      'hours 7:00 to 09:30, search 09:31',
      { travelHourFrom: '7:00', travelHourTo: '09:30' },
      { ...SUNDAY_AT_NINE, time: '09:31' },
      false,
    ],
    [
      'hours 7:00 to 09:30, search 07:00',
      { travelHourFrom: '7:00', travelHourTo: '09:30' },
      { ...SUNDAY_AT_NINE, time: '07:00' },
      true,
    ],
    [
      'hours 7:00 to 09:30, no search hour',
      { travelHourFrom: '7:00', travelHourTo: '09:30' },
      { ...SUNDAY_AT_NINE, time: '' },
      false,
    ],
    ['only an end hour, no search hour', { travelHourTo: '12:00' }, { ...SUNDAY_AT_NINE, time: '' }, true],
    [
      'travel dates around the search',
      { travelDateFrom: '2030-05-05', travelDateTo: '2030-05-05' },
      SUNDAY_AT_NINE,
      true,
    ],
    ['travel dates after the search', { travelDateFrom: '2030-05-06' }, SUNDAY_AT_NINE, false],
    ['travel dates before the search', { travelDateTo: '2030-05-04' }, SUNDAY_AT_NINE, false],
    ['a matching travel filter and an ended window', { selectDays: [1], ...ENDED }, SUNDAY_AT_NINE, true],
  ])('%s: %s', (_case, fields, search, due) => {
    expect(dueMessages([message(fields)], search, [], NOW)).toHaveLength(due ? 1 : 0);
  });

  it('leaves out the ids the user refused and keeps the order of the rest', () => {
    const list = [message({ id: 1 }), message({ id: 2 }), message({ id: 3 })];
    expect(dueMessages(list, SUNDAY_AT_NINE, [2], NOW).map(({ id }) => id)).toEqual([1, 3]);
  });
});

// Padding makes hours comparable as text: "07:00" sorts before "09:30", but "7:00" sorts after it.
// Missing minutes become "00", seconds are cut off, and a one-digit minute stays as it is.
describe('normalizeTime', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['7:30', '07:30'],
    ['7', '07:00'],
    ['09:30', '09:30'],
    ['9:5', '09:5'],
    ['7:30:59', '07:30'],
  ])('%s gives "%s"', (hour, normalized) => {
    expect(normalizeTime(hour)).toBe(normalized);
  });
});

describe('results-page messages', () => {
  // `stationsIds` is a comma-separated text, while a route holds numbers. An empty text binds the
  // message to no station.
  const bound = [
    message({ id: 'both', stationsIds: '3700,4600' }),
    message({ id: 'none', stationsIds: '' }),
    message({ id: 'other', stationsIds: '680' }),
  ];

  // One matching end of the route is enough. The message without stations passes on every route,
  // even when no station is chosen.
  it.each([
    ['from the first station', [3700, 2300], ['both', 'none']],
    ['to the second station', [2300, 4600], ['both', 'none']],
    ['touching neither', [2300, 5000], ['none']],
    ['with no stations chosen', [undefined, undefined], ['none']],
  ])('a route %s', (_case, route, ids) => {
    expect(messagesForRoute(bound, route).map(({ id }) => id)).toEqual(ids);
  });

  it('names only the due messages the page has not shown yet', () => {
    // The result holds ids, not messages: 1 is already shown, so only 2 is left.
    expect(filterByshowMessageInResulte([message({ id: 1 }), message({ id: 2 })], [1])).toEqual([2]);
  });
});
