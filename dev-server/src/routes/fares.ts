import type { FastifyPluginAsync } from 'fastify';

import { PRICE_NOTES, PRICE_PROFILES, PROFILE_DISCOUNTS, sourceToDestinationRows } from '../data/fares';
import { failed, ok } from '../lib/envelope';

type FareQuery = { SystemType?: string; RequestId?: string };

// The app's build asks for request id 2; other ids are known to the service but hold no profiles.
const PROFILES_REQUEST_ID = '2';

/** Mounted under /fare: the passenger profiles and the fare table with discounts and notes. */
export const fareRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: FareQuery }>('/PriceEng/GetProfiles', async (request) => {
    if (request.query.SystemType !== 'Mobile') return failed(400, ['Unknown system type']);
    return ok(request.query.RequestId === PROFILES_REQUEST_ID ? PRICE_PROFILES : []);
  });

  app.get<{ Querystring: FareQuery }>('/PriceEng/GetAllPriceWithNotes', async (request) => {
    if (request.query.SystemType !== 'Mobile') return failed(400, ['Unknown system type']);
    return ok({
      allProfileDiscount: PROFILE_DISCOUNTS,
      allSourceToDestination: sourceToDestinationRows(),
      priceNotes: PRICE_NOTES,
    });
  });
};
