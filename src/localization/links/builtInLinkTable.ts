import type { LinkTable } from './types';

export const builtInLinkTable: LinkTable = { he: {}, en: {}, ru: {}, ar: {} };
