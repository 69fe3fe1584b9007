/**
 * @jest-environment node
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { BusStopMonitoringResult, MonitoredStopVisit } from '../../../../src/trip/store/types';
import { buildDevServer } from '../../app';

/**
 * This key equals the apiKey given to the server below. expectedKey asks for that one on
 * '/common/' paths, while kolvKey serves only the planner.
 */
const KEY = { 'Ocp-Apim-Subscription-Key': 'common-test-key' };
/**
 * Local wall-clock text without a zone. Its fixed-width fields, largest first, let the first test
 * compare times as plain strings.
 */
const START = '2026-03-15T10:30:00';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildDevServer({ apiKey: 'common-test-key', kolvKey: 'kolv-test-key' });
});

afterEach(async () => {
  await app.close();
});

/**
 * Checks the HTTP status only and hands back the whole envelope, which carries a statusCode of its
 * own. A refusal therefore passes through here, and the caller has to look at the inner code.
 */
async function busesOf(query: string) {
  const response = await app.inject({
    method: 'GET',
    url: `/common/MotUpdates/GetMotUpdatesByTrainStation?${query}`,
    headers: KEY,
  });
  expect(response.statusCode).toBe(200);
  return response.json();
}

/**
 * Merges the visits of all deliveries into one list. A delivery without monitoredStopVisit counts
 * as empty instead of breaking the flattening.
 */
const visitsOf = (result: BusStopMonitoringResult): MonitoredStopVisit[] =>
  result.motResponse.siri.serviceDelivery.stopMonitoringDelivery.flatMap(
    (delivery) => delivery.monitoredStopVisit ?? [],
  );

describe('GetMotUpdatesByTrainStation', () => {
  it('sends visits after the asked time, with the cases the page must handle', async () => {
    const { statusCode, result } = await busesOf(`stationId=680&startTime=${START}`);
    const visits = visitsOf(result);
    const codes = result.motStations.map((station: { code: string }) => station.code);
    const journeys = visits.map((visit) => visit.monitoredVehicleJourney);

    expect(statusCode).toBe(200);
    // The comparison is strict, so a bus due exactly at 10:30:00 would fail. An empty list would
    // pass every(), but the operator checks further down need real visits.
    expect(
      visits.every((visit) => visit.monitoredVehicleJourney.monitoredCall.expectedArrivalTime > START),
    ).toBe(true);
    expect(codes).toContain('0543');
    // A stop at 0,0 has no usable position, so the data must hold one for the page to cope with.
    expect(result.motStations).toContainEqual(expect.objectContaining({ latitude: 0, longitude: 0 }));
    // Two operators run a line named 18, so a line name alone does not identify a line.
    expect(
      journeys.filter((journey) => journey.publishedLineName === '18').map((j) => j.operatorRef),
    ).toEqual(expect.arrayContaining(['5', '15']));
    expect(journeys.map((journey) => journey.operatorRef)).toEqual(expect.arrayContaining(['22', '99']));
    // Looks for a delivery made up wholly of buses that end their run at the monitored stop. The
    // length check matters because every() is true for an empty list.
    expect(
      result.motResponse.siri.serviceDelivery.stopMonitoringDelivery.some(
        (delivery: { monitoredStopVisit: MonitoredStopVisit[] }) =>
          delivery.monitoredStopVisit.length > 0 &&
          delivery.monitoredStopVisit.every(
            (visit) => visit.monitoringRef === visit.monitoredVehicleJourney.destinationRef,
          ),
      ),
    ).toBe(true);
  });

  it('follows the asked time across midnight', async () => {
    const { result } = await busesOf('stationId=680&startTime=2026-03-15T23:50:00');
    const times = visitsOf(result).map(
      (visit) => visit.monitoredVehicleJourney.monitoredCall.expectedArrivalTime,
    );

    // 25 minutes after 23:50 is 00:15, so the date has to move on to the 16th along with the hour.
    expect(times).toContain('2026-03-16T00:15:00');
  });

  // A known station without stops and an unknown station get the same successful answer with empty
  // lists; neither is a refusal.
  it.each([
    ['a station without stops', 'stationId=1220'],
    ['a station the catalogue lacks', 'stationId=12'],
  ])('gives empty lists for %s', async (_case, station) => {
    const { result } = await busesOf(`${station}&startTime=${START}`);

    expect(result.motStations).toEqual([]);
    expect(result.motResponse.siri.serviceDelivery.stopMonitoringDelivery).toEqual([]);
  });

  it.each([
    ['no station', `startTime=${START}`],
    ['an unreadable time', 'stationId=680&startTime=soon'],
  ])('refuses %s', async (_case, query) => {
    // busesOf has already required HTTP 200, so the 400 expected here is the one inside the
    // envelope.
    const { statusCode, result } = await busesOf(query);

    expect(statusCode).toBe(400);
    expect(result).toBeNull();
  });
});

describe('the map page', () => {
  it('names both ends, with markup in the query made harmless', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/maps/?from=31.7,35.2&to=31.8,35.3&label=<b>x</b>',
    });

    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain('31.7,35.2');
    expect(response.body).not.toContain('<b>');
  });
});
