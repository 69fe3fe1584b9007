/*
 * Pins the limits between the crowding levels, with the built-in bounds, configured ones and ones
 * that are not numbers.
 */
import { loadIndexOf } from '../loadIndex';

describe('loadIndexOf', () => {
  // The light bound includes its own value and the medium bound does not: 80 is light, 120 is
  // high. A bound of 'false' parses to NaN and fails its comparison, so even a load of 0 becomes
  // medium.
  it.each<[string, Record<string, string>, number | null | undefined, string | null]>([
    ['built-in bounds', {}, 0, 'light'],
    ['built-in bounds', {}, 80, 'light'],
    ['built-in bounds', {}, 80.5, 'medium'],
    ['built-in bounds', {}, 119, 'medium'],
    ['built-in bounds', {}, 120, 'high'],
    ['built-in bounds', {}, 250, 'high'],
    ['built-in bounds', {}, undefined, null],
    ['built-in bounds', {}, null, null],
    ['bounds 90 and 100', { MaxLightLoad: '90', MaxMediumLoad: '100' }, 95, 'medium'],
    ['bounds 90 and 100', { MaxLightLoad: '90', MaxMediumLoad: '100' }, 100, 'high'],
    ['a light bound that is no number', { MaxLightLoad: 'false' }, 0, 'medium'],
    ['a light bound that is no number', { MaxLightLoad: 'false' }, 100, 'medium'],
    ['a light bound that is no number', { MaxLightLoad: 'false' }, 120, 'high'],
    ['a medium bound that is no number', { MaxMediumLoad: 'none' }, 90, 'high'],
  ])('%s: load %p is %p', (_case, configuration, load, level) => {
    expect(loadIndexOf(load, configuration)).toBe(level);
  });
});
