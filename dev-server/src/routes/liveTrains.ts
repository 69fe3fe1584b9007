/*
 * Answers live-position requests: the board of one station, the trains near a device sample, and
 * the address near a point. Each plugin checks its own input, then passes plain numbers to a data
 * function. The board and the nearby trains are computed for the service clock's time, so moving
 * that clock moves both. Bad input to those two is returned as a failed envelope, while the
 * geocoding route answers bare objects without one.
 */
import type { FastifyPluginAsync } from 'fastify';

import { addressNear } from '../data/addresses';
import { closestTrains } from '../data/closestTrains';
import { boardOf } from '../data/stationBoard';
import { failed, ok } from '../lib/envelope';

type Sample = { userLatitude?: unknown; userLongitude?: unknown; samplingTime?: unknown };
type ClosestTrainsBody = { data?: Sample[]; languageId?: unknown; systemType?: unknown };
type ReverseQuery = { lat?: string; lon?: string; format?: string };

/**
 * Numeric strings such as "32.1" are refused, not converted. The finite check matters even for
 * parsed JSON, because 1e999 parses to Infinity.
 */
const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Mounted under /pis: the departures board of a station. */
export const stationBoardRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { stationId: string } }>('/PisData/GetPisDataByStationId/:stationId', async (request) => {
    const stationId = Number(request.params.stationId);
    if (!Number.isInteger(stationId)) return failed(400, ['Unknown station']);
    return ok(boardOf(stationId, app.devState.serviceClock.now()));
  });
};

/** Mounted under /common: the trains running near one position sample of the device. */
export const closestTrainsRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: ClosestTrainsBody }>('/MyTrip/GetClosestSations', async (request) => {
    // Only the first sample counts. A missing body or data list leaves sample undefined, which the
    // next check turns into a failure.
    const [sample] = request.body?.data ?? [];
    if (!sample || !isCoordinate(sample.userLatitude) || !isCoordinate(sample.userLongitude)) {
      return failed(400, ['The position sample has no coordinates']);
    }
    return ok(closestTrains(sample.userLatitude, sample.userLongitude, app.devState.serviceClock.now()));
  });
};

/** Mounted under /geo: reverse geocoding in the public service's form; it needs no key. */
export const reverseGeocodingRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: ReverseQuery }>('/reverse', async (request) => {
    const latitude = Number(request.query.lat);
    const longitude = Number(request.query.lon);
    // The raw strings are tested because Number('') is 0, which would pass as a real coordinate.
    if (request.query.format !== 'json' || !request.query.lat || !request.query.lon) {
      return { error: 'Missing or unsupported parameters' };
    }
    const address =
      Number.isFinite(latitude) && Number.isFinite(longitude) ? addressNear(latitude, longitude) : undefined;
    // Text such as "abc" becomes NaN, skips the lookup and ends in the same error as a point with
    // no address.
    return address
      ? { lat: request.query.lat, lon: request.query.lon, address }
      : { error: 'Unable to geocode' };
  });
};
