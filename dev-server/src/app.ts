/*
 * Builds one Fastify instance that imitates several backend services, with each group of routes
 * under its own path prefix. A single DevState holds the clock, the request log and the faults; it
 * is handed to the hooks and also hung on the instance, where plugins can reach it. Cross-origin
 * handling and the hooks go in first, the routes after them. The instance is returned without
 * listening, so the caller opens a port or injects requests.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { installCors } from './lib/cors';
import { DevState } from './lib/devState';
import { installFaultHook } from './lib/faults';
import { installKeyCheck } from './lib/keyCheck';
import { installRequestLog } from './lib/requestLog';
import { busRoutes, mapPageRoutes } from './routes/buses';
import { chatRoutes, withoutChatKey } from './routes/chat';
import { devControlRoutes } from './routes/devControls';
import { devStoreRoutes } from './routes/devStore';
import { fareRoutes } from './routes/fares';
import { journeyPlannerRoutes } from './routes/journeyPlanner';
import { closestTrainsRoutes, reverseGeocodingRoutes, stationBoardRoutes } from './routes/liveTrains';
import { localizationRoutes } from './routes/localization';
import { pushControlRoutes, pushRoutes } from './routes/push';
import { startupContentRoutes } from './routes/startupContent';
import { placesAroundPageRoutes, stationInformationRoutes } from './routes/stationInformation';
import { timetableControlRoutes } from './routes/timetableControls';
import { tripReservationRoutes } from './routes/tripReservation';
import { updatesRoutes } from './routes/updates';

export type DevServerOptions = {
  /** Key of the common content, fare and station-board services. */
  apiKey?: string;
  /** Key of the journey-planner service. */
  kolvKey?: string;
  /**
   * Turns on Fastify's own logger, which is off unless asked for; the request log installed below
   * runs either way.
   */
  logger?: boolean;
  clock?: () => Date;
};

export async function buildDevServer(options: DevServerOptions = {}): Promise<FastifyInstance> {
  // The chat address carries the widget's key: the log shows it masked.
  const app = Fastify({
    logger: options.logger
      ? { serializers: { req: (request) => ({ method: request.method, url: withoutChatKey(request.url) }) } }
      : false,
  });
  // The state and the request log share this clock, so passing a fixed one holds their time still.
  const state = new DevState(options.clock ?? (() => new Date()));
  app.decorate('devState', state);

  await installCors(app);
  // Order matters: every request is logged, then the key is checked, then a fault may hit it.
  installRequestLog(app, state.requests, state.clock);
  // With || rather than ??, an empty option or variable counts as absent and the next choice is
  // tried, so the check never receives an empty key.
  installKeyCheck(app, {
    apiKey: options.apiKey || process.env.DEV_API_KEY || 'dev-common-key',
    kolvKey: options.kolvKey || process.env.DEV_KOLV_KEY || 'dev-kolv-key',
  });
  installFaultHook(app, state.faults);

  // Fastify gives a plugin's routes the hooks its parent has when the plugin loads, so a hook
  // added after these lines would miss them. Plugins sharing a prefix such as /common must not
  // declare the same method and path, or registration fails.
  await app.register(devControlRoutes, { prefix: '/__dev' });
  await app.register(devStoreRoutes, { prefix: '/__dev' });
  await app.register(timetableControlRoutes, { prefix: '/__dev' });
  await app.register(pushControlRoutes, { prefix: '/__dev' });
  await app.register(startupContentRoutes, { prefix: '/common' });
  await app.register(localizationRoutes, { prefix: '/common' });
  await app.register(updatesRoutes, { prefix: '/common' });
  await app.register(pushRoutes, { prefix: '/common' });
  await app.register(busRoutes, { prefix: '/common' });
  await app.register(tripReservationRoutes, { prefix: '/common' });
  await app.register(mapPageRoutes, { prefix: '/maps' });
  await app.register(chatRoutes, { prefix: '/chat' });
  await app.register(journeyPlannerRoutes, { prefix: '/kolv' });
  await app.register(fareRoutes, { prefix: '/fare' });
  await app.register(closestTrainsRoutes, { prefix: '/common' });
  await app.register(stationBoardRoutes, { prefix: '/pis' });
  await app.register(reverseGeocodingRoutes, { prefix: '/geo' });
  await app.register(stationInformationRoutes, { prefix: '/common' });
  await app.register(placesAroundPageRoutes, { prefix: '/poi' });

  return app;
}
