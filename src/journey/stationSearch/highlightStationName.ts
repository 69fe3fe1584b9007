import type { StationNamePiece } from '../components/stationRowTypes';

// The characters a regular expression gives a meaning; the search text stands for itself.
const PATTERN_SYNTAX = /[.*+?^${}()|[\]\\-]/g;

function literalPattern(text: string): RegExp {
  return new RegExp(text.replace(PATTERN_SYNTAX, '\\$&'), 'gi');
}

/** The name cut at every occurrence of the text, case ignored; occurrences are highlighted. */
export function highlightStationName(name: string, text: string): StationNamePiece[] {
  if (text === '') return [{ text: name, highlighted: false }];
  const pieces: StationNamePiece[] = [];
  let plainFrom = 0;
  for (const match of name.matchAll(literalPattern(text))) {
    if (match.index > plainFrom)
      pieces.push({ text: name.slice(plainFrom, match.index), highlighted: false });
    pieces.push({ text: match[0], highlighted: true });
    plainFrom = match.index + match[0].length;
  }
  if (plainFrom < name.length) pieces.push({ text: name.slice(plainFrom), highlighted: false });
  return pieces;
}
