/*
 * Checks that the route constants are complete and equal their own names.
 */
import * as routes from '../routes';

it('gives each of the 31 route names its own name as its value', () => {
  const entries = Object.entries(routes);
  expect(entries).toHaveLength(31);
  expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
});
