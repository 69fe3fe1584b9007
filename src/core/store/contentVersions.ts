export const CONTENT_CATEGORIES = [
  'Stations',
  'Configurations',
  'Translations',
  'PopUpMessages',
  'URLTranslations',
  'BackgroundImages',
] as const;
export type ContentCategory = (typeof CONTENT_CATEGORIES)[number];

/** One row of the server's version list. */
export type ContentVersionRecord = {
  id: number;
  description: string;
  versionId: number;
  lastUpdated: string;
};

/** A bundled record stands in for a category until its version is first taken from the server. */
export type ContentVersionEntry = number | ContentVersionRecord;
export type ContentVersions = Partial<Record<ContentCategory, ContentVersionEntry>>;

export const bundledContentVersions: Record<ContentCategory, ContentVersionRecord> = {
  Stations: { id: 1, description: 'Stations', versionId: 1022, lastUpdated: '2026-02-18T13:15:16.63' },
  Configurations: {
    id: 2,
    description: 'Configurations',
    versionId: 9750,
    lastUpdated: '2026-02-26T07:02:51.0633333',
  },
  Translations: {
    id: 3,
    description: 'Translations',
    versionId: 2459,
    lastUpdated: '2026-02-26T15:32:49.2766667',
  },
  PopUpMessages: {
    id: 4,
    description: 'PopUpMessages',
    versionId: 4767,
    lastUpdated: '2026-02-26T10:55:33.04',
  },
  URLTranslations: {
    id: 5,
    description: 'URLTranslations',
    versionId: 250,
    lastUpdated: '2025-08-10T18:36:41.54',
  },
  BackgroundImages: {
    id: 7,
    description: 'BackgroundImages',
    versionId: 611,
    lastUpdated: '2024-07-09T07:50:37.86',
  },
};

export type BackgroundImage = { start?: string | null; end?: string | null; file: string };
export type BackgroundKind = 'Splash' | 'Home' | 'Planning' | 'General';
export type BackgroundImages = Record<BackgroundKind, BackgroundImage | null>;

/** Configuration key to its text value, as the server sends it. */
export type ServerConfiguration = Record<string, string>;
