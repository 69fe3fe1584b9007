/*
 * Checks what configuration remains after a failed fetch: held texts for built-in keys survive,
 * gaps are filled from the built-in table, and keys outside that table are dropped. It also checks
 * the direct lookup of a single built-in value.
 */
import type { ConfigurationValues } from '../types';
import { defaultConfiguration } from '../defaultConfiguration';
import { configurationAfterFailedFetch, defaultConfigurationValue } from '../fallback';

/**
 * Kept in table order, which the last check on an empty map relies on.
 */
const builtInKeys = defaultConfiguration.map((row) => row.key);

describe('configurationAfterFailedFetch', () => {
  // What an earlier successful fetch left, with the server's keys beyond the built-in table.
  const held: ConfigurationValues = {
    workOffline: '7',
    callServerInterval: '',
    refreshSchedule: null,
    SurveyTitle: 'Tell us',
    OldCitizenRoundRegex: '.[05]/g',
    enableBusLineFilter: 'false',
    ShowPISDisclaimer: 'false',
  };

  // Each row gives a title, the map before the failure, the key to look at and the value expected
  // afterwards; undefined stands for a key that must be gone. For workOffline the held '7' wins,
  // while without a map the table's '5' appears.
  it.each<[string, ConfigurationValues | undefined, string, string | undefined]>([
    ['keeps a held built-in key', held, 'workOffline', '7'],
    ['fills an empty held value from the table', held, 'callServerInterval', '15'],
    ['fills a held value without text from the table', held, 'refreshSchedule', '2'],
    ['fills a key nothing holds from the table', held, 'forceUpdateActive', 'true'],
    ['keeps a held value for the row without a built-in value', held, 'SurveyTitle', 'Tell us'],
    ['gives the row without a built-in value an empty text', {}, 'SurveyTitle', ''],
    [
      'drops a server key beyond the table, so fares fall back to the built-in rounding',
      held,
      'OldCitizenRoundRegex',
      undefined,
    ],
    ['drops a server flag beyond the table', held, 'enableBusLineFilter', undefined],
    [
      'drops a server key that differs from a built-in one only by its blank',
      held,
      'ShowPISDisclaimer',
      undefined,
    ],
    ['keeps the built-in key with the blank at its built-in value', held, 'ShowPISDisclaimer ', 'true'],
    ['treats a missing map (saved by an older version) as empty', undefined, 'workOffline', '5'],
  ])('%s', (_case, before, key, expected) => {
    const result = configurationAfterFailedFetch(before);
    // Looks at own keys only, so a name inherited from Object.prototype cannot pass for a
    // configured value.
    expect(Object.hasOwn(result, key) ? result[key] : undefined).toBe(expected);
  });

  it('holds exactly the built-in keys, whatever the server sent before', () => {
    // Both lists are sorted because only the set of keys matters here. The spread matters: sort
    // works in place and would reorder the shared builtInKeys.
    expect(Object.keys(configurationAfterFailedFetch(held)).sort()).toEqual([...builtInKeys].sort());
    // Unsorted on purpose of the check: starting from an empty map, the keys must come out in
    // table order.
    expect(Object.keys(configurationAfterFailedFetch({}))).toEqual(builtInKeys);
  });
});

describe('defaultConfigurationValue', () => {
  it('gives the built-in row, whatever the server sends', () => {
    expect(defaultConfigurationValue('ConcatanateR')).toBe('true');
    expect(defaultConfigurationValue('ShowPISDisclaimer ')).toBe('true');
    // Without its trailing blank the name is a different key, and the lookup does not trim or
    // approximate.
    expect(defaultConfigurationValue('ShowPISDisclaimer')).toBeUndefined();
  });
});
