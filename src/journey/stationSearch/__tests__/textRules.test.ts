/*
 * Covers the two text rules of the search: which typed changes the field accepts, and how a name
 * is cut where the text occurs in it.
 */
import { highlightStationName } from '../highlightStationName';
import { filterStationText } from '../stationTextFilter';

describe('filterStationText', () => {
  // Null refuses the whole change, while an empty string is an accepted text: clearing the field
  // has to work. One character outside the set is enough, so "Lane 2" is refused for its digit.
  it.each<[string, string, string | null]>([
    ['an empty text', '', ''],
    ['Latin letters, blanks, underscore and hyphen', 'Dalvera West_-', 'Dalvera West_-'],
    ['Hebrew letters with an ASCII double quote', 'ת"א', 'ת"א'],
    ['curly double quotes', '\u201Cאב\u201D', '"אב"'],
    ['the gershayim', 'ת\u05F4א', 'ת"א'],
    ['Arabic letters', 'دالفيرا', 'دالفيرا'],
    ['Cyrillic letters', 'Дальвера', 'Дальвера'],
    ['a digit', 'Lane 2', null],
    ['the geresh', 'ג\u05F3', null],
    ['an apostrophe', "O'Hare", null],
    ['a full stop', 'St.', null],
    ['Hebrew points outside the letters', 'שָׁ', null],
  ])('%s', (_case, text, expected) => {
    expect(filterStationText(text)).toBe(expected);
  });
});

describe('highlightStationName', () => {
  // Writes highlighted pieces in square brackets, so one string shows both the cuts and that no
  // letter was lost.
  const highlighted = (name: string, text: string) =>
    highlightStationName(name, text)
      .map((piece) => (piece.highlighted ? `[${piece.text}]` : piece.text))
      .join('');

  // The generated cases prove that punctuation is matched literally. For "." the text "a." must
  // mark "A." in "A.B AB" and leave the later "AB" alone, which an unescaped dot would match as
  // well.
  it.each<[string, string, string, string]>([
    ['every occurrence, case ignored', 'Bay of the bay', 'bay', '[Bay] of the [bay]'],
    ['Cyrillic, case ignored', 'Дальвера Западная', 'дальв', '[Дальв]ера Западная'],
    ['no occurrence', 'Cedar Fork', 'Mill', 'Cedar Fork'],
    ['nothing typed', 'Cedar Fork', '', 'Cedar Fork'],
    ...['.', '*', '+', '?', '^', '$', '(', ')', '[', ']', '|', '\\', '{', '}', '-'].map(
      (character): [string, string, string, string] => [
        `"${character}" as itself`,
        `A${character}B AB`,
        `a${character}`,
        `[A${character}]B AB`,
      ],
    ),
  ])('%s', (_case, name, text, expected) => {
    expect(highlighted(name, text)).toBe(expected);
  });
});
