/*
 * Checks the price a passenger sees for a price, discount rate and ticket kind under different
 * server settings. The cases start from the app's built-in configuration and override single keys.
 * The first table covers rounding switched off, the configured patterns and the built-in fallback
 * for kind 3. The second breaks the configured rule in several ways and expects both the local
 * rule's result and a logged error.
 */
import { defaultConfiguration } from '@/core/config/serverConfiguration';
import { logger } from '@/core/services/logger';
import type { ServerConfiguration } from '@/core/store/contentVersions';

import { roundPrice } from '../roundPrice';

/**
 * Turns the list of key and value pairs into a lookup by key. A null or undefined value becomes an
 * empty string, so each entry is text.
 */
const BUILT_IN: ServerConfiguration = Object.fromEntries(
  defaultConfiguration.map(({ key, value }) => [key, value ?? '']),
);
const ON = { ...BUILT_IN, IsRoundPricesActive: 'true' };

let loggedError: jest.SpyInstance;
beforeEach(() => {
  // Silences the logger and records its calls. The spy is made anew for each case, so a logged
  // error cannot count for a later one.
  loggedError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => loggedError.mockRestore());

describe('roundPrice', () => {
  // With rounding off the result is text with two decimals, so '12.50' and 12 differ in type as
  // well as value. In the custom pattern, the part before the slash is the expression and the part
  // after it the flags: 6.3 contains ".3", matches and drops to 6, while 6.75 has ".7", does not
  // match and becomes 6 + 0.5.
  it.each([
    ['off by default: two decimals', BUILT_IN, 12.5, 0, 1, '12.50'],
    ['off: an exact half of a hundredth goes up', BUILT_IN, 5.125, 0, 1, '5.13'],
    ['off: after the discount', BUILT_IN, 20, 0.25, 3, '15.00'],
    ['"True" is off', { ...BUILT_IN, IsRoundPricesActive: 'True' }, 12.5, 0, 1, '12.50'],
    ['a bad flag is off', { ...BUILT_IN, IsRoundPricesActive: 'yes' }, 12.5, 0, 1, '12.50'],
    ['"TRUE" is on', { ...ON, IsRoundPricesActive: 'TRUE' }, 12.5, 0, 1, 12],
    ['on, built in: kind 1 drops the fraction', ON, 13.5, 0.5, 1, 6],
    ['on, built in: kind 2 drops the fraction', ON, 27.3, 0, 2, 27],
    ['on: a whole price stays', ON, 24, 0.5, 1, 12],
    ['on, built in: kind 3 falls to the local rule, up above a half', ON, 6.75, 0, 3, 7],
    ['on, built in: kind 3 local, an exact half stays', ON, 6.5, 0, 3, 6.5],
    ['on, built in: kind 3 local, down below a half', ON, 6.3, 0, 3, 6],
    [
      'a custom pattern without a match adds a half',
      { ...ON, GeneralRoundRegex: '\\.[0-4]/g' },
      6.75,
      0,
      1,
      6.5,
    ],
    [
      'a custom pattern with a match drops the fraction',
      { ...ON, GeneralRoundRegex: '\\.[0-4]/g' },
      6.3,
      0,
      1,
      6,
    ],
    [
      'a kind of the special list reads its own pattern',
      { ...ON, OldCitizenRoundRegex: '\\.[05]/g' },
      6.5,
      0,
      3,
      6,
    ],
    [
      'a kind of the special list without a match',
      { ...ON, OldCitizenRoundRegex: '\\.[05]/g' },
      6.3,
      0,
      3,
      6.5,
    ],
  ] as const)('%s', (_case, configuration, price, rate, kind, expected) => {
    expect(roundPrice(price, rate, kind, configuration)).toBe(expected);
  });

  // All of these use kind 1, whose local rule goes to the nearest half below a fraction of 0.25
  // and up to the next half from there. So 6.1 gives 6, 6.25 gives 6.5 and 6.75 gives 7.
  it.each([
    ['bad JSON in the special list', { SpaichelRoundProfilesRegexList: '{3:' }, 6.3, 6.5],
    ['a pattern without "/"', { GeneralRoundRegex: '\\.[0-4]' }, 6.1, 6],
    ['an invalid pattern', { GeneralRoundRegex: '[/g' }, 6.75, 7],
    ['an invalid flag letter', { GeneralRoundRegex: '\\.[0-4]/q' }, 6.25, 6.5],
    ['a missing pattern', { GeneralRoundRegex: undefined }, 6.2, 6],
  ])('takes the local rule after %s, and logs why', (_case, change, price, expected) => {
    expect(roundPrice(price, 0, 1, { ...ON, ...change } as ServerConfiguration)).toBe(expected);
    expect(loggedError).toHaveBeenCalledWith('byConfigRoundPrice Err >> ', expect.any(Error));
  });
});
