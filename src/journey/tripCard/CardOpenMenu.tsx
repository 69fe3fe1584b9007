import dayjs from 'dayjs';
import { useMemo, useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { Pressable } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import {
  configurationSelector,
  fontComparisonSelector,
  savedTripToCalenderIdsArraySelector,
} from '@/core/store/selectors';
import { useAccessibilityFocus } from '@/ui/a11y/useAccessibilityFocus';
import type { AppIconName } from '@/ui/icons/AppIcons';

import type { Travel } from '../store/types';
import { actionsMenu, infoMenu } from './cardMenus';
import { CardMenuPanel } from './CardMenuPanel';
import type { CardSettings } from './cardSettings';
import { firstLeg, hasJourneyEnded } from './cardTexts';
import { CardActionsTypes, type MenuButton } from './menuSwitch';
import type { SeatMessage } from './seatMessage';
import { isTripSavedToCalendar } from './services';
import { useCardMenuHandlers } from './useCardMenuHandlers';
import { offersVoucher } from './voucherWindow';

const MENU_ROW_HEIGHT = 54;
const FOCUS_DELAY_MS = 250;

type CardOpenMenuProps = {
  travel: Travel;
  open: MenuButton;
  /** When the menu last switched: its entries are taken against the clock of that moment. */
  takenAt: number;
  seatMessage: SeatMessage | null;
  settings: CardSettings;
  hasAlert: boolean;
  trainIconName: AppIconName;
  /** The card's own alert instance opens the alert sheet, so the card's flags follow it. */
  changeAlerts: (travel: Travel) => void;
};

/**
 * The open menu under a trip card. Drawn only while a menu is open, so a closed card carries
 * none of the menus' handlers, store reads or entries.
 */
export function CardOpenMenu({
  travel,
  open,
  takenAt,
  seatMessage,
  settings,
  hasAlert,
  trainIconName,
  changeAlerts,
}: CardOpenMenuProps) {
  const { t } = useTranslation();
  const configuration = useAppSelector(configurationSelector);
  const savedTripIds = useAppSelector(savedTripToCalenderIdsArraySelector);
  const fontComparison = useAppSelector(fontComparisonSelector);
  const firstRowRef = useRef<ComponentRef<typeof Pressable>>(null);
  const handlers = useCardMenuHandlers({ travel, trainIconName, changeAlerts });
  const savedToCalendar = isTripSavedToCalendar(travel, savedTripIds, configuration);
  // Taken when the menu switches, and again when what its entries show changes.
  const actionsEntries = useMemo(() => {
    const now = dayjs(takenAt);
    const state = {
      offerVoucher: offersVoucher(travel, seatMessage, settings, now),
      savedToCalendar,
      hasAlert,
      journeyEnded: hasJourneyEnded(travel, now),
    };
    return actionsMenu(state, handlers.actions, t);
  }, [takenAt, travel, seatMessage, settings, savedToCalendar, hasAlert, handlers.actions, t]);
  const entries = useMemo(
    () => (open === CardActionsTypes.ACTIONS ? actionsEntries : infoMenu(handlers.info, t)),
    [open, actionsEntries, handlers.info, t],
  );

  useAccessibilityFocus({ ref: firstRowRef, timeout: FOCUS_DELAY_MS });

  // The panel keeps the ACTIONS menu's height whichever menu is open.
  const minHeight = MENU_ROW_HEIGHT * actionsEntries.length * (fontComparison > 1 ? fontComparison : 1);
  return (
    <CardMenuPanel
      entries={entries}
      trainNumber={firstLeg(travel)?.trainNumber}
      minHeight={minHeight}
      firstRowRef={firstRowRef}
    />
  );
}
