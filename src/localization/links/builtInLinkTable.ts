/*
 * Builds the link table once, at module load, from environment settings; linksSlice takes it as
 * its initial state.
 */
import { ENV } from '@/core/config/environment';

import { buildLinkTable } from './buildLinkTable';
import type { LinkTable } from './types';

export const builtInLinkTable: LinkTable = buildLinkTable({
  siteUrl: ENV.OPERATOR_SITE_URL,
  glassixUrl: ENV.GLASSIX_URL,
  glassixAppKey: ENV.GLASSIX_APP_KEY,
  glassixSnippetId: ENV.GLASSIX_SNIPPET_ID,
});
