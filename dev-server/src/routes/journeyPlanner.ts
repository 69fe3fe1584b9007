import type { FastifyError, FastifyPluginAsync, FastifyReply } from 'fastify';

import { searchByDateTime, searchByTrainNumber } from '../data/timetable/search';
import { checkDateTimeBody, checkTrainNumberQuery, type Checked } from '../data/timetable/validation';
import { failed, ok } from '../lib/envelope';

function refusal<T>(checked: Exclude<Checked<T>, { kind: 'ok' }>, reply: FastifyReply) {
  // A body that cannot be bound never reaches the service; one that binds gets its envelope.
  return checked.kind === 'malformed'
    ? reply.code(400).send(failed(400, checked.errors))
    : reply.send(failed(400, checked.errors));
}

/** Mounted under /kolv: the search by day and time (A) and the search by train number (B). */
export const journeyPlannerRoutes: FastifyPluginAsync = async (app) => {
  const state = app.devState;

  // Bodies that are not JSON at all get the gateway's refusal in the envelope too.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    return reply.code(status).send(failed(status, [error.message]));
  });

  app.post('/timetable/searchTrainForMobile', async (request, reply) => {
    const checked = checkDateTimeBody(request.body);
    if (checked.kind !== 'ok') return refusal(checked, reply);
    const { method, ...search } = checked.value;
    const ask = { ...search, now: state.serviceClock.now() };
    return ok(searchByDateTime(ask, method, state.forcedAnswers.take()));
  });

  app.get('/timetable/searchTrainLuzByTrainNumber/', async (request, reply) => {
    const checked = checkTrainNumberQuery(request.query);
    if (checked.kind !== 'ok') return refusal(checked, reply);
    const { trainNumber, ...search } = checked.value;
    const ask = { ...search, now: state.serviceClock.now() };
    return ok(searchByTrainNumber(ask, trainNumber, state.forcedAnswers.take()));
  });
};
