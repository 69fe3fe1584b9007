/*
 * Pins down the built-in configuration table: its size, order, empty values and unusual keys. It
 * also runs several structured values through the real readers, so a value that is present but
 * unreadable is noticed.
 */
import { defaultConfiguration } from '../defaultConfiguration';
import { isStationInList, readJson, readNumber, readRegExp } from '../readers';

/**
 * A key-to-value map in the shape the readers take; the row whose value is null keeps that null.
 */
const builtIn = Object.fromEntries(defaultConfiguration.map((row) => [row.key, row.value]));

describe('defaultConfiguration', () => {
  it('holds 220 rows with unique keys in case-insensitive key order', () => {
    const keys = defaultConfiguration.map((row) => row.key);
    expect(keys).toHaveLength(220);
    // Lower-casing first means that two keys differing only in case also fail.
    expect(new Set(keys.map((key) => key.toLowerCase())).size).toBe(220);
    const sorted = [...keys].sort((a, b) => {
      // Compares lower-cased keys by character code, not by locale, so the expected order is the
      // same on every machine.
      const [x, y] = [a.toLowerCase(), b.toLowerCase()];
      return x < y ? -1 : x > y ? 1 : 0;
    });
    expect(keys).toEqual(sorted);
  });

  it('has fourteen empty values, one row without a value and id 0 throughout', () => {
    expect(defaultConfiguration.filter((row) => row.value === '')).toHaveLength(14);
    expect(defaultConfiguration.filter((row) => row.value === null).map((row) => row.key)).toEqual([
      'SurveyTitle',
    ]);
    expect(defaultConfiguration.every((row) => row.id === 0)).toBe(true);
  });

  it('keeps the keys whose spelling the server shares', () => {
    // The trailing blank is part of the key. The array form passes the text as one property name.
    expect(builtIn).toHaveProperty(['ShowPISDisclaimer ']);
    expect(builtIn).toHaveProperty(['Soft Updates Replace Interval']);
    expect(builtIn).toHaveProperty(['travel shuttle system']);
  });

  // The structured values must stay readable by their readers, not just present.
  it('carries structured values that their readers accept', () => {
    type WorkHours = { WorkHours: Record<string, { From: string; To: string }>[] };
    const isWorkHours = (value: unknown): value is WorkHours =>
      typeof value === 'object' && value !== null && Array.isArray((value as WorkHours).WorkHours);
    // The fallback has no days, so a value that cannot be read fails the checks below instead of
    // passing unnoticed.
    const schedule = readJson(builtIn, 'OccWorkSchedualeForPush', { WorkHours: [] }, isWorkHours);
    expect(schedule.WorkHours.map((day) => Object.keys(day)[0])).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // List positions start at 0 and day keys at 1, so day '6' sits at index 5.
    expect(schedule.WorkHours[5]['6']).toEqual({ From: '05:45', To: '15:00' });
    expect(schedule.WorkHours[6]['7']).toEqual({ From: '19:00', To: '23:00' });

    const isTextMap = (value: unknown): value is Record<string, string> =>
      typeof value === 'object' && value !== null;
    expect(readJson(builtIn, 'SpaichelRoundProfilesRegexList', {}, isTextMap)).toEqual({
      '3': 'OldCitizenRoundRegex',
    });
    // The fallback /x/ has no flags, so 'gm' can only come from the table's own value.
    expect(readRegExp(builtIn, 'GeneralRoundRegex', /x/).flags).toBe('gm');
    expect(isStationInList(builtIn, 'FilterFromStations', 6700)).toBe(true);
    expect(readNumber(builtIn, 'SearchDaysAhead', 3650, { form: 'digits' })).toBe(3650);
  });
});
