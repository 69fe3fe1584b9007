import type { FastifyPluginAsync } from 'fastify';

import { contentVersions } from '../data/versions';

// The development app's page in the store; the browser build opens it from the update dialog.
export const DEV_STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.ravorerzerovida.app';

type StoreVersionBody = { latestVersion: string | null; mandatory?: boolean };
type ReachabilityBody = { reachable: boolean };

const storeVersionSchema = {
  type: 'object',
  required: ['latestVersion'],
  additionalProperties: false,
  properties: {
    latestVersion: { type: ['string', 'null'], pattern: '^\\d+(\\.\\d+)*$' },
    mandatory: { type: 'boolean' },
  },
} as const;

const reachabilitySchema = {
  type: 'object',
  required: ['reachable'],
  additionalProperties: false,
  properties: { reachable: { type: 'boolean' } },
} as const;

/**
 * Mounted under /__dev: what the device would learn from outside the operator's services, the
 * app store's version of the app and whether the internet can be reached.
 */
export const devStoreRoutes: FastifyPluginAsync = async (app) => {
  const state = app.devState;
  // No version means the store gives no answer, as when the store cannot be asked.
  let latestVersion: string | null = null;
  let reachable = true;

  // The app learns whether an update is mandatory from the server configuration; raising the
  // announced version makes a running app fetch the changed table at its next sync.
  function setMandatory(mandatory: boolean): void {
    state.configuration.set('forceUpdate', mandatory ? 'true' : 'false');
    const current =
      state.versions.get('Configurations') ??
      contentVersions.find((row) => row.description === 'Configurations')?.versionId ??
      0;
    state.versions.set('Configurations', current + 1);
  }

  app.get('/store-version', async () => ({ latestVersion, storeUrl: DEV_STORE_PAGE }));

  app.post<{ Body: StoreVersionBody }>(
    '/store-version',
    { schema: { body: storeVersionSchema } },
    async (request) => {
      latestVersion = request.body.latestVersion;
      if (request.body.mandatory !== undefined) setMandatory(request.body.mandatory);
      return { latestVersion, storeUrl: DEV_STORE_PAGE };
    },
  );

  app.delete('/store-version', async (_request, reply) => {
    latestVersion = null;
    state.configuration.delete('forceUpdate');
    return reply.code(204).send();
  });

  app.get('/reachability', async (_request, reply) => reply.code(reachable ? 200 : 503).send({ reachable }));

  app.post<{ Body: ReachabilityBody }>(
    '/reachability',
    { schema: { body: reachabilitySchema } },
    async (request) => {
      reachable = request.body.reachable;
      return { reachable };
    },
  );
};
