/*
 * Checks the settings sheet at two levels: the table behind its action button, and the drawn sheet
 * with a real store and a fake server. The sheet tests go through openSheet, which seeds the
 * store, fixes the language and hands back a closeModal spy next to the render result. They then
 * read the screen, the store and the requests the fake received. The clock is set before each
 * test, because the fixtures carry fixed dates in 2030.
 */
import { screen } from '@testing-library/react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { HOME_SCREEN, MY_ALERTS_SCREEN } from '@/core/navigation/routes';
import { initialNonPersistAppConfigState } from '@/core/store/nonPersistAppConfigSlice';
import { makeStore } from '@/core/store/store';
import { i18n } from '@/localization/translations/i18n';
import type { TranslationKey } from '@/localization/translations/types';
import { ModalProvider } from '@/ui/modal/ModalProvider';
import { envelope, installFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/renderWithProviders';

import type { AlertSheetContent, PushStatus } from '../../push/types';
import { initialPushMessagesState, type PushMessagesState } from '../../store/pushMessagesSlice';
import type { PushNotificationByWeekDay } from '../../store/types';
import { PushNotificationsSettingsModal } from '../PushNotificationsSettingsModal';
import { sheetButton, type SheetTab } from '../sheetButton';

jest.mock('@/core/config/environment');

/**
 * Shared by the whole file; tests script answers on it and read back what it received.
 */
const backend = installFakeBackend();

const t = (key: TranslationKey): string => i18n.t(key);

describe('the action button', () => {
  // On the once tab create and cancel are the active statuses. The regular tab also has update,
  // with a title of its own, and disabled, which asks for days.
  it.each<[SheetTab, PushStatus, string, boolean]>([
    ['once', 'create', 'approve', true],
    ['once', 'cancel', 'approve', true],
    ['once', 'trainLeft', 'approve', false],
    ['once', 'closed', 'approve', false],
    ['regular', 'create', 'approve', true],
    ['regular', 'update', 'pushNotifUpdate', true],
    ['regular', 'cancel', 'approve', true],
    ['regular', 'disabled', 'pushNotifSelectDays', false],
  ])('on the %s tab for "%s" reads "%s", active %s', (tab, status, title, active) => {
    expect(sheetButton(tab, status)).toEqual({ title, active });
  });
});

// 2030-05-05 is a Sunday, 2030-05-10 a Friday.
const TRIP = {
  trains: [
    {
      trainNumber: 171,
      orignStation: 2300,
      destinationStation: 3700,
      originPlatform: 1,
      destPlatform: 2,
      departureTime: '2030-05-05T10:05:00',
      arrivalTime: '2030-05-05T11:00:00',
    },
  ],
} as unknown as AlertSheetContent;
/**
 * The same train as TRIP without station ids. Its activeTab of 1 limits the sheet to the regular
 * tab.
 */
const REDUCED: AlertSheetContent = {
  trains: [{ trainNumber: 171, departureTime: '2030-05-05T10:05:00', arrivalTime: '2030-05-05T11:00:00' }],
  activeTab: 1,
};
/**
 * A stored weekly alert with no days until the caller sets some. Its train number and times equal
 * those of TRIP and REDUCED, so change them together or the sheet may no longer find the alert for
 * the trip.
 */
const weekly = (days: Partial<PushNotificationByWeekDay>): PushNotificationByWeekDay => ({
  createdDate: '2030-05-01T10:00:00',
  trainNumber: 171,
  departureTime: '2030-05-05T10:05:00',
  arrivalTime: '2030-05-05T11:00:00',
  departureStationId: 2300,
  arrivalStationId: 3700,
  departurePlatform: 1,
  arrivalPlatform: 2,
  day1: false,
  day2: false,
  day3: false,
  day4: false,
  day5: false,
  day6: false,
  day7: false,
  ...days,
});

/**
 * Starts from a registered device with pushId 77 on the home screen. Values in push are spread
 * last, so a test can override the registration status as well as the stored alerts.
 */
async function openSheet(
  content: AlertSheetContent,
  {
    push = {},
    searchDate = '2030-05-05',
    currentScreen = HOME_SCREEN,
  }: { push?: Partial<PushMessagesState>; searchDate?: string; currentScreen?: string } = {},
) {
  // This first store is read for its default route state, of which calendarDate alone is replaced.
  const base = makeStore().getState();
  const store = makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en' },
    PushMessagesReducer: {
      ...initialPushMessagesState,
      pushId: 77,
      pushMessagesStatus: 'registered',
      ...push,
    },
    NonPersistAppConfigReducer: { ...initialNonPersistAppConfigState, currentScreen },
    RouteStationsReducer: {
      ...base.RouteStationsReducer,
      travelDetails: { ...base.RouteStationsReducer.travelDetails, calendarDate: searchDate },
    },
  });
  // Must finish before drawing, since the tests look up texts through i18n and also expect English
  // day names such as Friday.
  await i18n.changeLanguage('en');
  const closeModal = jest.fn();
  const drawn = await renderWithProviders(
    <ModalProvider>
      <PushNotificationsSettingsModal content={content} closeModal={closeModal} />
    </ModalProvider>,
    { store },
  );
  return { ...drawn, closeModal };
}

/**
 * In the tests that use this, the sheet's main button is the last one drawn, so it is found
 * without depending on its title.
 */
const actionButton = () => screen.getAllByRole('button').at(-1)!;

// 08:00 lies before the 10:05 departure, so the trip is still ahead unless a test moves the clock.
beforeEach(() => jest.useFakeTimers({ now: new Date('2030-05-05T08:00:00') }));
afterEach(() => jest.useRealTimers());

describe('the alert settings sheet', () => {
  it('explains a trip whose train has arrived and cannot be pressed', async () => {
    // One hour past the 11:00 arrival. The clock has to move before the sheet is drawn.
    jest.setSystemTime(new Date('2030-05-05T12:00:00'));
    await openSheet(TRIP);
    // The pattern is tied to the start alone, which lets the radio's name go on after the label.
    expect(screen.getByRole('radio', { name: new RegExp(`^${t('onetimeUpdate')}`) })).toBeChecked();
    expect(screen.getByText(t('end travel worning'))).toBeTruthy();
    expect(actionButton()).toBeDisabled();
  });

  it('opens a weekly alert on the regular tab, whose button only closes', async () => {
    const { user, closeModal, store } = await openSheet(TRIP, {
      push: {
        pushNotificationsList: {
          '801': { pushRegistrationId: 77, pushNotifications: [weekly({ day1: true, day3: true })] },
        },
      },
    });
    expect(screen.getByRole('radio', { name: new RegExp(`^${t('permitUpdate')}`) })).toBeChecked();
    expect(screen.getByText(t('PushNotifSelectedDaysForNotifications'))).toBeTruthy();
    // Turns the ticked boxes into their positions in the row: day1 is Sunday at 0 and day3 is
    // Tuesday at 2.
    const checked = screen
      .getAllByRole('checkbox', { checked: true })
      .map((box) => screen.getAllByRole('checkbox').indexOf(box));
    expect(checked).toEqual([0, 2]);
    expect(screen.getByRole('button', { name: t('cancel_update_request') })).toBeTruthy();

    await user.press(screen.getByRole('button', { name: t('approve') }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The alert is still stored, which shows that the press closed the sheet without cancelling
    // anything.
    expect(store.getState().PushMessagesReducer.pushNotificationsList).toHaveProperty('801');
  });

  // The search date gives weekday 5, so a single day is offered instead of Sunday to Thursday.
  // REDUCED in turn leaves a single tab.
  it('offers only a Friday search its own day, chosen and counted 1 of 1', async () => {
    await openSheet(REDUCED, { searchDate: '2030-05-10' });
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: `Friday, 1 ${t('of')} 1` })).toBeChecked();
  });

  it('asks to register instead of creating while the device is not registered', async () => {
    const { user, store } = await openSheet(TRIP, { push: { pushMessagesStatus: 'unregistered' } });
    await user.press(actionButton());
    // Either of two texts may come up, and both count as the registration step.
    expect(
      await screen.findByText(new RegExp(`^(${t('approve push')}|${t('Pay attention')})$`)),
    ).toBeTruthy();
    // An empty list and a loading flag at rest show that no creation was started.
    expect(store.getState().PushMessagesReducer.pushNotificationsList).toEqual({});
    expect(store.getState().PushMessagesReducer.loading).toBe(false);
  });

  // The second value is the expected number of closeModal calls: one under the alerts screen and
  // none on the home screen.
  it.each([
    [MY_ALERTS_SCREEN, 1],
    [HOME_SCREEN, 0],
  ])('cancels a weekly alert left without days, and closes only under %s', async (currentScreen, closes) => {
    backend.answer('/common/Push/notifications/cancel/801', envelope(true));
    const { user, closeModal, store } = await openSheet(REDUCED, {
      currentScreen,
      push: {
        pushNotificationsList: {
          '801': { pushRegistrationId: 77, pushNotifications: [weekly({ day2: true })] },
        },
      },
    });
    // Monday is day2, the second of the five days offered. It was the one saved day, so unticking
    // it leaves none.
    await user.press(screen.getByRole('checkbox', { name: `Monday, 2 ${t('of')} 5` }));
    await user.press(screen.getByRole('button', { name: t('pushNotifUpdate') }));

    // The last request is a cancel of 801 and not an update, although the button pressed was the
    // update one.
    expect(backend.received.at(-1)).toMatchObject({
      method: 'PUT',
      path: '/common/Push/notifications/cancel/801',
    });
    expect(store.getState().PushMessagesReducer.pushNotificationsList).toEqual({});
    expect(closeModal).toHaveBeenCalledTimes(closes);
  });
});
