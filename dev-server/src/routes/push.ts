/*
 * Lets the app register for push, create, change, cancel and search alerts, and lets a test read,
 * seed or clear the same data. Both plugins work on the one registry in app.devState.push, so a
 * seeded alert shows up in the app's search and an alert the app creates shows up in the control
 * read. The app's routes check their bodies by hand and answer in the envelope; the seed route
 * relies on a schema. An alert created by the app needs a known registration first, while a seeded
 * one does not.
 */
import type { FastifyPluginAsync } from 'fastify';

import { failed, ok } from '../lib/envelope';
import type { AlertKind, PushItem, StoredAlert } from '../lib/pushRegistry';

/**
 * The fields of these bodies are optional because no schema runs on the app's routes; each handler
 * has to check what it needs.
 */
type RegistrationBody = { tokenId?: string; hwId?: string };
type RefreshBody = { id?: number; oldToken?: string; newToken?: string; newUpdateDate?: number };
type AlertBody = {
  pushRegistrationId?: number;
  pushNotifications?: PushItem[];
  isPermanentRegistration?: boolean;
};
type UpdateBody = { pushRoutingId?: number; weekDays?: Record<string, boolean> };
type IdParams = { id: string };
type SearchQuery = { PushRegistrationId?: string };
type SeedBody = {
  registrations?: { tokenId: string; hwId?: string }[];
  alerts?: { pushRegistrationId: number; kind: AlertKind; pushNotifications: PushItem[] }[];
};

/**
 * The routing id is stored once per alert, but the search answer carries it on every item, so it
 * is copied onto each. Spreading into a new object leaves the stored items unchanged.
 */
const withRoutingId = (alert: StoredAlert) =>
  alert.pushNotifications.map((item) => ({ ...item, pushRoutingId: alert.pushRoutingId }));

/** Mounted under /common: the push server's registration and alert operations. */
export const pushRoutes: FastifyPluginAsync = async (app) => {
  const registry = app.devState.push;

  // The app sends its cancel requests with the JSON content type and no body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    // Fastify's own JSON parser refuses an empty body, which would fail the cancel calls before
    // their handlers ran. An undefined body is why the handlers here read request.body ?? {}.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  app.post<{ Body: RegistrationBody }>('/Push/registration/create', async (request) => {
    const { tokenId, hwId } = request.body ?? {};
    // An empty string counts as missing here, for either field.
    if (!tokenId || !hwId) return failed(400, ['tokenId and hwId are required']);
    return ok({ pushRegistrationId: registry.register(tokenId, hwId).pushRegistrationId });
  });

  // An unknown registration is a 404 envelope here, unlike the alert cancel below, which wraps the
  // registry's result in a success envelope whatever it is.
  app.put<{ Params: IdParams }>('/Push/registration/cancel/:id', async (request) =>
    registry.cancelRegistration(Number(request.params.id)) ? ok(true) : failed(404, ['Unknown registration']),
  );

  app.post<{ Body: RefreshBody }>('/Push/registration/refresh', async (request) => {
    const { id, oldToken, newToken } = request.body ?? {};
    // The id is tested by type and not by truth, so an id of 0 would get through, whereas empty
    // tokens do not.
    if (typeof id !== 'number' || !oldToken || !newToken)
      return failed(400, ['id, oldToken and newToken are required']);
    return ok(registry.refresh(id, oldToken, newToken));
  });

  // Builds the handler for one kind of alert. The two create routes differ only in the kind
  // stored, which the search later uses to sort alerts into its two lists.
  const create = (kind: AlertKind) => async (request: { body?: AlertBody }) => {
    const { pushRegistrationId, pushNotifications, isPermanentRegistration } = request.body ?? {};
    // The registration is checked before the items, so a body wrong in both ways gets the 404.
    if (typeof pushRegistrationId !== 'number' || !registry.isRegistered(pushRegistrationId)) {
      return failed(404, ['Unknown registration']);
    }
    if (!Array.isArray(pushNotifications) || pushNotifications.length === 0) {
      return failed(400, ['pushNotifications must not be empty']);
    }
    const alert = registry.addAlert({ pushRegistrationId, kind, pushNotifications, isPermanentRegistration });
    return ok({ pushRoutingId: alert.pushRoutingId });
  };
  app.post<{ Body: AlertBody }>('/Push/notifications/createbydate', create('byDate'));
  app.post<{ Body: AlertBody }>('/Push/notifications/createbyweekday', create('byWeekDay'));

  app.put<{ Params: IdParams }>('/Push/notifications/cancel/:id', async (request) =>
    ok(registry.cancelAlert(Number(request.params.id))),
  );

  app.put<{ Body: UpdateBody }>('/Push/notifications/update', async (request) => {
    const { pushRoutingId, weekDays } = request.body ?? {};
    if (typeof pushRoutingId !== 'number' || !weekDays)
      return failed(400, ['pushRoutingId and weekDays are required']);
    return ok(registry.updateWeekDays(pushRoutingId, weekDays));
  });

  app.get<{ Querystring: SearchQuery }>('/Push/notifications/search', async (request) => {
    const alerts = registry.alertsOf(Number(request.query.PushRegistrationId));
    // Each alert becomes one group holding its own items: two byDate alerts with three items each
    // give two groups of three, not one list of six. Both lists are present even when empty.
    return ok({
      pushNotificationsByDateResponse: alerts
        .filter((alert) => alert.kind === 'byDate')
        .map((alert) => ({ pushNotificationsByDate: withRoutingId(alert) })),
      pushNotificationsByWeekDayResponse: alerts
        .filter((alert) => alert.kind === 'byWeekDay')
        .map((alert) => ({ pushNotificationsByWeekDay: withRoutingId(alert) })),
    });
  });
};

/**
 * At least one notification is required per alert, matching the check in the create handler, but
 * the content of each is left open.
 */
const seedSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    registrations: {
      type: 'array',
      items: {
        type: 'object',
        required: ['tokenId'],
        properties: { tokenId: { type: 'string', minLength: 1 }, hwId: { type: 'string' } },
      },
    },
    alerts: {
      type: 'array',
      items: {
        type: 'object',
        required: ['pushRegistrationId', 'kind', 'pushNotifications'],
        properties: {
          pushRegistrationId: { type: 'integer' },
          kind: { enum: ['byDate', 'byWeekDay'] },
          pushNotifications: { type: 'array', minItems: 1, items: { type: 'object' } },
        },
      },
    },
  },
} as const;

/** Mounted under /__dev: reads the push server's memory and seeds it. */
export const pushControlRoutes: FastifyPluginAsync = async (app) => {
  const registry = app.devState.push;

  app.get('/push', async () => registry.read());
  // An alert may be seeded for a registration id that does not exist yet (the next one the app makes).
  app.post<{ Body: SeedBody }>('/push', { schema: { body: seedSchema } }, async (request, reply) => {
    // Registrations go in before alerts, and hwId falls back to 'firebase' only when it is absent.
    // The reply returns what the registry gave back, so the caller learns the new ids.
    const registrations = (request.body.registrations ?? []).map(({ tokenId, hwId = 'firebase' }) =>
      registry.register(tokenId, hwId),
    );
    const alerts = (request.body.alerts ?? []).map((alert) => registry.addAlert(alert));
    return reply.code(201).send({ registrations, alerts });
  });
  app.delete('/push', async (_request, reply) => {
    registry.clear();
    return reply.code(204).send();
  });
};
