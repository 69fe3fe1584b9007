import type { ContentCategory } from '@/core/store/contentVersions';

import { envelope, type AnswerSource, type FakeBackend } from '@test/fakeBackend';

/** Answers by path after the common service's base address; the longest matching path wins. */
export type FakeRoutes = Record<string, AnswerSource | 'network-failure'>;

const COMMON = '/common/';

export function serveCommonService(backend: FakeBackend, routes: FakeRoutes): void {
  for (const [path, answer] of Object.entries(routes)) {
    if (answer === 'network-failure') backend.fault({ path: `${COMMON}${path}`, kind: 'drop' });
    else backend.answer(`${COMMON}${path}`, answer);
  }
}

/** The common service requests the development services logged, each as its path after the base address. */
export function commonPaths(backend: FakeBackend): string[] {
  return backend.requests('common').map((entry) => entry.path.slice(COMMON.length));
}

export type VersionNumbers = Partial<Record<ContentCategory, number>>;

/** The version numbers of the built-in records, as a device holds them once fetched. */
export const BUILT_IN_NUMBERS: Required<VersionNumbers> = {
  Stations: 1022,
  Configurations: 9750,
  Translations: 2459,
  PopUpMessages: 4767,
  URLTranslations: 250,
  BackgroundImages: 611,
};

export const versionRows = (numbers: VersionNumbers) =>
  Object.entries(numbers).map(([description, versionId], index) => ({
    id: index + 1,
    description,
    versionId,
    lastUpdated: '2026-03-01T08:00:00.5',
  }));

export const SERVER_STATION = {
  stationId: 680,
  stationName: 'Dalvera Central',
  parking: true,
  handicap: true,
  location: { latitude: 32.08, lontitude: 34.79 },
  synonyms: ['Dalvera'],
};

/** A common content service whose every answer is good; a test overrides the paths it cares about. */
export function goodService(
  server: VersionNumbers = BUILT_IN_NUMBERS,
  overrides: FakeRoutes = {},
): FakeRoutes {
  return {
    Version: envelope(versionRows(server)),
    RailUpdates: envelope([
      { updateHeader: 'Works at Ardan Airport', updateContent: 'Platform 2 is closed.' },
    ]),
    'BackgroundImage/DownloadFile': envelope({ Splash: null, Home: null, Planning: null, General: null }),
    'Configuration/bysystemtype': envelope([
      { id: 1, key: 'workOffline', value: '7', description: '' },
      { id: 2, key: 'enableBusLineFilter', value: 'false', description: '' },
    ]),
    PopUpMessages: envelope([{ id: 11, title: 'Welcome', messageBody: 'New timetable from Sunday' }]),
    Stations: envelope([SERVER_STATION]),
    URLTranslations: envelope({ he: {}, en: {}, ar: {}, ru: {} }),
    Translations: envelope({ en: { approve: 'Approve (server)' } }),
    ...overrides,
  };
}

const REQUEST_NAMES: [string, string][] = [
  ['Version', 'versions'],
  ['RailUpdates', 'railUpdates'],
  ['BackgroundImage/DownloadFile', 'backgrounds'],
  ['Configuration/bysystemtype', 'configuration'],
  ['PopUpMessages?PageTypeId=MainPage', 'popUpsMain'],
  ['PopUpMessages?PageTypeId=RoutePlanning', 'popUpsRoute'],
  ['PopUpMessages/GetPopUpMessagesWithStation', 'popUpsStation'],
  ['Stations', 'stations'],
  ['URLTranslations', 'links'],
  ['Translations', 'translations'],
];

/** A short name per request, so an expected order reads as a list of words. */
export function requestName(path: string): string {
  return REQUEST_NAMES.find(([prefix]) => path.startsWith(prefix))?.[1] ?? path;
}

export const EVERY_CATEGORY = [
  'versions',
  'railUpdates',
  'backgrounds',
  'configuration',
  'popUpsMain',
  'popUpsRoute',
  'popUpsStation',
  'stations',
  'links',
  'translations',
];
