/*
 * Checks which stations a text finds and in what order. The groups come in a fixed order, names,
 * then synonyms, then approximate matches, and inside a group the names starting with the text
 * lead and the rest follow alphabetically. A station belongs to one group only, so switching the
 * matcher on can move a row as well as add one.
 */
import { getStationsList } from '../getStationsList';
import { SIX_STATIONS } from './stationFixture';

/**
 * The fixture holds the stations in another order, so a list returned unsorted would fail.
 */
const ALPHABETICAL = ['Amber Lane', 'Bayside', 'Cedar Fork', 'Lakeview', 'Mill Cross', 'North Bay'];

describe('getStationsList', () => {
  it.each<[string, string, boolean, string[]]>([
    ['nothing typed lists every station alphabetically', '', true, ALPHABETICAL],
    ['a text of spaces lists every station alphabetically', '   ', true, ALPHABETICAL],
    // Found by name with case ignored, but ranked as names that do not start with the text.
    ['lower-case Latin against capitalised names', 'la', false, ['Amber Lane', 'Lakeview']],
    ['the same text as the name starts', 'La', false, ['Lakeview', 'Amber Lane']],
    ['a synonym as it is stored', 'Molina', false, ['Mill Cross']],
    ['a synonym in other case, without the matcher', 'molina', false, []],
    ['a synonym in other case, found by the matcher', 'molina', true, ['Mill Cross']],
    ['a synonym in Hebrew letters', 'סידר', false, ['Cedar Fork']],
    ['a misspelling only the matcher finds', 'Lakevew', true, ['Lakeview']],
    ['the misspelling with the matcher off', 'Lakevew', false, []],
    // Bayside's synonym is also an approximate match, so it moves behind the synonym-only one.
    ['found by synonym and by the matcher', 'Nordhaven', true, ['North Bay', 'Bayside']],
    ['both by synonym with the matcher off', 'Nordhaven', false, ['Bayside', 'North Bay']],
    ['name matches lead the matcher finds', 'Bay', true, ['Bayside', 'North Bay']],
    ['no station at all', 'Qwxz', true, []],
  ])('%s', (_case, text, fuzzy, names) => {
    // Compares whole arrays, so order and duplicates count as much as which stations are found.
    expect(getStationsList(SIX_STATIONS, text, { fuzzy }).map((row) => row.stationName)).toEqual(names);
  });

  it('lists a station once when name, synonym and matcher all find it', () => {
    // The name match claims Lakeview first, and that keeps it out of the two later groups.
    const rows = getStationsList(SIX_STATIONS, 'Lak', { fuzzy: true });
    expect(rows.filter((row) => row.stationId === 100)).toHaveLength(1);
  });

  it('highlights the text in names only, whichever group found the station', () => {
    const rows = getStationsList(SIX_STATIONS, 'bay', { fuzzy: true });
    expect(rows.map((row) => row.boldedStationName)).toEqual([
      [
        { text: 'Bay', highlighted: true },
        { text: 'side', highlighted: false },
      ],
      [
        { text: 'North ', highlighted: false },
        { text: 'Bay', highlighted: true },
      ],
    ]);
    // The text is nowhere in the name "Mill Cross", so the name stays one plain piece.
    const bySynonym = getStationsList(SIX_STATIONS, 'Molina', { fuzzy: false });
    expect(bySynonym[0].boldedStationName).toEqual([{ text: 'Mill Cross', highlighted: false }]);
  });
});
