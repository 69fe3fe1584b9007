import type { LayoutDirection } from '@/core/store/appConfigSlice';

/** Screen readers, text selection and scroll bars of the page follow the interface language. */
export function showPageLanguage(language: string, direction: LayoutDirection): void {
  document.documentElement.lang = language;
  document.documentElement.dir = direction;
}
