import type { LinkingOptions } from '@react-navigation/native';

import { useFreshStart } from '@/core/app/freshStart';
import { ENV } from '@/core/config/environment';

import { APP_STACK } from './routes';
import type { RootStackParamList } from './types';

/** The app's own scheme. */
export const APP_SCHEME_PREFIX = 'zadirur://';

// Hebrew has no language folder; the other languages come before it is repeated for "mldpa".
const SITE_PATHS = [
  '/duvu',
  '/ar/duvu',
  '/ru/duvu',
  '/en/duvu',
  '/mldpa',
  '/ar/mldpa',
  '/ru/mldpa',
  '/en/mldpa',
] as const;

export type OperatorSites = { publicSite: string; qaSite: string; testSite: string };

/**
 * The host of a configured website, always over HTTPS, whatever scheme or path the value carries;
 * null when the build configures none.
 */
function httpsOrigin(site: string): string | null {
  const host = /^(?:[a-z][a-z0-9+.-]*:\/\/)?([^/?#\s]+)/i.exec(site.trim())?.[1];
  return host ? `https://${host}` : null;
}

function sitePrefixes(site: string): string[] {
  const origin = httpsOrigin(site);
  return origin ? SITE_PATHS.map((path) => `${origin}${path}`) : [];
}

/**
 * The 25 link prefixes in their fixed order: the public site, the QA site's first path, the
 * scheme, the QA site's other paths, the test site. A site the build leaves empty is left out
 * rather than turned into a bare path that any link would match.
 */
export function buildLinkPrefixes({ publicSite, qaSite, testSite }: OperatorSites): string[] {
  const qa = sitePrefixes(qaSite);
  return [
    ...sitePrefixes(publicSite),
    ...qa.slice(0, 1),
    APP_SCHEME_PREFIX,
    ...qa.slice(1),
    ...sitePrefixes(testSite),
  ];
}

/**
 * The path as the app may write it into the address bar: a leading run of slashes and backslashes
 * becomes one slash, since "//host/..." and "/\host/..." name another origin, which the browser's
 * history refuses to show. The rest, query and hash included, stays as it is.
 */
export function sameOriginPath(path: string): string {
  return path.replace(/^[/\\]*/, '/');
}

// In the browser the address bar keeps the address the page was opened with, query included: the
// journey-link handler reads it, and a reload opens the same page.
const openedWithPath =
  typeof globalThis.location?.pathname === 'string'
    ? sameOriginPath(`${globalThis.location.pathname}${globalThis.location.search ?? ''}`)
    : '/';

export const LinkingConfiguration: LinkingOptions<RootStackParamList> = {
  prefixes: buildLinkPrefixes({
    publicSite: ENV.OPERATOR_SITE_URL,
    qaSite: ENV.OPERATOR_QA_SITE_URL,
    testSite: ENV.OPERATOR_TEST_SITE_URL,
  }),
  config: { screens: { [APP_STACK]: {} } },
  // No path leads to a route: what a link opens is decided by its query, after the home screen's
  // start-up sequence.
  getStateFromPath: () => undefined,
  getPathFromState: () => openedWithPath,
};

/**
 * The container's link handling, left out on a fresh start after a repeated drawing error: then
 * the frame neither reads nor writes the page address and starts at its initial route.
 */
export function useLinkingConfiguration(): LinkingOptions<RootStackParamList> | undefined {
  return useFreshStart() ? undefined : LinkingConfiguration;
}
