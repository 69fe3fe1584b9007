import type { FontSizeKey } from '@/core/services/fontSizing';

import type { PageType } from './pageType';

/** The translation key of the page's question; "home" has an empty title, "result" none. */
export function headerTitleKey(pageType: PageType): 'from' | 'to' | 'When' | '' | null {
  switch (pageType) {
    case 'home':
      return '';
    case 'from':
    case 'to':
      return pageType;
    case 'time':
      return 'When';
    default:
      return null;
  }
}

/** The title shrinks while the station field has focus, to leave room for the list. */
export function headerTitleSize(pageType: PageType, isInputFocused: boolean): FontSizeKey {
  if (pageType === 'time') return 31;
  if ((pageType === 'from' || pageType === 'to') && isInputFocused) return 20;
  return 26;
}
