/*
 * Turns flags and callbacks into the rows of the trip card's two menus, as plain data that holds
 * no state. The flags decide whether the voucher row is there and which icon and label the
 * calendar and alert rows get, while the handlers are passed through unchanged. Labels are
 * translated while the rows are built, so a change of language needs the rows built again. One
 * finished row and its place in the menu can then be turned into a spoken label.
 */
import type { TFunction } from 'i18next';

import type { AppIconName } from '@/ui/icons/AppIcons';

export type MenuEntry = {
  id: string;
  label: string;
  icon: AppIconName;
  action: () => void;
};

export type ActionsMenuState = {
  offerVoucher: boolean;
  savedToCalendar: boolean;
  hasAlert: boolean;
  /** The journey's last arrival has passed. */
  journeyEnded: boolean;
};

export type ActionsMenuHandlers = {
  orderVoucher: () => void;
  addToCalendar: () => void;
  changeAlerts: () => void;
  share: () => void;
};

export type InfoMenuHandlers = {
  showFares: () => void;
  showConnectingTransport: () => void;
  showOriginStation: () => void;
  showDestinationStation: () => void;
};

/**
 * An ended journey wins over an alert: with both flags true the icon is the disabled bell. Only
 * the icon reacts to this, as the row keeps its handler and its label follows `hasAlert` alone.
 */
function alertIcon({ journeyEnded, hasAlert }: ActionsMenuState): AppIconName {
  if (journeyEnded) return 'icon_circle_bell_disabled';
  return hasAlert ? 'icon_circle_bell_active' : 'icon_circle_bell';
}

/** The ACTIONS menu: the voucher first when one may be ordered, then calendar, alerts and share. */
export function actionsMenu(
  state: ActionsMenuState,
  handlers: ActionsMenuHandlers,
  t: TFunction,
): MenuEntry[] {
  // An empty list, not undefined, so that the spread below adds nothing and the menu has three
  // rows instead of four.
  const voucher: MenuEntry[] = state.offerVoucher
    ? [
        {
          id: 'capacityLimit',
          label: t('to_invite_voucher'),
          icon: 'capacityMoreActions',
          action: handlers.orderVoucher,
        },
      ]
    : [];
  return [
    ...voucher,
    {
      id: 'addToCalender',
      label: t('add travel to calander'),
      icon: state.savedToCalendar ? 'icon_circle_calendar_active' : 'icon_circle_calendar',
      action: handlers.addToCalendar,
    },
    {
      id: 'pushNotifications',
      label: t(state.hasAlert ? 'cancelPushUpdates' : 'Update on changes'),
      icon: alertIcon(state),
      action: handlers.changeAlerts,
    },
    { id: 'shareTravel', label: t('share travel'), icon: 'icon_circle_share', action: handlers.share },
  ];
}

/** The INFO menu, always the same four entries. */
export function infoMenu(handlers: InfoMenuHandlers, t: TFunction): MenuEntry[] {
  return [
    { id: 'prices', label: t('travelPrices'), icon: 'icon_shekel2', action: handlers.showFares },
    {
      id: 'bus',
      label: t('busesFromDestination'),
      icon: 'icon_circle_bus',
      action: handlers.showConnectingTransport,
    },
    {
      id: 'departure information station',
      label: t('departure information station'),
      icon: 'icon_intelligencePosition',
      action: handlers.showOriginStation,
    },
    {
      id: 'destination information station',
      label: t('destination information station'),
      icon: 'icon_intelligencePosition',
      action: handlers.showDestinationStation,
    },
  ];
}

/** A menu row's spoken label: entry, train and position in the menu. */
export function menuRowLabel(
  entry: MenuEntry,
  trainNumber: number | undefined,
  position: number,
  count: number,
  t: TFunction,
): string {
  // The position is spoken as given, so a zero-based index would read the first of four rows as "0
  // of 4". A missing train number becomes an empty text and leaves two blanks in a row.
  return [entry.label, t('trainNumber'), trainNumber ?? '', position, t('of'), count].join(' ');
}
