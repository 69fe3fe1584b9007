/*
 * Checks the built-in station lists and the network lines against numbers, names and counts
 * written out here. The station numbers tie the two halves together: each language's list must
 * hold exactly these in ascending order, and the lines together must reach exactly the same set.
 * One case compares position and flags across the languages, so other cases read a single language
 * for them. A change to the stations therefore has to be carried through the lists, the lines and
 * the figures below together.
 */
import { LANGUAGE_CODES } from '../../languages';
import { builtInStationLists } from '../builtInStations';
import { RAIL_LINES } from '../lines';

/**
 * Must stay in ascending order, because the lists are compared with it position by position.
 */
const STATION_NUMBERS = [
  300, 400, 680, 700, 1220, 1240, 1250, 1260, 1280, 1300, 1400, 1500, 1600, 1820, 1840, 2100, 2200, 2300,
  2500, 2800, 2820, 2940, 2960, 3100, 3300, 3310, 3400, 3500, 3600, 3700, 4100, 4170, 4250, 4600, 4640, 4660,
  4680, 4690, 4800, 4900, 5000, 5010, 5150, 5200, 5300, 5410, 5800, 5900, 6150, 6300, 6500, 6700, 6900, 7000,
  7300, 7320, 7500, 8550, 8600, 8700, 8800, 9000, 9100, 9200, 9600, 9650, 9700, 9800,
];
const WITHOUT_PARKING = [
  680, 1220, 1300, 1600, 2960, 3600, 3700, 4100, 4600, 4640, 4660, 4680, 4690, 4900, 6300, 6500, 6700, 8600,
  9100, 9800,
];

/**
 * Both ends are anchored, so one foreign letter fails the whole name. The double quote is admitted
 * in Hebrew only; an ASCII digit or apostrophe fails in all four.
 */
const SCRIPT = {
  he: /^[\u0590-\u05ff\s"-]+$/,
  en: /^[A-Za-z\s-]+$/,
  ar: /^[\u0600-\u06ff\s-]+$/,
  ru: /^[\u0400-\u04ff\s-]+$/,
};
const LATIN = /^[A-Za-z\s-]+$/;
const CYRILLIC = /^[\u0400-\u04ff\s-]+$/;

/**
 * Counts the digits after the point as the number prints: 32.105 gives 3, and a whole number has
 * no second part and gives 0. Trailing zeros do not survive, so 32.10000 in the data counts as 1,
 * not 5.
 */
function decimalsOf(value: number): number {
  return String(value).split('.')[1]?.length ?? 0;
}

describe('the built-in station lists', () => {
  it.each(LANGUAGE_CODES)('%s holds the 68 stations in number order, named in its own script', (code) => {
    const list = builtInStationLists[code];
    expect(list.map((station) => station.stationId)).toEqual(STATION_NUMBERS);
    for (const station of list) expect(station.stationName).toMatch(SCRIPT[code]);
    // The set drops repeats, so a size of 68 means that no two stations share a name within one
    // language.
    expect(new Set(list.map((station) => station.stationName)).size).toBe(68);
  });

  it('agrees on position and flags across the four languages', () => {
    const [first, ...others] = LANGUAGE_CODES.map((code) =>
      builtInStationLists[code].map(({ stationId, location, parking, handicap }) => ({
        stationId,
        location,
        parking,
        handicap,
      })),
    );
    for (const other of others) expect(other).toEqual(first);
  });

  it('marks every station accessible and parking as the network has it', () => {
    const list = builtInStationLists.en;
    expect(list.every((station) => station.handicap)).toBe(true);
    expect(list.filter((station) => !station.parking).map((station) => station.stationId)).toEqual(
      WITHOUT_PARKING,
    );
  });

  it('places every station inside the network with 5 to 11 decimals', () => {
    // Hebrew alone is enough, as the case on position and flags holds the other languages to the
    // same locations.
    for (const { location } of builtInStationLists.he) {
      expect(location.latitude).toBeGreaterThanOrEqual(31.07);
      expect(location.latitude).toBeLessThanOrEqual(33.01);
      expect(location.lontitude).toBeGreaterThanOrEqual(34.57);
      expect(location.lontitude).toBeLessThanOrEqual(35.49);
      for (const degrees of [location.latitude, location.lontitude]) {
        expect(decimalsOf(degrees)).toBeGreaterThanOrEqual(5);
        expect(decimalsOf(degrees)).toBeLessThanOrEqual(11);
      }
    }
  });

  it('names the capital and the airport stations', () => {
    // Gives one name per language in the order of LANGUAGE_CODES, on which the expected arrays
    // rely. A missing station yields undefined and fails the comparison instead of throwing.
    const namesOf = (id: number) =>
      LANGUAGE_CODES.map((code) => builtInStationLists[code].find((s) => s.stationId === id)?.stationName);
    expect(namesOf(680)).toEqual([
      'דלוורה מרכז',
      'Dalvera Central',
      'دالفيرا المركزية',
      'Дальвера Центральная',
    ]);
    expect(namesOf(8600)).toEqual(['נמל התעופה ארדן', 'Ardan Airport', 'مطار أردان', 'Аэропорт Ардан']);
  });

  describe('synonyms', () => {
    // Stations without synonyms are left out, so an exact match also shows that no station beyond
    // those named has any.
    const counts = (code: (typeof LANGUAGE_CODES)[number]) =>
      Object.fromEntries(
        builtInStationLists[code]
          .filter((station) => station.synonyms.length > 0)
          .map((station) => [station.stationId, station.synonyms.length]),
      );

    it('gives Hebrew 16 on eight stations, two in Cyrillic and one in Latin letters', () => {
      expect(counts('he')).toEqual({
        1220: 2,
        1300: 3,
        3700: 3,
        4600: 3,
        5000: 1,
        5200: 1,
        8600: 2,
        9100: 1,
      });
      const all = builtInStationLists.he.flatMap((station) => station.synonyms);
      // The three patterns account for all 16 synonyms: 2 + 1 + 13.
      expect(all.filter((s) => CYRILLIC.test(s))).toHaveLength(2);
      expect(all.filter((s) => LATIN.test(s))).toHaveLength(1);
      expect(all.filter((s) => SCRIPT.he.test(s))).toHaveLength(13);
    });

    it('gives English four and Arabic two, one each', () => {
      expect(counts('en')).toEqual({ 1220: 1, 1300: 1, 6500: 1, 6700: 1 });
      expect(counts('ar')).toEqual({ 1220: 1, 1300: 1 });
    });

    it('gives Russian 68 in Latin letters, mostly the English name', () => {
      const russian = builtInStationLists.ru;
      const english = new Map(builtInStationLists.en.map((s) => [s.stationId, s.stationName]));
      const withSynonyms = russian.filter((station) => station.synonyms.length > 0);

      // Three stations have none, which leaves 65. Of these, 62 carry one synonym and three carry
      // two, so 62 + 6 = 68; the total equals the number of stations without being one for each.
      expect(withSynonyms.map((s) => s.stationId)).toEqual(
        STATION_NUMBERS.filter((id) => ![1220, 1300, 5000].includes(id)),
      );
      expect(russian.flatMap((s) => s.synonyms)).toHaveLength(68);
      expect(russian.flatMap((s) => s.synonyms).every((s) => LATIN.test(s))).toBe(true);
      expect(withSynonyms.filter((s) => s.synonyms.length === 2).map((s) => s.stationId)).toEqual([
        2100, 2200, 2300,
      ]);
      expect(withSynonyms.filter((s) => s.synonyms.includes(english.get(s.stationId) ?? ''))).toHaveLength(
        64,
      );
    });
  });
});

describe('the network lines', () => {
  it('run through known stations only and together reach every station', () => {
    const reached = new Set(RAIL_LINES.flatMap((line) => line.stationIds));
    // The numeric comparator is needed because a plain sort compares as text and would put 1220
    // before 300.
    expect([...reached].sort((a, b) => a - b)).toEqual(STATION_NUMBERS);
  });

  it('list no station twice on one line and join the network at a station they share', () => {
    const [main, ...branches] = RAIL_LINES;
    for (const line of RAIL_LINES) expect(new Set(line.stationIds).size).toBe(line.stationIds.length);
    const joined = new Set(main.stationIds);
    // Each branch is tested against all lines before it, so the order of RAIL_LINES matters: the
    // airport branch joins at 6300, which the capital line brings in, and would fail if listed
    // ahead of it.
    for (const branch of branches) {
      expect(branch.stationIds.some((id) => joined.has(id))).toBe(true);
      branch.stationIds.forEach((id) => joined.add(id));
    }
  });
});
