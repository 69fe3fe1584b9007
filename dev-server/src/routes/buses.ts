/*
 * Answers for buses around a train station and serves a small page for walking directions. The bus
 * route checks the query, leaves the lookup to busesAround and wraps the outcome in an envelope,
 * so bad input is reported there and not thrown. The page only repeats its query values, each
 * passed through escapeHtml first.
 */
import type { FastifyPluginAsync } from 'fastify';

import { busesAround } from '../data/buses';
import { failed, ok } from '../lib/envelope';

type BusesQuery = { stationId?: string; startTime?: string };
type MapQuery = { from?: string; to?: string; label?: string };

/** Mounted under /common: the relayed real-time buses around a train station. */
export const busRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: BusesQuery }>('/MotUpdates/GetMotUpdatesByTrainStation', async (request) => {
    const stationId = Number(request.query.stationId);
    // The test for an empty value is needed because Number('') is 0, which would pass as an
    // integer. A missing id is caught here as well.
    if (!request.query.stationId || !Number.isInteger(stationId)) return failed(400, ['Unknown station']);
    // A missing start time goes on as an empty string; if busesAround returns nothing for it, the
    // caller gets a 400 envelope.
    const answer = busesAround(stationId, request.query.startTime ?? '');
    return answer ? ok(answer) : failed(400, ['Unreadable start time']);
  });
};

/**
 * Replaces each character by its numeric code in one pass, so < becomes &#60; and the ampersand
 * just written is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** Mounted under /maps: the page the browser's navigation link opens, naming both ends of the walk. */
export const mapPageRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: MapQuery }>('/', async (request, reply) => {
    const { from = '', to = '', label = '' } = request.query;
    const body = [
      '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Map</title></head><body>',
      '<main><h1>Walking directions</h1>',
      `<p>From <span data-testid="from">${escapeHtml(from)}</span>`,
      ` to <span data-testid="to">${escapeHtml(to)}</span></p>`,
      `<p data-testid="label">${escapeHtml(label)}</p></main></body></html>`,
    ].join('');
    return reply.type('text/html; charset=utf-8').send(body);
  });
};
