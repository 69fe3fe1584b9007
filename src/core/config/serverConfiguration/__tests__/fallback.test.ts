import { defaultConfiguration } from '../defaultConfiguration';
import { configurationAfterFailedFetch, defaultConfigurationValue } from '../fallback';

describe('configurationAfterFailedFetch', () => {
  it('builds the whole built-in table when nothing is held', () => {
    const result = configurationAfterFailedFetch({});
    expect(Object.keys(result)).toHaveLength(defaultConfiguration.length);
    expect(result.workOffline).toBe('5');
    expect(result.SurveyTitle).toBe('');
  });

  it('keeps held values, fills empty or missing ones from the table and keeps keys beyond it', () => {
    const result = configurationAfterFailedFetch({
      workOffline: '7',
      callServerInterval: '',
      refreshSchedule: null,
      OldCitizenRoundRegex: '.[05]/g',
      enableBusLineFilter: '',
    });
    expect(result).toMatchObject({
      workOffline: '7',
      callServerInterval: '15',
      refreshSchedule: '2',
      OldCitizenRoundRegex: '.[05]/g',
    });
    // An empty value beyond the table has nothing to fall back to, so it stays missing.
    expect(result).not.toHaveProperty('enableBusLineFilter');
  });

  it('treats a missing map (a copy saved by an older version) as empty', () => {
    expect(configurationAfterFailedFetch(undefined).forceUpdateActive).toBe('true');
  });
});

describe('defaultConfigurationValue', () => {
  it('gives the built-in row, whatever the server sends', () => {
    expect(defaultConfigurationValue('ConcatanateR')).toBe('true');
    expect(defaultConfigurationValue('ShowPISDisclaimer ')).toBe('true');
    expect(defaultConfigurationValue('ShowPISDisclaimer')).toBeUndefined();
  });
});
