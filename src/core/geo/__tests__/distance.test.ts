/*
 * Checks the distance against arcs of known length and for symmetry; one degree of a great circle
 * is 6371 × π / 180 ≈ 111.1949 km, and the pole lies 90 of them from the equator.
 */
import { getDistanceFromLocations } from '../distance';

describe('getDistanceFromLocations', () => {
  it.each([
    ['a degree along a meridian', [32, 34.8, 33, 34.8], 111.1949],
    ['a degree along the equator', [0, 10, 0, 11], 111.1949],
    ['the pole from the equator', [0, 0, 90, 0], 10007.5434],
    [
      'a degree of longitude at 60° north, a little under half of one at the equator',
      [60, 10, 60, 11],
      55.5969,
    ],
    ['a point to itself', [31.7, 35.2, 31.7, 35.2], 0],
  ])('measures %s on a sphere of 6371 km', (_case, [lat1, lon1, lat2, lon2], km) => {
    // Three decimals allow an error below 0.0005 km, half a metre.
    expect(getDistanceFromLocations(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 3);
  });

  it('gives the same distance either way round', () => {
    expect(getDistanceFromLocations(32.08, 34.78, 31.25, 34.79)).toBeCloseTo(
      getDistanceFromLocations(31.25, 34.79, 32.08, 34.78),
      10,
    );
  });
});
