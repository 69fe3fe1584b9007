import type { StationLocation, StationRecord } from '@/localization/stations/types';

import type { GateInfo, StationDetails } from './types';

/** Where the Around tab's links point: a position, or none when nothing gives one. */
export type AroundPosition = { latitude: number | string; lontitude: number | string } | null;

const present = (value: number | string | null | undefined): value is number | string =>
  value !== null && value !== undefined && value !== '';

/** The catalogue's position of the station, else its first gate's, else none. */
export function aroundPosition(
  details: Pick<StationDetails, 'stationId'>,
  catalogue: readonly StationRecord[],
  gates: readonly GateInfo[],
): AroundPosition {
  const station = catalogue.find((record) => record.stationId === details.stationId);
  if (station) return station.location satisfies StationLocation;
  const gate = gates[0];
  if (gate && present(gate.gateLatitude) && present(gate.gateLontitude)) {
    return { latitude: gate.gateLatitude, lontitude: gate.gateLontitude };
  }
  return null;
}

export const aroundLabelKey = (category: string) => `easy-${category}`;

/** "easy-Help-&-Services" draws the icon `easy_Help_Services`. */
export const aroundIconName = (labelKey: string) => labelKey.split('-&-').join('_').split('-').join('_');

/**
 * The directory's list page of a category around a place, or null when there is no directory or
 * no position. Every value is encoded: categories carry "&" and names carry blanks.
 */
export function aroundLink(
  baseAddress: string,
  category: string,
  position: AroundPosition,
  stationName: string,
): string | null {
  if (!baseAddress || !position) return null;
  const query = [
    `lat=${encodeURIComponent(String(position.latitude))}`,
    `lng=${encodeURIComponent(String(position.lontitude))}`,
    `addressname=${encodeURIComponent(stationName)}`,
  ].join('&');
  return `${baseAddress}list/${encodeURIComponent(category)}?${query}`;
}
