import { RAIL_LINES, type RailLine } from '../../../../src/localization/stations/lines';
import { seedOf } from './seed';

/** "down" runs in the order of the line's station list, "up" against it. */
export type Direction = 'down' | 'up';

/** One train ride of a journey plan: which line, which way, from where to where. */
export type Ride = { lineIndex: number; direction: Direction; board: number; alight: number };

export const NETWORK_STATION_IDS: ReadonlySet<number> = new Set(
  RAIL_LINES.flatMap((line) => line.stationIds),
);

export function lineAt(lineIndex: number): RailLine {
  return RAIL_LINES[lineIndex];
}

function linesThrough(stationId: number): number[] {
  return RAIL_LINES.flatMap((line, index) => (line.stationIds.includes(stationId) ? [index] : []));
}

function junctionOf(a: number, b: number): number | undefined {
  return RAIL_LINES[a].stationIds.find((id) => RAIL_LINES[b].stationIds.includes(id));
}

/** The line's stations in the order a train of that direction calls at them. */
export function stationsInDirection(lineIndex: number, direction: Direction): readonly number[] {
  const ids = RAIL_LINES[lineIndex].stationIds;
  return direction === 'down' ? ids : [...ids].reverse();
}

function rideOn(lineIndex: number, board: number, alight: number): Ride {
  const ids = RAIL_LINES[lineIndex].stationIds;
  const direction = ids.indexOf(board) < ids.indexOf(alight) ? 'down' : 'up';
  return { lineIndex, direction, board, alight };
}

/**
 * The rides from one station to another with the fewest changes, each change at the junction of
 * two lines; empty when the stations are the same or not both on the network.
 */
export function planRides(from: number, to: number): Ride[] {
  if (from === to || !NETWORK_STATION_IDS.has(from) || !NETWORK_STATION_IDS.has(to)) return [];
  const targets = new Set(linesThrough(to));
  const cameFrom = new Map<number, number | null>(linesThrough(from).map((line) => [line, null]));
  const queue = [...cameFrom.keys()];
  while (queue.length > 0) {
    const line = queue.shift() as number;
    if (targets.has(line)) return ridesAlong(pathTo(line, cameFrom), from, to);
    RAIL_LINES.forEach((_, next) => {
      if (!cameFrom.has(next) && junctionOf(line, next) !== undefined) {
        cameFrom.set(next, line);
        queue.push(next);
      }
    });
  }
  return [];
}

function pathTo(line: number, cameFrom: Map<number, number | null>): number[] {
  const path = [line];
  for (let previous = cameFrom.get(line); previous != null; previous = cameFrom.get(previous)) {
    path.unshift(previous);
  }
  return path;
}

function ridesAlong(lines: number[], from: number, to: number): Ride[] {
  const stops = [from, ...lines.slice(1).map((line, index) => junctionOf(lines[index], line) as number), to];
  return lines.map((line, index) => rideOn(line, stops[index], stops[index + 1]));
}

/** Running minutes between two neighbouring stations, 2 to 5, the same both ways. */
export function hopMinutes(a: number, b: number): number {
  return 2 + (seedOf(Math.min(a, b), Math.max(a, b)) % 4);
}

/**
 * Each line through a station has its own pair of platforms, down then up: 1 and 2 for the first
 * line, 3 and 4 for the second, and so on.
 */
export function platformAt(stationId: number, lineIndex: number, direction: Direction): number {
  const island = linesThrough(stationId).indexOf(lineIndex);
  return island * 2 + (direction === 'down' ? 1 : 2);
}

/**
 * Platform 1 is a side platform; after it the islands hold 2 and 3, 4 and 5, and so on, so a
 * change between two lines at a junction is sometimes across one island and sometimes not.
 */
export function islandOf(platform: number): number {
  return Math.floor(platform / 2);
}
