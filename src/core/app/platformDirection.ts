import { I18nManager } from 'react-native';

import type { LayoutDirection } from '@/core/store/appConfigSlice';

// The platform applies a global direction only from its next start; this remembers what it will
// use then, beginning with the flag it reported at this start.
let nextStartIsRTL = I18nManager.getConstants().isRTL;

/** Asks the platform for the direction at its next start, unless it will use that one already. */
export function requestPlatformDirection(direction: LayoutDirection): void {
  const wantsRTL = direction === 'rtl';
  if (wantsRTL === nextStartIsRTL) return;
  I18nManager.allowRTL(wantsRTL);
  I18nManager.forceRTL(wantsRTL);
  nextStartIsRTL = wantsRTL;
}
