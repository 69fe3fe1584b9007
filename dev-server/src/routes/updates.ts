/*
 * Serves the rail updates in the asked language, and the pop-up messages for one page in that
 * language. Every route resolves the language first and fails if it is unknown. The two pop-up
 * routes share one handler and differ only in the withStations flag, and their messages are chosen
 * with the server's clock, not the planner's.
 */
import type { FastifyPluginAsync } from 'fastify';

import { servicePopUpMessages, type PopUpPage } from '../data/popUpMessages';
import { serviceRailUpdates } from '../data/railUpdates';
import { languageOfServiceName } from '../data/stations';
import { failed, ok } from '../lib/envelope';

type RailUpdatesQuery = { LanguageId?: string; SystemType?: string };
type PopUpMessagesQuery = { PageTypeId?: string; SystemTypeId?: string; LanguageId?: string };

const PAGES: readonly PopUpPage[] = ['MainPage', 'RoutePlanning'];

function pageOf(pageTypeId: string | undefined): PopUpPage | undefined {
  // Comparing with the list turns free text into a PopUpPage without a cast. The match is exact,
  // so "mainpage" gives undefined.
  return PAGES.find((page) => page === pageTypeId);
}

/** Mounted under /common: the rail updates and the pop-up messages of the main and planning pages. */
export const updatesRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: RailUpdatesQuery }>('/RailUpdates', async (request) => {
    const language = languageOfServiceName(request.query.LanguageId);
    if (!language) return failed(400, ['Unknown language']);
    return ok(serviceRailUpdates(language));
  });

  // Called once per route at registration to fix the flag; the inner function handles the
  // requests.
  const popUpMessages = (withStations: boolean) => async (request: { query: PopUpMessagesQuery }) => {
    const language = languageOfServiceName(request.query.LanguageId);
    const page = pageOf(request.query.PageTypeId);
    // Language and page are checked before the system type, so another system with a bad page gets
    // a 400 and not the empty list.
    if (!language) return failed(400, ['Unknown language']);
    if (!page) return failed(400, ['Unknown page type']);
    // The messages are written for the mobile app; other systems get none here.
    if (request.query.SystemTypeId !== 'Mobile') return ok([]);
    return ok(servicePopUpMessages(page, language, app.devState.clock(), { withStations }));
  };

  app.get<{ Querystring: PopUpMessagesQuery }>('/PopUpMessages', popUpMessages(false));
  app.get<{ Querystring: PopUpMessagesQuery }>(
    '/PopUpMessages/GetPopUpMessagesWithStation',
    popUpMessages(true),
  );
};
