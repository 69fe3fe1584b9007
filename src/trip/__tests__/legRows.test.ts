/*
 * Checks the rules behind the trip details sheet without rendering it: which rows a leg yields,
 * what each row says, when a delay shows, and what the header and the switch display. Most cases
 * start from `leg()`, a train from station 20 to 40 on a route from 10 to 50, and override the
 * fields they need. Times are passed in as arguments, so the results do not depend on the real
 * clock.
 */
import { i18n } from '@/localization/translations/i18n';

import { dateLine, displaySwitchOptions, hasNoStations } from '../details/sheetRules';
import type { DetailsLeg } from '../legTypes';
import { legRows, stopsOf } from '../timeline/legRows';
import { isDelayShown, rowLabel, rowType } from '../timeline/rowText';

const stop = (stationId: number, arrivalTime: string, platform = 1) => ({ stationId, arrivalTime, platform });

function leg(fields: Partial<DetailsLeg> = {}): DetailsLeg {
  // destPlatform 0 means that no platform is known yet. The delay entry is for station 30 alone.
  return {
    trainNumber: 101,
    orignStation: 20,
    destinationStation: 40,
    originPlatform: 2,
    destPlatform: 0,
    departureTime: '2026-03-15T10:10:00',
    arrivalTime: '2026-03-15T10:30:00',
    routeStations: [
      stop(10, '10:00'),
      stop(20, '10:10'),
      stop(30, '10:20'),
      stop(40, '10:30'),
      stop(50, '10:40'),
    ],
    stopStations: [stop(30, '10:20')],
    etaDiffTimes: [{ stationId: 30, difMin: 3 }],
    trainPosition: { currentLastStation: 20, nextStation: 30 },
    predictedPctLoad: 0,
    visaWagonData: null,
    ...fields,
  };
}

const NOW = new Date('2026-03-15T10:15:00');
/**
 * Shortens a row to "index/length station type". The length is the index of the last row and not a
 * count, so three rows read 0/2, 1/2 and 2/2.
 */
const summary = (legs: DetailsLeg[], segment: number, expanded: boolean) => {
  const { rows, exchange } = legRows(legs, segment, expanded, NOW);
  return {
    rows: rows.map((row) => `${row.index}/${row.length} ${row.stationId} ${rowType(row)}`),
    exchange:
      exchange &&
      `${exchange.currenTrain.index}/${exchange.currenTrain.length} ${exchange.currenTrain.stationId}`,
  };
};

describe('the rows of a leg', () => {
  it('collapsed on the last leg: boarding, stops, leaving; the load only on boarding', () => {
    const { rows } = legRows([leg()], 0, false, NOW);
    expect(summary([leg()], 0, false).rows).toEqual([
      '0/2 20 Departure',
      '1/2 30 middle',
      '2/2 40 Destination',
    ]);
    // A load of 0 is a real value on the boarding row and must not turn into undefined there.
    expect(rows.map((row) => row.predictedPctLoad)).toEqual([0, undefined, undefined]);
    // The boarding row carries no data for the train dot; the rows after it do.
    expect(rows.map((row) => row.trainsDotData === undefined)).toEqual([true, false, false]);
    // Stations without a delay entry get 0, so just the stop at 30 shows its 3 minutes.
    expect(rows.map((row) => row.delay)).toEqual([0, 3, 0]);
  });

  it('expanded: the whole route, no boarding row, no load, no separate leaving row', () => {
    const { rows } = legRows([leg()], 0, true, NOW);
    // The stations are the route's own, so 20 and 40 are recognised in place as boarding and
    // leaving, and 10 and 50 count as middle rows.
    expect(summary([leg()], 0, true).rows).toEqual([
      '0/4 10 middle',
      '1/4 20 Departure',
      '2/4 30 middle',
      '3/4 40 Destination',
      '4/4 50 middle',
    ]);
    expect(rows.every((row) => row.predictedPctLoad === undefined && row.isFullPath)).toBe(true);
  });

  it('ends a leg before another in the change, not in a leaving row', () => {
    const legs = [
      leg(),
      leg({ orignStation: 40, isSamePlatformIsland: 'No', departureTime: '2026-03-15T10:40:00' }),
    ];
    // Station 40 moves out of the rows into the exchange, yet the row before it still reads 1/2:
    // the length counts the arrival in the change.
    expect(summary(legs, 0, false)).toEqual({
      rows: ['0/2 20 Departure', '1/2 30 middle'],
      exchange: '2/2 40',
    });
    // When expanded, the exchange row has index 6 while the length is 4, so its index cannot be
    // used as a position in the list.
    expect(summary(legs, 0, true).exchange).toBe('6/4 40');
    const { exchange } = legRows(legs, 0, true, NOW);
    // The arrival in the change is never a full path row, even when the leg is expanded, and it
    // has no train position, which keeps the dot off it. The departure time and the island flag
    // come from the next leg.
    expect(exchange).toMatchObject({
      delay: 0,
      nextTRainDepartureTime: '2026-03-15T10:40:00',
      isSamePlatformIsland: 'No',
      currenTrain: { isFullPath: false, trainPosition: undefined, endStation: { stationId: 40 } },
    });
  });

  it('without a route: cannot expand, and no row is boarding or leaving', () => {
    const legs = [leg({ routeStations: undefined }), leg({ routeStations: [] })];
    // The call asks for an expanded leg, but with no route it falls back to the collapsed rows. On
    // the second and last leg the first row opens a section.
    expect(summary(legs, 1, true).rows).toEqual(['0/2 20 startOfSection', '1/2 30 middle', '2/2 40 middle']);
    const { rows, exchange } = legRows(legs, 0, true, NOW);
    expect(rows.every((row) => row.toggleFullPathDisable && !row.isFullPath)).toBe(true);
    // The exchange row is added at the end because on a leg before another it stands for the
    // arrival, and here it closes the section.
    const shown = exchange ? [...rows, exchange.currenTrain] : rows;
    expect(shown.map((row) => rowType(row))).toEqual(['middle', 'middle', 'endOfSection']);
  });

  // With boarding at 20 and leaving at 40 just 30 lies between. If boarding is not found the list
  // starts at 10; if leaving is not found it stops before the last entry, so 50 is left out.
  it.each([
    ['the stops strictly between boarding and leaving', leg({ stopStations: undefined }), [30]],
    [
      'from the first entry when boarding is off the route',
      leg({ stopStations: undefined, orignStation: 99 }),
      [10, 20, 30],
    ],
    [
      'up to the last entry when leaving is off the route',
      leg({ stopStations: undefined, destinationStation: 99 }),
      [30, 40],
    ],
    ['none without a route', leg({ stopStations: undefined, routeStations: undefined }), []],
  ])('without a stop list takes %s', (_, given, stations) => {
    expect(stopsOf(given).map((entry) => entry.stationId)).toEqual(stations);
  });

  // The expanded route begins at station 10 and not at the boarding station 20. On the first leg
  // that row is a plain middle one; on later legs it starts a section.
  it.each([
    [0, 'middle'],
    [1, 'startOfSection'],
    [2, 'startOfSection'],
  ])('a first row off the boarding station on leg %i is %s', (segment, type) => {
    const legs = [leg(), leg(), leg()];
    const [first] = legRows(legs, segment, true, NOW).rows;
    expect(rowType(first)).toBe(type);
  });
});

describe('the spoken row', () => {
  const t = i18n.getFixedT('en');
  const names = { station: 'Alder', terminal: 'Birch' };

  // The platforms come from the leg and not from the route, whose stops all have platform 1 here.
  // Boarding says platform 2 from originPlatform, and leaving says it is not yet set because
  // destPlatform is 0.
  it.each([
    [0, 'Station Alder,Departure time 10:10, Platform 2,Train number 101. Where to? Birch'],
    [1, 'Station Alder,Arrival time 10:20,,'],
    [2, 'Station Alder,Arrival time  10:30,Platform not yet set,'],
  ])('row %i', (index, label) => {
    const { rows } = legRows([leg()], 0, false, NOW);
    expect(rowLabel(rows[index], names, t)).toBe(label);
  });
});

describe('the delay under a time', () => {
  // A delay shows when it is above zero and at least the minimum, so 1 passes a minimum of 1 and 3
  // fails a minimum of 5. A minimum that is negative or not a number hides the delay, and the
  // on/off text is read in either letter case.
  it.each([
    [3, { showTrainDelayInDetailScreen: 'true', minimalDelayMinute: '5' }, false],
    [3, { showTrainDelayInDetailScreen: 'true', minimalDelayMinute: '0' }, true],
    [3, { showTrainDelayInDetailScreen: 'TRUE', minimalDelayMinute: '1' }, true],
    [1, { showTrainDelayInDetailScreen: 'true', minimalDelayMinute: '1' }, true],
    [0, { showTrainDelayInDetailScreen: 'true', minimalDelayMinute: '0' }, false],
    [-2, { showTrainDelayInDetailScreen: 'true', minimalDelayMinute: '0' }, false],
    [5, { showTrainDelayInDetailScreen: 'FALSE', minimalDelayMinute: '1' }, false],
    [5, { showTrainDelayInDetailScreen: 'true', minimalDelayMinute: '-1' }, false],
    [5, { showTrainDelayInDetailScreen: 'true', minimalDelayMinute: 'soon' }, false],
    [5, { showTrainDelayInDetailScreen: 'true', minimalDelayMinute: '4.9' }, true],
  ])('delay %i with %j: shown %s', (delay, configuration, shown) => {
    expect(isDelayShown(delay, configuration)).toBe(shown);
  });
});

describe('the sheet header and switch', () => {
  const legs = (count: number, departureTime = '2026-03-15T10:10:00') =>
    Array.from({ length: count }, () => leg({ departureTime }));

  // The number of changes is one less than the number of legs: 4 legs read "three swap", and 9
  // legs fall back to the digit 8. With a single leg the separator disappears from the text, but
  // the label keeps its closing dot.
  it.each([
    ['en', 1, 'Day Su 15/03/2026', 'Sunday. 15/03/2026 . '],
    ['en', 2, 'Day Su 15/03/2026\u00a0|\u00a0One swap', 'Sunday. 15/03/2026 . One swap'],
    ['en', 4, 'Day Su 15/03/2026\u00a0|\u00a0three swap', 'Sunday. 15/03/2026 . three swap'],
    ['en', 9, 'Day Su 15/03/2026\u00a0|\u00a08 swap', 'Sunday. 15/03/2026 . 8 swap'],
    ['he', 3, 'יום א 15/03/2026\u00a0|\u00a0שתי החלפות', 'יום ראשון. 15/03/2026 . שתי החלפות'],
  ])('%s, %i legs', (language, count, text, label) => {
    expect(dateLine({ trains: legs(count) }, language, i18n.getFixedT(language))).toEqual({ text, label });
  });

  it('names a Saturday departure by the Saturday-night forms', () => {
    const line = dateLine({ trains: legs(1, '2026-03-21T20:10:00') }, 'en', i18n.getFixedT('en'));
    expect(line).toEqual({ text: 'Day Saturday Night 21/03/2026', label: 'Saturday night. 21/03/2026 . ' });
  });

  it('reads today without a departure, and leaves the date out of what it says', () => {
    // 17 March 2026 is a Tuesday. With no train to give a departure, the label has a gap where the
    // date would stand.
    const now = new Date('2026-03-17T08:00:00');
    const line = dateLine({ trains: [] }, 'en', i18n.getFixedT('en'), now);
    expect(line).toEqual({ text: 'Day Tu 17/03/2026', label: 'Tuesday.  . ' });
  });

  const cars = { wagons: [{ krsid: 1, shurA2: 1 }] };
  // With no cars the switch depends on the clock. The night train leaves at 23:50 and ends its
  // route at 00:20, which must count as the next day; otherwise 23:59 would already look like
  // after the arrival.
  it.each([
    ['before the last arrival', leg(), '10:20', true],
    ['after the last arrival without cars', leg(), '10:45', false],
    ['after the last arrival with cars', leg({ visaWagonData: cars }), '10:45', true],
    ['without a route on the last leg', leg({ routeStations: [] }), '09:00', false],
    [
      'on a last train across midnight, before it arrives',
      leg({ departureTime: '2026-03-15T23:50:00', routeStations: [stop(1, '23:50'), stop(2, '00:20')] }),
      '23:59',
      true,
    ],
  ])('the switch shows %s', (_, last, clock, shown) => {
    // The first leg is the same plain one without cars in each case, so the difference comes from
    // the last leg and the clock.
    expect(displaySwitchOptions({ trains: [leg(), last] }, new Date(`2026-03-15T${clock}:00`))).toBe(shown);
  });

  // A list left out is not the same as an empty one, and a single leg with stations is enough to
  // keep the sheet's content.
  it.each([
    ['every list empty', [leg({ stopStations: [], routeStations: [] })], true],
    ['lists left out', [leg({ stopStations: undefined, routeStations: undefined })], false],
    ['one leg with stations', [leg({ stopStations: [], routeStations: [] }), leg()], false],
  ])('no stations with %s: %s', (_, trains, none) => {
    expect(hasNoStations({ trains })).toBe(none);
  });
});
