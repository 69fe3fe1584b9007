import type { PisCall, PisDeparture } from '../../../src/live/store/types';
import { platformAt, stationsInDirection } from './timetable/network';
import type { Run } from './timetable/runs';
import { localDateTimeText, type LocalDateTime } from './timetable/time';
import { dateTimeOf, linesThrough, liveStop, minutesOf, runsAround, stationsTowards } from './liveTrains';

// The departures board of a station: the timetable's next trains, dressed so that every board
// shows each case the app draws differently.

/** The airport station, whose trains the board marks with an airplane. */
export const AIRPORT_STATION_ID = 8600;
const BOARD_LENGTH = 8;
/** How far ahead the board looks, in minutes. */
const HORIZON = 120;

type Candidate = { leavesAt: number; departure: PisDeparture };

function callOf(run: Run, index: number): PisCall {
  const stop = run.stops[index];
  return {
    expectedArrivalTime: dateTimeOf(run.date, liveStop(run, stop).arrival),
    arrivalPlatformName: String(platformAt(stop.stationId, run.lineIndex, run.direction)),
    arrivalStatus: 'onTime',
    stopPointRef: stop.stationId,
    order: index + 1,
  };
}

function departureOf(run: Run, index: number, recordedAtTime: string, standing: boolean): PisDeparture {
  const here = callOf(run, index);
  const onward = run.stops.map((_, at) => callOf(run, at)).slice(standing ? index + 1 : index);
  return {
    recordedAtTime,
    monitoredVehicleJourney: {
      lineRef: run.trainNumber,
      destinationRef: run.stops[run.stops.length - 1].stationId,
      monitoredCall: standing
        ? {
            vehicleAtStop: true,
            actualArrivalTime: here.expectedArrivalTime,
            order: here.order,
            stopPointRef: here.stopPointRef,
          }
        : { vehicleAtStop: false },
      onwardCalls: { onwardCall: onward },
    },
  };
}

function timetableCandidates(stationId: number, now: LocalDateTime, recordedAtTime: string): Candidate[] {
  return linesThrough(stationId).flatMap((lineIndex) =>
    runsAround(now, lineIndex).flatMap((run) => {
      const index = run.stops.findIndex((stop) => stop.stationId === stationId);
      const { arrival, departure } = liveStop(run, run.stops[index]);
      const at = minutesOf(run, now);
      if (departure < at || arrival > at + HORIZON) return [];
      const standing = arrival <= at && index < run.stops.length - 1;
      return [{ leavesAt: departure - at, departure: departureOf(run, index, recordedAtTime, standing) }];
    }),
  );
}

/** The airport shuttle: a number below 100, calling at the airport station. */
function airportShuttle(stationId: number, now: LocalDateTime, recordedAtTime: string): Candidate[] {
  const route = stationsTowards(stationId, AIRPORT_STATION_ID);
  if (route.length === 0) return [];
  const lineIndex = linesThrough(stationId)[0];
  const leavesAt = 7;
  const calls: PisCall[] = [stationId, ...route].map((stopPointRef, index) => ({
    expectedArrivalTime: dateTimeOf(now.date, Math.floor(now.minutes) + leavesAt + index * 3),
    arrivalPlatformName: index === 0 ? String(platformAt(stationId, lineIndex, 'down')) : '',
    arrivalStatus: 'onTime',
    stopPointRef,
    order: index + 1,
  }));
  const departure: PisDeparture = {
    recordedAtTime,
    monitoredVehicleJourney: {
      lineRef: 7,
      destinationRef: AIRPORT_STATION_ID,
      monitoredCall: { vehicleAtStop: false },
      onwardCalls: { onwardCall: calls },
    },
  };
  return [{ leavesAt, departure }];
}

/** A train that ends its run here: the board's station is its last. */
function terminating(stationId: number, now: LocalDateTime, recordedAtTime: string): Candidate {
  const lineIndex = linesThrough(stationId)[0];
  const ids = stationsInDirection(lineIndex, 'down');
  const from = ids[Math.max(ids.indexOf(stationId) - 1, 0)];
  const arrives = Math.floor(now.minutes) + 4;
  const lineRef = 900 + lineIndex;
  const calls: PisCall[] = [
    {
      expectedArrivalTime: dateTimeOf(now.date, arrives),
      arrivalPlatformName: String(platformAt(stationId, lineIndex, 'down')),
      arrivalStatus: 'onTime',
      stopPointRef: stationId,
      order: from === stationId ? 1 : 2,
    },
  ];
  const departure: PisDeparture = {
    recordedAtTime,
    monitoredVehicleJourney: {
      lineRef,
      destinationRef: stationId,
      monitoredCall: { vehicleAtStop: false },
      onwardCalls: { onwardCall: calls },
    },
  };
  return { leavesAt: 4, departure };
}

const withCall = (departure: PisDeparture, index: number, change: Partial<PisCall>): PisDeparture => {
  const journey = departure.monitoredVehicleJourney;
  const onwardCall = journey.onwardCalls.onwardCall.map((call, at) =>
    at === index ? { ...call, ...change } : call,
  );
  return { ...departure, monitoredVehicleJourney: { ...journey, onwardCalls: { onwardCall } } };
};

/** The first train stands at the platform; the second skips a stop; the third has no platform yet. */
function dressed(timetable: Candidate[]): PisDeparture[] {
  return timetable.map(({ departure }, index) => {
    if (index === 1) return withCall(departure, 1, { arrivalStatus: 'cancelled' });
    if (index === 2) return withCall(departure, 0, { arrivalPlatformName: null });
    return departure;
  });
}

/** The first train has come in early and stands at the platform since the board was recorded. */
function standingFirst(departure: PisDeparture): PisDeparture {
  const journey = departure.monitoredVehicleJourney;
  if (journey.monitoredCall.vehicleAtStop) return departure;
  const [here, ...onward] = journey.onwardCalls.onwardCall;
  return {
    ...departure,
    monitoredVehicleJourney: {
      ...journey,
      monitoredCall: {
        vehicleAtStop: true,
        actualArrivalTime: departure.recordedAtTime,
        order: here.order,
        stopPointRef: here.stopPointRef,
      },
      onwardCalls: { onwardCall: onward },
    },
  };
}

/** The board of a station at `now`, soonest first; empty for a station off the network. */
export function boardOf(stationId: number, now: LocalDateTime): PisDeparture[] {
  if (linesThrough(stationId).length === 0) return [];
  const recordedAtTime = localDateTimeText(now);
  const timetable = timetableCandidates(stationId, now, recordedAtTime)
    // The timetable's trains that end here are left to the one added below.
    .filter(({ departure }) => departure.monitoredVehicleJourney.destinationRef !== stationId)
    .sort((a, b) => a.leavesAt - b.leavesAt)
    .slice(0, BOARD_LENGTH - 2);
  const [first, ...rest] = dressed(timetable);
  const extras = [
    ...airportShuttle(stationId, now, recordedAtTime),
    terminating(stationId, now, recordedAtTime),
  ];
  const placed = [
    ...rest.map((departure, index) => ({ departure, leavesAt: timetable[index + 1].leavesAt })),
    ...extras,
  ];
  placed.sort((a, b) => a.leavesAt - b.leavesAt);
  return [...(first ? [standingFirst(first)] : []), ...placed.map(({ departure }) => departure)];
}
