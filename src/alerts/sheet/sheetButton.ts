import type { TranslationKey } from '@/localization/translations/types';

import type { PushStatus } from '../push/types';

export type SheetTab = 'once' | 'regular';

export type SheetButtonLook = { title: TranslationKey; active: boolean };

const REGULAR: Record<string, SheetButtonLook> = {
  create: { title: 'approve', active: true },
  update: { title: 'pushNotifUpdate', active: true },
  cancel: { title: 'approve', active: true },
  disabled: { title: 'pushNotifSelectDays', active: false },
};

/** The action button of a tab for its status: its title and whether it may be pressed at all. */
export function sheetButton(tab: SheetTab, status: PushStatus): SheetButtonLook {
  if (tab === 'once') return { title: 'approve', active: status === 'create' || status === 'cancel' };
  return REGULAR[status] ?? { title: 'approve', active: false };
}
