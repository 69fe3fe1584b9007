/*
 * Serves the station lists in one language at a time, and the translation and link tables whole. A
 * station request must name a language that languageOfServiceName knows, or it gets a failed
 * envelope.
 */
import type { FastifyPluginAsync } from 'fastify';

import { serviceLinkTable } from '../data/links';
import { languageOfServiceName, serviceStationLists } from '../data/stations';
import { serviceTranslationTables } from '../data/translations';
import { failed, ok } from '../lib/envelope';

type StationsQuery = { LanguageId?: string; SystemType?: string };

/** Mounted under /common: the station lists, the translation tables and the link table. */
export const localizationRoutes: FastifyPluginAsync = async (app) => {
  // Both tables are built once, when the plugin is registered, and every later request shares the
  // same objects.
  const translations = serviceTranslationTables();
  const links = serviceLinkTable();

  app.get<{ Querystring: StationsQuery }>('/Stations', async (request) => {
    const language = languageOfServiceName(request.query.LanguageId);
    if (!language) return failed(400, ['Unknown language']);
    return ok(serviceStationLists[language]);
  });

  app.get('/Translations', async () => ok(translations));

  app.get('/URLTranslations', async () => ok(links));
};
