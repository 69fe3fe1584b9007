import type { IconMarkup } from './iconMarkupTypes';

// The phone's icon table holds every icon's markup, so a source is drawn as it is. (The browser's
// form, iconMarkup.web.ts, resolves the names whose markup arrives later.)
export function useIconMarkup(source: string | null | undefined): IconMarkup {
  return { source, pending: false };
}
