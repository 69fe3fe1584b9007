/*
 * Lets a test set, read and clear the planner's clock and the verdicts it is forced to give. Both
 * objects live in app.devState, where the planner's search routes read the time and take the
 * forced answers, so a change here affects the next search.
 */
import type { FastifyPluginAsync } from 'fastify';

import { VERDICTS } from '../data/timetable/types';
import type { ForcedAnswerRule } from '../lib/forcedAnswers';

type ClockBody = { now: string };

const clockSchema = {
  type: 'object',
  required: ['now'],
  additionalProperties: false,
  properties: { now: { type: 'string' } },
} as const;

/**
 * The planner's own verdicts come from VERDICTS, so a new one is accepted here without an edit;
 * 'empty' is added to them. A count, when given, starts at 1.
 */
const forcedSchema = {
  type: 'object',
  required: ['status'],
  additionalProperties: false,
  properties: {
    status: { enum: [...VERDICTS, 'empty'] },
    count: { type: 'integer', minimum: 1 },
  },
} as const;

/** Mounted under /__dev: the journey planner's clock and its forced verdicts. */
export const timetableControlRoutes: FastifyPluginAsync = async (app) => {
  const { serviceClock, forcedAnswers } = app.devState;

  app.get('/clock', async () => serviceClock.read());
  app.post<{ Body: ClockBody }>('/clock', { schema: { body: clockSchema } }, async (request, reply) => {
    // The schema only asks for a string. The clock judges the format itself and reports a refusal
    // through its return value, which becomes the 400.
    if (!serviceClock.set(request.body.now)) {
      return reply.code(400).send({ message: 'now must be a local date-time YYYY-MM-DDTHH:mm[:ss]' });
    }
    return serviceClock.read();
  });
  app.delete('/clock', async (_request, reply) => {
    serviceClock.clear();
    return reply.code(204).send();
  });

  app.get('/timetable', async () => ({ forced: forcedAnswers.read() }));
  app.post<{ Body: ForcedAnswerRule }>(
    '/timetable',
    { schema: { body: forcedSchema } },
    async (request, reply) => {
      forcedAnswers.set(request.body);
      return reply.code(201).send({ forced: forcedAnswers.read() });
    },
  );
  app.delete('/timetable', async (_request, reply) => {
    forcedAnswers.clear();
    return reply.code(204).send();
  });
};
