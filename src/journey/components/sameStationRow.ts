import type { StationNamePiece, StationRowRecord } from './stationRowTypes';

function samePieces(a: StationNamePiece[] | undefined, b: StationNamePiece[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((piece, at) => piece.text === b[at].text && piece.highlighted === b[at].highlighted);
}

/**
 * Whether two rows show the same station the same way. The search makes new records with new
 * highlights at every keystroke, so rows are compared field by field, the highlight piece by piece.
 */
export function sameStationRow(a: StationRowRecord, b: StationRowRecord): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof StationRowRecord)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    key === 'boldedStationName'
      ? samePieces(a.boldedStationName, b.boldedStationName)
      : Object.is(a[key], b[key]),
  );
}
