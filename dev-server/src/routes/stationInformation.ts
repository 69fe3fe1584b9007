/*
 * Answers a station's information as JSON in the envelope, and serves a small HTML page for the
 * places around a position. The first takes its input from a POST body and looks the station up by
 * id and language. The second looks nothing up: it writes the category, place name and position it
 * received into the page, where a test can find them by their data-testid.
 */
import type { FastifyPluginAsync } from 'fastify';

import { REFUSED_STATION_ID, stationInformation } from '../data/stationInformation';
import { languageOfServiceName } from '../data/stations';
import { failed, ok } from '../lib/envelope';

type StationInformationBody = { SystemType?: unknown; LanguageId?: string; StationId?: unknown };
type PlacesQuery = { lat?: string; lng?: string; addressname?: string };

/** Mounted under /common: a station's notices, gates, services, parking and places around. */
export const stationInformationRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: StationInformationBody }>('/Stations/GetStationInformationPost', async (request) => {
    const { SystemType, LanguageId, StationId } = request.body ?? {};
    const language = languageOfServiceName(LanguageId);
    // The system type must be the number 1; the string "1" is refused.
    if (SystemType !== 1 || !language) return failed(400, ['Unknown system type or language']);
    const stationId = Number(StationId);
    // Unlike the system type, the id may come as a string: "680" becomes 680. A fraction or other
    // text skips the lookup and gives the 404.
    const information = Number.isInteger(stationId) ? stationInformation(stationId, language) : undefined;
    if (!information) return failed(404, ['Unknown station']);
    // The service's own failure, with a result beside it that the app must not take.
    if (stationId === REFUSED_STATION_ID) return { ...ok(information), statusCode: 503, successStatus: 0 };
    return ok(information);
  });
};

/**
 * Writes the five characters special to HTML as numeric references, so "<" becomes "&#60;". One
 * pass does it all, so the "&" it adds is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** Mounted under /poi: the places-around directory's list page, naming what it was asked for. */
export const placesAroundPageRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { category: string }; Querystring: PlacesQuery }>(
    '/list/:category',
    async (request, reply) => {
      // Absent parameters become empty strings, since escapeHtml calls replace on what it is
      // given.
      const { lat = '', lng = '', addressname = '' } = request.query;
      const body = [
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Places around</title></head><body>',
        `<main><h1 data-testid="category">${escapeHtml(request.params.category)}</h1>`,
        `<p>Around <span data-testid="place">${escapeHtml(addressname)}</span>`,
        ` at <span data-testid="position">${escapeHtml(lat)},${escapeHtml(lng)}</span></p></main></body></html>`,
      ].join('');
      return reply.type('text/html; charset=utf-8').send(body);
    },
  );
};
