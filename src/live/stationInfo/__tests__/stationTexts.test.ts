/*
 * Checks the pure functions that turn station data into texts, links and yes-or-no answers,
 * without rendering anything. Most cases are tables of input and expected result. The
 * closed-station test receives its current time as an argument, so its results do not depend on
 * when it runs.
 */
import { ExtraShortDayNames, LongDayNames } from '@/core/config/constants';

import { aroundIconName, aroundLink, aroundPosition } from '../aroundLinks';
import { isStationClosed } from '../closedStation';
import { getDays, hoursLine } from '../openingDays';
import type { GateActivityHours, GateInfo } from '../types';

const NAMES = { short: ExtraShortDayNames.en, long: LongDayNames.en };

describe('the days of a row', () => {
  // Neighbouring days are joined into a range, even when there are only two, as in '6,7'. The row
  // '6,7,1' stays a list because the step from 7 back to 1 is not counted as neighbouring. Day 7
  // is spoken as "Saturday night".
  it.each([
    ['1', 'Su', 'Sunday'],
    ['1,2,3,4,5', 'Su - Th', 'Sunday through Thursday'],
    ['1,3,5', 'Su,Tu,Th', 'Sunday,Tuesday,Thursday'],
    ['6,7,1', 'Fr,Sat,Su', 'Friday,Saturday night,Sunday'],
    ['6,7', 'Fr - Sat', 'Friday through Saturday night'],
  ])('%s is shown as "%s" and spoken as "%s"', (numbers, shown, spoken) => {
    expect(getDays(numbers, NAMES, 'through')).toEqual({ shown, spoken });
  });
});

describe('the hours line', () => {
  // A plain row from 06:00 to 22:00; each case overrides or adds only the fields it is about.
  const row = (extra: Partial<GateActivityHours>) =>
    ({
      activityHoursType: '1',
      activityDaysNumbers: '1',
      startHour: '06:00',
      endHour: '22:00',
      ...extra,
    }) as GateActivityHours;
  const PREFIXES = { start: 'From ', end: 'Until ' };

  // A prefix carries its own trailing blank, while the line itself puts one between the start
  // part, the end part and the postfix. A replacing text stands for prefix and hour together, and
  // activityHoursReplaceTextKey wins over all other fields.
  it.each([
    ['the built-in prefixes', {}, 'From 06:00 Until 22:00'],
    [
      'the server prefixes and a postfix',
      { startHourTextKey: 'At night from ', endHourPrefixTextKey: 'to ', endHourPostfixTextKey: 'next day' },
      'At night from 06:00 to 22:00 next day',
    ],
    ['a replaced start', { startHourReplaceTextKey: 'At first train' }, 'At first train Until 22:00'],
    ['a replaced end', { endHourReplaceTextKey: 'until the last train' }, 'From 06:00 until the last train'],
    [
      'a replaced line',
      { activityHoursReplaceTextKey: 'By arrangement', startHourTextKey: 'x' },
      'By arrangement',
    ],
  ])('with %s', (_case, extra, line) => {
    expect(hoursLine(row(extra), PREFIXES)).toBe(line);
  });
});

describe('the closed-station test', () => {
  // The text has no zone, so it is read as local time, just like the end times below, and the
  // results hold in any time zone.
  const NOW = new Date('2030-05-05T12:00:00');
  // The rows one second after and one second before NOW mark the boundary. The year 0001 means no
  // end only while stationIsClosed is true, and an end that cannot be read counts as passed.
  it.each([
    ['closed with no end', true, '0001-01-01T00:00:00', true],
    ['closed until later', true, '2030-05-05T12:00:01', true],
    ['closed until a moment passed', true, '2030-05-05T11:59:59', false],
    ['not closed, whatever the end', false, '0001-01-01T00:00:00', false],
    ['closed with an end that is no date', true, 'soon', false],
    ['closed with an impossible date', true, '2030-02-31T10:00:00', false],
    ['closed with no end given', true, undefined, false],
  ])('%s', (_case, stationIsClosed, stationIsClosedUntill, closed) => {
    expect(isStationClosed({ stationIsClosed, stationIsClosedUntill }, NOW)).toBe(closed);
  });
});

describe('the places-around links', () => {
  const gate = { stationGateId: 1, gateName: 'North', gateLatitude: 32.1, gateLontitude: 34.9 } as GateInfo;
  const CATALOGUE = [
    {
      stationId: 300,
      stationName: 'Dalvera West',
      parking: true,
      handicap: true,
      synonyms: [],
      location: { latitude: 31.8, lontitude: 35.2 },
    },
  ];

  // In the first row both sources have a position, and the catalogue wins. Station 999 is not in
  // the catalogue, so its first gate is used, and without gates the result is null.
  it.each([
    ['the catalogue station', 300, [gate], { latitude: 31.8, lontitude: 35.2 }],
    ['the first gate of a station the catalogue lacks', 999, [gate], { latitude: 32.1, lontitude: 34.9 }],
    ['nothing without either', 999, [], null],
  ])('take their position from %s', (_case, stationId, gates, position) => {
    expect(aroundPosition({ stationId }, CATALOGUE, gates)).toEqual(position);
  });

  // The "&" becomes %26 and the blank %20, since a raw "&" in the name would start a new query
  // parameter. The base address must end in a slash, because "list/" is appended directly.
  it('encode the category, the position and the name', () => {
    expect(
      aroundLink(
        'https://poi.example/',
        'Help-&-Services',
        { latitude: 32.1, lontitude: 34.9 },
        'Bay & Park',
      ),
    ).toBe('https://poi.example/list/Help-%26-Services?lat=32.1&lng=34.9&addressname=Bay%20%26%20Park');
  });

  it.each([
    ['no directory', '', { latitude: 1, lontitude: 2 }],
    ['no position', 'https://poi.example/', null],
  ])('are none with %s', (_case, base, position) => {
    expect(aroundLink(base, 'Shopping', position, 'Bay')).toBeNull();
  });

  // "-&-" is replaced as a whole before single dashes, so "Help-&-Services" gets one underscore
  // there and no "&" is left in the icon name.
  it.each([
    ['easy-Help-&-Services', 'easy_Help_Services'],
    ['easy-Restaurants-and-Fast-Food', 'easy_Restaurants_and_Fast_Food'],
    ['easy-Shopping', 'easy_Shopping'],
  ])('draw %s with the icon %s', (labelKey, icon) => {
    expect(aroundIconName(labelKey)).toBe(icon);
  });
});
