import { LANGUAGE_CODES } from '../../../src/localization/languages';
import { buildLinkTable } from '../../../src/localization/links/buildLinkTable';
import type { LinkTable } from '../../../src/localization/links/types';

// The same defaults as the development build values (scripts/dev-env.mjs).
const DEV_SITE_URL = 'https://www.ravorer-zerovida.example/';
const devServicesBase = () => `http://127.0.0.1:${process.env.DEV_SERVICES_PORT || 3100}/`;

/** The service's podcast page differs from the built-in one, so a replaced table can be seen. */
export const SERVICE_PODCAST_PAGE = 'podcast-series';

export function serviceLinkTable(env: NodeJS.ProcessEnv = process.env): LinkTable {
  const siteUrl = env.OPERATOR_SITE_URL || DEV_SITE_URL;
  const table = buildLinkTable({
    siteUrl,
    glassixUrl: env.GLASSIX_URL || `${devServicesBase()}chat/`,
    glassixAppKey: env.GLASSIX_APP_KEY || 'dev-chat-app',
    glassixSnippetId: env.GLASSIX_SNIPPET_ID || 'dev-snippet',
  });
  const root = siteUrl.endsWith('/') ? siteUrl : `${siteUrl}/`;
  for (const code of LANGUAGE_CODES) {
    const entries = table[code];
    if (entries) entries.Podcast = `${root}?page=${SERVICE_PODCAST_PAGE}`;
  }
  return table;
}
