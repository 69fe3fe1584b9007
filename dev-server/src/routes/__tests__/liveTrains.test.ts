/**
 * @jest-environment node
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import { buildDevServer } from '../../app';

const KEY = { 'Ocp-Apim-Subscription-Key': 'common-test-key' };
/**
 * The id goes into the path as text, so the refusal test can pass NaN and ask for a station called
 * 'NaN'.
 */
const BOARD = (stationId: number) => `/pis/PisData/GetPisDataByStationId/${stationId}`;
const CLOSEST = '/common/MyTrip/GetClosestSations';

// A Wednesday morning of full service.
const NOW = '2030-05-01T10:37:00';
/**
 * A place beside a station on a single line; the one below lies at a junction. The number of
 * trains found near each depends on that difference.
 */
const MAROSH_BEACH = { latitude: 32.6391656, longitude: 34.921895846 };
const TESMARA_SOUTH = { latitude: 32.05148, longitude: 34.781877 };

type Call = { stopPointRef: number; arrivalStatus: string; arrivalPlatformName: string | null };
type Departure = {
  recordedAtTime: string;
  monitoredVehicleJourney: {
    lineRef: number;
    destinationRef: number;
    /**
     * vehicleAtStop is true for a train now standing at the station whose board was asked for.
     */
    monitoredCall: { vehicleAtStop: boolean; stopPointRef?: number };
    onwardCalls: { onwardCall: Call[] };
  };
};
type Row = { thana: number; mikum: number; commerciaL_STOP: string; shurA2: number };

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildDevServer({ apiKey: 'common-test-key', kolvKey: 'kolv-test-key' });
  // Set after the server is built and before any request, since the boards and the trains nearby
  // follow this clock. It stands still, so all requests in a test see the same moment.
  app.devState.serviceClock.set(NOW);
});

afterEach(async () => {
  await app.close();
});

/**
 * Gives only the result, which is null for a refusal, so the refusal test sends its own request
 * and reads the envelope.
 */
async function board(stationId: number): Promise<Departure[]> {
  const response = await app.inject({ method: 'GET', url: BOARD(stationId), headers: KEY });
  return response.json().result;
}

/**
 * Sends one position sample and returns the whole envelope. Coordinates may be null so that a test
 * can send a sample without a position.
 */
const closest = async (position: { latitude: number | null; longitude: number | null }) =>
  (
    await app.inject({
      method: 'POST',
      url: CLOSEST,
      headers: KEY,
      payload: {
        data: [{ userLatitude: position.latitude, userLongitude: position.longitude, samplingTime: NOW }],
        languageId: 'Hebrew',
        systemType: 'Mobile',
      },
    })
  ).json();

describe('the departures board', () => {
  // Each of these stations must show all the cases at once: a train at the platform listed first,
  // one ending here, a call that is not on time and a call without a platform name.
  it.each([2820, 680, 6300, 9800, 8600])('shows every case of a board at station %i', async (stationId) => {
    const departures = await board(stationId);
    const journeys = departures.map(({ monitoredVehicleJourney }) => monitoredVehicleJourney);
    const calls = journeys.flatMap(({ onwardCalls }) => onwardCalls.onwardCall);
    expect(journeys[0].monitoredCall).toMatchObject({ vehicleAtStop: true, stopPointRef: stationId });
    expect(journeys.some(({ destinationRef }) => destinationRef === stationId)).toBe(true);
    expect(calls.some(({ arrivalStatus }) => arrivalStatus !== 'onTime')).toBe(true);
    expect(calls.some(({ arrivalPlatformName }) => arrivalPlatformName === null)).toBe(true);
    // Trains with a lineRef under 100 have 8600 as their final call, which cannot be looked for on
    // the board of 8600 itself. With no such train on the board the lookup gives undefined and the
    // check fails.
    if (stationId !== 8600) {
      expect(journeys.find(({ lineRef }) => lineRef < 100)?.onwardCalls.onwardCall.at(-1)?.stopPointRef).toBe(
        8600,
      );
    }
    // A set with one member shows that all departures carry the same recording time, that of the
    // standing clock.
    expect(new Set(departures.map(({ recordedAtTime }) => recordedAtTime))).toEqual(new Set([NOW]));
  });

  // Station 1 is a valid number without trains and gets an empty list; 'NaN' is refused inside the
  // envelope.
  it('has no departures for a station off the network, and refuses a station that is no number', async () => {
    expect(await board(1)).toEqual([]);
    const response = await app.inject({ method: 'GET', url: BOARD(Number.NaN), headers: KEY });
    expect(response.json()).toMatchObject({ statusCode: 400, result: null });
  });
});

describe('the closest trains', () => {
  it('finds one train near a station of one line, placed on one row, with passing points between stops', async () => {
    const { result } = await closest(MAROSH_BEACH);
    expect(result).toHaveLength(1);
    const rows: Row[] = result[0].visaTrainStationsTime;
    // Rows are numbered from 0 without gaps, in the order in which they are listed.
    expect(rows.map(({ shurA2 }) => shurA2)).toEqual(rows.map((_, index) => index));
    expect(rows.some(({ commerciaL_STOP }) => commerciaL_STOP === 'NO')).toBe(true);
    // Exactly one row has a value above 0: the one where the train is placed.
    expect(rows.filter(({ mikum }) => mikum > 0)).toHaveLength(1);
  });

  // The point at 30,30 is far from the network and gives an empty list, not a refusal.
  it('finds a train of each line at a junction, and none far from every station', async () => {
    expect((await closest(TESMARA_SOUTH)).result.length).toBeGreaterThan(1);
    expect((await closest({ latitude: 30, longitude: 30 })).result).toEqual([]);
  });

  it('refuses a sample without coordinates', async () => {
    expect(await closest({ latitude: null, longitude: null })).toMatchObject({
      statusCode: 400,
      result: null,
    });
  });
});

describe('the reverse geocoding', () => {
  // Sends no key, as hasGatewayKey is false for 'geo'.
  const reverse = async (query: string) =>
    (await app.inject({ method: 'GET', url: `/geo/reverse?${query}` })).json();

  it('answers with an address beside a station, without a key, and logs the request', async () => {
    expect(
      await reverse(`lat=${MAROSH_BEACH.latitude}&lon=${MAROSH_BEACH.longitude}&format=json`),
    ).toMatchObject({
      address: { road: 'Marosh Beach Station Road', city: 'Marosh', country: 'Zerovida' },
    });
    // Having no key does not keep the service out of the log: its prefix is in SERVICES, so the
    // hook records it. The server is new for this test, so the count is exactly one.
    expect(app.devState.requests.list('geo')).toHaveLength(1);
  });

  // A point far from the stations, a format other than json, and missing coordinates all give a
  // bare error object, without the envelope the other services use.
  it.each(['lat=30&lon=30&format=json', 'lat=32.6&lon=34.9&format=xml', 'format=json'])(
    'answers an error for %s',
    async (query) => {
      expect(await reverse(query)).toEqual({ error: expect.any(String) });
    },
  );
});
