/*
 * Holds the starting version of each content category listed here, as fixed rows that are
 * read-only to the type checker.
 */
import type { ContentCategory } from '../../../src/core/store/contentVersions';

// The content versions the development services announce; /__dev/versions raises them.
export type ContentVersionRow = {
  id: number;
  description: ContentCategory;
  versionId: number;
  lastUpdated: string;
};

/**
 * The satisfies check refuses a name that is no ContentCategory, while as const keeps the literal
 * names and their order.
 */
export const CONTENT_CATEGORIES = [
  'Stations',
  'Configurations',
  'Translations',
  'PopUpMessages',
  'URLTranslations',
  'BackgroundImages',
] as const satisfies readonly ContentCategory[];

/**
 * Look rows up by description, not by position: the sixth row has id 7. The fractions of
 * lastUpdated vary in length, so the texts have no fixed width.
 */
export const contentVersions: readonly ContentVersionRow[] = [
  { id: 1, description: 'Stations', versionId: 1024, lastUpdated: '2026-03-02T09:41:07.2' },
  { id: 2, description: 'Configurations', versionId: 9756, lastUpdated: '2026-03-04T06:15:22.4133333' },
  { id: 3, description: 'Translations', versionId: 2463, lastUpdated: '2026-03-03T16:02:58.91' },
  { id: 4, description: 'PopUpMessages', versionId: 4771, lastUpdated: '2026-03-04T08:30:00.0466667' },
  { id: 5, description: 'URLTranslations', versionId: 251, lastUpdated: '2025-11-19T12:07:45.3' },
  { id: 7, description: 'BackgroundImages', versionId: 612, lastUpdated: '2025-12-01T07:00:12.16' },
];
