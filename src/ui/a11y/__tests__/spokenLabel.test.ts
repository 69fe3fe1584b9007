/*
 * Checks that label parts are trimmed and joined in order by a comma and a space, with empty,
 * null, undefined and false ones dropped.
 */
import { spokenLabel } from '../spokenLabel';

describe('spokenLabel', () => {
  it.each<[Parameters<typeof spokenLabel>, string]>([
    [['English'], 'English'],
    [['English', '2 of 4'], 'English, 2 of 4'],
    [['עברית', 'Selected', '1 of 4'], 'עברית, Selected, 1 of 4'],
    [['Once', '', ' 2 of 2 '], 'Once, 2 of 2'],
    [['Every day', undefined, null, false, '1 of 2'], 'Every day, 1 of 2'],
  ])('speaks %j as "%s"', (parts, spoken) => {
    expect(spokenLabel(...parts)).toBe(spoken);
  });
});
