/*
 * Checks the two card menus as plain lists, without drawing anything. The builders receive state
 * flags, handlers and a translate function, and return entries whose order is the order on the
 * card. Handlers do nothing here, except where a test needs to see one called.
 */
import { i18n } from '@/localization/translations/i18n';

import { actionsMenu, infoMenu, type ActionsMenuState } from '../cardMenus';

/**
 * Bound to English, so the labels do not depend on the language i18n is set to.
 */
const en = i18n.getFixedT('en');
const noop = () => undefined;
const actionHandlers = { orderVoucher: noop, addToCalendar: noop, changeAlerts: noop, share: noop };
const infoHandlers = {
  showFares: noop,
  showConnectingTransport: noop,
  showOriginStation: noop,
  showDestinationStation: noop,
};

/**
 * All flags off; each row below names only the flags it changes.
 */
const plain: ActionsMenuState = {
  offerVoucher: false,
  savedToCalendar: false,
  hasAlert: false,
  journeyEnded: false,
};

describe('the ACTIONS menu', () => {
  // A voucher goes first when offered. Saving to the calendar changes only the icon, while an
  // alert changes both icon and label. Once the journey has ended, the bell is shown as disabled
  // even if an alert is set, but the label still offers to cancel it.
  it.each<[string, Partial<ActionsMenuState>, [string, string, string][]]>([
    [
      'a plain journey',
      {},
      [
        ['addToCalender', 'Add to calendar', 'icon_circle_calendar'],
        ['pushNotifications', 'Update on changes', 'icon_circle_bell'],
        ['shareTravel', 'Share trip', 'icon_circle_share'],
      ],
    ],
    [
      'a voucher on offer, saved to the calendar, with an alert',
      { offerVoucher: true, savedToCalendar: true, hasAlert: true },
      [
        ['capacityLimit', 'Order a travel voucher', 'capacityMoreActions'],
        ['addToCalender', 'Add to calendar', 'icon_circle_calendar_active'],
        ['pushNotifications', 'Cancel updates', 'icon_circle_bell_active'],
        ['shareTravel', 'Share trip', 'icon_circle_share'],
      ],
    ],
    [
      'a journey that has ended, with an alert',
      { journeyEnded: true, hasAlert: true },
      [
        ['addToCalender', 'Add to calendar', 'icon_circle_calendar'],
        ['pushNotifications', 'Cancel updates', 'icon_circle_bell_disabled'],
        ['shareTravel', 'Share trip', 'icon_circle_share'],
      ],
    ],
  ])('%s', (_case, state, entries) => {
    const menu = actionsMenu({ ...plain, ...state }, actionHandlers, en);
    expect(menu.map(({ id, label, icon }) => [id, label, icon])).toEqual(entries);
  });

  // The disabled bell is only a matter of looks: the entry keeps its handler.
  it('keeps the alert entry pressable after the journey has ended', () => {
    const changeAlerts = jest.fn();
    const menu = actionsMenu({ ...plain, journeyEnded: true }, { ...actionHandlers, changeAlerts }, en);
    // If the entry were missing, nothing would be called and the count below would fail the test.
    menu.find(({ id }) => id === 'pushNotifications')?.action();
    expect(changeAlerts).toHaveBeenCalledTimes(1);
  });
});

describe('the INFO menu', () => {
  // Both station entries share one icon, so the id is what tells them apart.
  it('always holds fares, buses and both stations, in that order', () => {
    expect(infoMenu(infoHandlers, en).map(({ id, icon }) => [id, icon])).toEqual([
      ['prices', 'icon_shekel2'],
      ['bus', 'icon_circle_bus'],
      ['departure information station', 'icon_intelligencePosition'],
      ['destination information station', 'icon_intelligencePosition'],
    ]);
  });
});
