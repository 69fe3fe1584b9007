/*
 * Checks which stations selectNearbyStations picks, in what order, and which radius it reports.
 * The stations lie due north of the passenger, and apart from the one at the platform each id
 * equals its distance in kilometres, so the expected id lists can be read as distances.
 */
import { selectNearbyStations } from '../nearbySelection';
import { fixAt, PASSENGER, stationNorth } from './fixtures';

const AT_PLATFORM = stationNorth(1, 'At Platform', 0);
const THREE = stationNorth(3, 'Three', 3);
const SEVEN = stationNorth(7, 'Seven', 7);
const TWELVE = stationNorth(12, 'Twelve', 12);
const TWENTY_FOUR = stationNorth(24, 'Twenty Four', 24);
// Listed out of distance order, so that the order shown is the selection's own.
const CATALOGUE = [TWELVE, SEVEN, TWENTY_FOUR, THREE, AT_PLATFORM];

const HERE = fixAt(PASSENGER.latitude, PASSENGER.longitude);
const ids = (stations: { stationId: number }[]) => stations.map(({ stationId }) => stationId);

describe('selectNearbyStations', () => {
  // Rows about the range also set a count, since a missing count shows no station whatever the
  // range. With a radius of 10 and a count of 3, the stations at 0, 3 and 7 km pass and 12 does
  // not. For 'ten' every comparison with NaN is false, yet the reported radius falls back to 10.
  it.each<[string, Record<string, string>, number[], number]>([
    ['the built-in radius of 10 when the range is missing', { NumStationByGPS: '3' }, [1, 3, 7], 10],
    [
      'the built-in radius when the range is empty',
      { NumStationByGPS: '3', StationsRange: '' },
      [1, 3, 7],
      10,
    ],
    ['a wider range', { NumStationByGPS: '9', StationsRange: '25' }, [1, 3, 7, 12, 24], 25],
    ['a narrower range', { NumStationByGPS: '9', StationsRange: '5' }, [1, 3], 5],
    ['a range that is no number admits none', { NumStationByGPS: '9', StationsRange: 'ten' }, [], 10],
    ['a range of 0 admits none', { NumStationByGPS: '9', StationsRange: '0' }, [], 10],
    ['a smaller count', { NumStationByGPS: '2' }, [1, 3], 10],
    ['no count, no fallback', {}, [], 10],
    ['an empty count', { NumStationByGPS: '' }, [], 10],
    ['a count that is no number', { NumStationByGPS: 'three' }, [], 10],
  ])('%s', (_case, configuration, shown, radius) => {
    const { stations, shownRadius } = selectNearbyStations(CATALOGUE, HERE, configuration);

    expect(ids(stations)).toEqual(shown);
    expect(shownRadius).toBe(radius);
  });

  it('keeps the station the passenger stands at, nearest of all', () => {
    // A distance of 0 is falsy, so a truthiness filter would lose this station; the count of 1
    // also shows that it sorts ahead of the others.
    const { stations } = selectNearbyStations(CATALOGUE, HERE, { NumStationByGPS: '1' });

    expect(stations).toEqual([{ ...AT_PLATFORM, distance: 0 }]);
  });

  it('measures from each station to the fix, in kilometres rounded to 4 decimals', () => {
    // Moved in both latitude and longitude, so that swapped coordinates would show in the result.
    // Twelve stays beyond 10 km and drops out.
    const offCentre = fixAt(PASSENGER.latitude + 0.00123, PASSENGER.longitude + 0.00456);
    const { stations } = selectNearbyStations([THREE, TWELVE], offCentre, { NumStationByGPS: '3' });

    expect(stations).toHaveLength(1);
    // 2.89533 km by the law of cosines on the same sphere.
    expect(stations[0]?.distance).toBe(2.8953);
  });
});
