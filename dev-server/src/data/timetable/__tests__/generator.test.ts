/**
 * @jest-environment node
 */
import { describe, expect, it } from '@jest/globals';

import { RAIL_LINES } from '../../../../../src/localization/stations/lines';
import { builtInStationLists } from '../../../../../src/localization/stations/builtInStations';
import { NO_SERVICE_DATES } from '../calendar';
import { journeysOfDay, MIN_CHANGE_MINUTES, type DayQuery } from '../generator';
import { NETWORK_STATION_IDS, type Direction } from '../network';
import { runsOf } from '../runs';

/**
 * The test dates must keep their weekdays, since service hours depend on them, and must stay out
 * of NO_SERVICE_DATES, which have no journeys at all.
 */
const SUNDAY = '2026-03-15';
const THURSDAY = '2026-03-19';
const FRIDAY = '2026-03-20';
const SATURDAY = '2026-03-21';
/**
 * Two weeks before the first date asked about, so by default the service clock stands before any
 * train of the day has started. Tests of running trains pass their own now.
 */
const EARLY = { date: '2026-03-01', minutes: 0 };

/**
 * extra is spread last, so a test can replace the clock or the language.
 */
const dayOf = (from: number, to: number, date: string, extra: Partial<DayQuery> = {}) =>
  journeysOfDay({ from, to, date, language: 'en', now: EARLY, ...extra });

/**
 * Cuts "05:00" out of "2026-03-15T05:00:00".
 */
const clockOf = (dateTime: string) => dateTime.slice(11, 16);
/**
 * The added Z reads the local time as UTC, which keeps differences free of the machine's time zone
 * and of clock changes. The text must not carry a zone already.
 */
const minutesOf = (dateTime: string) => Date.parse(`${dateTime}Z`) / 60000;

describe('train runs', () => {
  // Gives one row for each line and direction. The id is there for the test title, while runsOf
  // takes the index.
  const lineDirections = RAIL_LINES.flatMap((line, index) =>
    (['down', 'up'] as Direction[]).map((direction) => [line.id, direction, index] as const),
  );

  it.each(lineDirections)(
    '%s %s: times rise along the route, each arrival ≤ departure < next arrival',
    (_, direction, index) => {
      for (const run of runsOf(index, direction, SUNDAY)) {
        run.stops.forEach((stop, position) => {
          expect(stop.arrival).toBeLessThanOrEqual(stop.departure);
          // Undefined at the last stop, where only arrival against departure is checked. A stop
          // may take no time, but a ride between two stops may not.
          const next = run.stops[position + 1];
          if (next) expect(stop.departure).toBeLessThan(next.arrival);
        });
      }
    },
  );

  it('covers every built-in station', () => {
    const builtIn = builtInStationLists.en.map((station) => station.stationId);
    expect(builtIn).toHaveLength(68);
    // Comparing the leftover ids with an empty list makes a failure print the stations that are
    // not on the network.
    expect(builtIn.filter((id) => !NETWORK_STATION_IDS.has(id))).toEqual([]);
  });

  it('writes route times as "HH:mm" rising along the leg', () => {
    const [leg] = dayOf(2300, 7500, SUNDAY)[3].travel.trains;
    const route = leg.routeStations ?? [];
    expect(route.length).toBeGreaterThan(1);
    // A missing departure becomes '', which fails the pattern below, so every stop on the route
    // needs both times.
    const times = route.flatMap((stop) => [stop.arrivalTime, stop.departureTime ?? '']);
    for (const time of times) expect(time).toMatch(/^\d{2}:\d{2}$/);
    // Zero-padded times sort as text in time order, so a sorted copy equal to the original means
    // they never fall. This holds only within one day, as "00:05" sorts before "23:55".
    expect([...times].sort()).toEqual(times);
    expect(route[0]).toMatchObject({ stationId: 2300, arrivalTime: clockOf(leg.departureTime) });
  });
});

describe('service days from the end of a line', () => {
  it.each([
    ['Sunday', '05:00', '23:30', SUNDAY],
    ['Thursday', '05:00', '23:30', THURSDAY],
    ['Friday', '05:00', '15:00', FRIDAY],
    ['Saturday', '19:30', '23:30', SATURDAY],
  ])('%s runs from %s to %s every 20 to 30 minutes', (_, first, last, date) => {
    const departures = dayOf(2300, 2100, date).map((journey) => journey.travel.departureTime);
    expect(clockOf(departures[0])).toBe(first);
    expect(clockOf(departures[departures.length - 1])).toBe(last);
    // After slice(1) the index lags by one, so departures[index] is the train before this one.
    departures.slice(1).forEach((departure, index) => {
      const gap = minutesOf(departure) - minutesOf(departures[index]);
      expect(gap).toBeGreaterThanOrEqual(20);
      expect(gap).toBeLessThanOrEqual(30);
    });
  });

  it.each([
    [2300, 7500],
    [680, 4600],
    [8600, 6300],
    [3700, 4100],
  ])('a weekday has about 60 journeys from %i to %i on one line', (from, to) => {
    const count = dayOf(from, to, SUNDAY).length;
    // From 05:00 to 23:30 is 1110 minutes, which gives 38 trains at 30 minutes apart and 56 at 20.
    // The lower bound therefore asks for gaps mostly near 20.
    expect(count).toBeGreaterThanOrEqual(50);
    expect(count).toBeLessThanOrEqual(65);
  });

  it('has no train on Saturday before the evening, nor on Friday evening', () => {
    const saturday = dayOf(3700, 680, SATURDAY).map((journey) => clockOf(journey.travel.departureTime));
    const friday = dayOf(3700, 680, FRIDAY).map((journey) => clockOf(journey.travel.departureTime));
    expect(saturday.every((time) => time >= '19:30')).toBe(true);
    // Later than the last Friday departure at 15:00 from the end of the line, because a train
    // reaches stations along the way after that.
    expect(friday.every((time) => time < '16:00')).toBe(true);
    // every is true for an empty list, so these two checks prove there were trains to look at.
    expect(saturday.length).toBeGreaterThan(0);
    expect(friday.length).toBeGreaterThan(0);
  });

  it.each(NO_SERVICE_DATES)('has no train on the no-service date %s', (date) => {
    expect(dayOf(2300, 7500, date)).toEqual([]);
  });
});

describe('journeys', () => {
  it.each([
    [2300, 7500, []],
    [8600, 680, [6300]],
    [680, 7500, [4600]],
    [9800, 1220, [5900, 2300]],
    [1840, 8600, [2100, 4600, 6300]],
  ])('from %i to %i change at %j, each leg leaving after the one before arrives', (from, to, changes) => {
    const journeys = dayOf(from, to, SUNDAY);
    expect(journeys.length).toBeGreaterThan(30);
    for (const { travel } of journeys) {
      const legs = travel.trains;
      // With changes at 5900 and 2300, the legs from 9800 to 1220 start at 9800, 5900, 2300 and
      // end at 5900, 2300, 1220.
      expect(legs.map((leg) => leg.orignStation)).toEqual([from, ...changes]);
      expect(legs.map((leg) => leg.destinationStation)).toEqual([...changes, to]);
      expect(travel.departureTime).toBe(legs[0].departureTime);
      expect(travel.arrivalTime).toBe(legs[legs.length - 1].arrivalTime);
      legs.slice(1).forEach((leg, index) => {
        // legs[index] is the leg before, since the slice shifts the index. The wait may be exactly
        // MIN_CHANGE_MINUTES but not less.
        expect(minutesOf(leg.departureTime)).toBeGreaterThanOrEqual(
          minutesOf(legs[index].arrivalTime) + MIN_CHANGE_MINUTES,
        );
        expect(['Yes', 'No']).toContain(leg.isSamePlatformIsland);
      });
    }
  });

  it('has none between a station and itself', () => {
    expect(dayOf(680, 680, SUNDAY)).toEqual([]);
  });

  it('gives the same answer for the same question', () => {
    // A fixed clock, so any difference between the two answers would have to come from chance or
    // kept state in the generator.
    const now = { date: SUNDAY, minutes: 9 * 60 };
    expect(dayOf(1840, 8600, SUNDAY, { now })).toEqual(dayOf(1840, 8600, SUNDAY, { now }));
  });

  it('varies numeric platforms, loads and car types over a day', () => {
    const legs = dayOf(9800, 680, SUNDAY).flatMap((journey) => journey.travel.trains);
    // A leg without car data, or without a car numbered 2, counts as 'no cars'.
    const carTwo = legs.map(
      (leg) => leg.visaWagonData?.wagons.find((wagon) => wagon.shurA2 === 2)?.krsG3 ?? 'no cars',
    );
    // Comparing whole sets fails on an unexpected value as well as on a missing one, so a new car
    // type or load has to be added here.
    expect(new Set(carTwo)).toEqual(new Set(['DD', 'SIM', 'EMU', 'no cars']));
    expect(new Set(legs.map((leg) => leg.predictedPctLoad))).toEqual(new Set([0, 80, 95, 130, null]));
    for (const leg of legs) {
      expect(leg.originPlatform).toEqual(expect.any(Number));
      expect(leg.destPlatform).toEqual(expect.any(Number));
    }
  });

  it('runs the trains of the capital line through 680 and tells journeys from there of its entrance', () => {
    const [journey] = dayOf(680, 4600, SUNDAY);
    expect((journey.travel.trains[0].routeStations ?? []).map((stop) => stop.stationId)).toContain(680);
    // Other messages may stand beside this one, and its remaining fields are not compared.
    expect(journey.travel.travelMessages).toContainEqual(
      expect.objectContaining({ title: 'Dalvera Central', sevirity: 1 }),
    );
  });
});

describe('what the trip details read', () => {
  const legsOf = (from: number, to: number, extra: Partial<DayQuery> = {}) =>
    dayOf(from, to, SUNDAY, extra).flatMap((journey) => journey.travel.trains);
  // Worked out while the tests are being collected, before any of them runs, and shared by the two
  // tests below, which only read it.
  const legs = legsOf(9800, 680);

  it('gives trains of 7, 9 and 12 cars, locomotives at either end, and trains without cars', () => {
    const shapes = legs.map((leg) => {
      const data = leg.visaWagonData;
      if (!data) return 'no cars';
      const front = data.kvsgkR_MOVIL.startsWith('K') ? 'K' : '-';
      const back = data.kvsgkR_LAST.startsWith('K') ? 'K' : '-';
      // Reads as car count, K or - for the first and last vehicle, then totkr: '7 K- 8' has 7
      // cars, a K name in front only, and a totkr of 8.
      return `${data.wagons.length} ${front}${back} ${data.totkr}`;
    });
    expect(new Set(shapes)).toEqual(new Set(['7 K- 8', '9 KK 10', '12 -- 12', 'no cars']));
  });

  it('leaves out the stop list of some trains and the whole route of others', () => {
    // Each check wants the other list present on the same leg, so a leg lacking both does not
    // count.
    expect(legs.some((leg) => leg.stopStations === undefined && leg.routeStations)).toBe(true);
    expect(legs.some((leg) => leg.routeStations === undefined && leg.stopStations)).toBe(true);
  });

  it('has changes to another island and changes on the platform of arrival', () => {
    const changes = dayOf(1840, 8600, SUNDAY).flatMap(({ travel }) =>
      travel.trains.slice(1).map((leg, index) => {
        if (leg.isSamePlatformIsland === 'No') return 'other island';
        // Compared as text, so a number and a string naming the same platform match. 'x' is a
        // change on the same island to another platform, which may occur but is not required.
        return String(leg.originPlatform) === String(travel.trains[index].destPlatform)
          ? 'same platform'
          : 'x';
      }),
    );
    expect(changes).toContain('other island');
    expect(changes).toContain('same platform');
  });

  it('places running trains at the service clock: heading for a stop, standing, or nowhere', () => {
    // At 09:05 the day's trains include some that have finished, some under way and some not yet
    // started.
    const now = { date: SUNDAY, minutes: 9 * 60 + 5 };
    const live = [...legsOf(2300, 7500, { now }), ...legsOf(9800, 680, { now })];
    const positions = new Set(
      live.map(({ trainPosition: { currentLastStation = 0, nextStation = 0 } }) => {
        // A missing station counts as 0, the same as one sent as 0. Without a next station, a
        // known last one means the train is standing there.
        if (currentLastStation === 0 && nextStation === 0) return 'none';
        return nextStation === 0 ? 'standing' : 'heading';
      }),
    );
    expect(positions).toEqual(new Set(['none', 'standing', 'heading']));
    const delays = new Set(live.flatMap((leg) => leg.etaDiffTimes.map((entry) => entry.difMin)));
    // Has a negative value too, so trains ahead of time must occur as well as late ones.
    expect(delays).toEqual(new Set([0, 3, 5, -2]));
  });
});
