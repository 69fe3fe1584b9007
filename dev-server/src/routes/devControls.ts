/*
 * Lets tests inspect and steer the running dev server: logged requests, faults, content versions,
 * configuration values, backgrounds and analytics. The handlers all share the one app.devState
 * object, so a change made here is seen by whatever else reads that state. Posted bodies pass a
 * JSON schema before their handler runs, except for the reset, which takes none. Changes last
 * beyond the request that made them, so a test that shares a server has to clear up after itself.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { BackgroundKind } from '../data/backgroundImages';
import { CONTENT_CATEGORIES } from '../data/versions';
import { FAULT_KINDS, type FaultRule } from '../lib/faults';

type VersionBody = { category: string; versionId: number };
type ConfigurationBody = { key: string; value: string | null };
type BackgroundBody = { kind: BackgroundKind };
type AnalyticsBody = { kind: 'event' | 'page' } & Record<string, unknown>;

/**
 * Only path and kind are required. The empty schemas for errorMessages and result accept any JSON
 * value, null included, so a fault can put any shape into those envelope fields. A count below 1
 * or a negative ms is refused before the rule is stored.
 */
const faultSchema = {
  type: 'object',
  required: ['path', 'kind'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', minLength: 1 },
    kind: { type: 'string', enum: [...FAULT_KINDS] },
    method: { type: 'string' },
    ms: { type: 'integer', minimum: 0 },
    count: { type: 'integer', minimum: 1 },
    fields: {
      type: 'object',
      additionalProperties: false,
      properties: {
        statusCode: { type: 'integer' },
        successStatus: { type: 'integer' },
        errorMessages: {},
        result: {},
      },
    },
  },
} as const;

const versionSchema = {
  type: 'object',
  required: ['category', 'versionId'],
  properties: {
    category: { type: 'string', enum: [...CONTENT_CATEGORIES] },
    versionId: { type: 'integer', minimum: 0 },
  },
} as const;

/**
 * The value must be present but may be null: null is stored as the key's value, while leaving it
 * out fails validation.
 */
const configurationSchema = {
  type: 'object',
  required: ['key', 'value'],
  properties: {
    key: { type: 'string', minLength: 1 },
    value: { type: ['string', 'null'] },
  },
} as const;

/**
 * The kinds are written out because BackgroundKind is a type and does not exist at run time; a
 * kind added there has to be added here too.
 */
const backgroundSchema = {
  type: 'object',
  required: ['kind'],
  additionalProperties: false,
  properties: { kind: { type: 'string', enum: ['Splash', 'Home', 'Planning', 'General'] } },
} as const;

/**
 * Only kind is checked. Other fields are let through and kept, as events and pages bring different
 * data.
 */
const analyticsSchema = {
  type: 'object',
  required: ['kind'],
  properties: { kind: { type: 'string', enum: ['event', 'page'] } },
} as const;

/** Mounted under /__dev: what tests read and switch. Never behind the key check. */
export const devControlRoutes: FastifyPluginAsync = async (app) => {
  // Taken once, when the plugin is registered, so devState must be on the app by then. The
  // handlers keep this reference: a reset has to change the object in place, since a replacement
  // would go unseen here.
  const state = app.devState;

  app.get<{ Querystring: { service?: string } }>('/requests', async (request) =>
    state.requests.list(request.query.service),
  );
  app.delete('/requests', async (_request, reply) => {
    state.requests.clear();
    return reply.code(204).send();
  });

  app.get('/faults', async () => state.faults.list());
  // Answers with the full list of rules, so the caller also sees those added earlier.
  app.post<{ Body: FaultRule }>('/faults', { schema: { body: faultSchema } }, async (request, reply) => {
    state.faults.add(request.body);
    return reply.code(201).send(state.faults.list());
  });
  app.delete('/faults', async (_request, reply) => {
    state.faults.clear();
    return reply.code(204).send();
  });

  app.post<{ Body: VersionBody }>('/versions', { schema: { body: versionSchema } }, async (request) => {
    // One version for each category: setting a category again replaces its number. The answer
    // shows all the versions set, not just this one.
    state.versions.set(request.body.category, request.body.versionId);
    return Object.fromEntries(state.versions);
  });

  app.post<{ Body: ConfigurationBody }>(
    '/configuration',
    { schema: { body: configurationSchema } },
    async (request) => {
      state.configuration.set(request.body.key, request.body.value);
      return Object.fromEntries(state.configuration);
    },
  );

  app.post<{ Body: BackgroundBody }>(
    '/backgrounds',
    { schema: { body: backgroundSchema } },
    async (request) => {
      // Adding a kind twice lists it once. No route here takes a single kind away again.
      state.showingBackgrounds.add(request.body.kind);
      return { showing: [...state.showingBackgrounds] };
    },
  );

  app.get('/analytics', async () => state.analytics);
  app.post<{ Body: AnalyticsBody }>(
    '/analytics',
    { schema: { body: analyticsSchema } },
    async (request, reply) => {
      // The time comes after the spread, so it wins over a time sent in the body. It is read from
      // the state's clock, which gives fixed times when a test supplies a fixed clock.
      state.analytics.push({ ...request.body, time: state.clock().toISOString() });
      return reply.code(204).send();
    },
  );
  app.delete('/analytics', async (_request, reply) => {
    // Puts a new array in place instead of emptying the old one. The GET handler reads
    // state.analytics anew on each request and so sees the change; code that kept the earlier
    // array would not.
    state.analytics = [];
    return reply.code(204).send();
  });

  app.post('/reset', async (_request, reply) => {
    state.reset();
    return reply.code(204).send();
  });
};
