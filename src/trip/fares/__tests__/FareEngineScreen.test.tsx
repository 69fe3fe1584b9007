/*
 * Runs the whole ticket-prices page against a fake backend and a real store, and checks what the
 * user sees, which requests went out and what was reported. A test first sets the backend's
 * answers with `serveFares`, then draws the page, because loading starts as soon as the page is
 * mounted. Tests that change the connection, inspect state or reopen the page keep hold of the
 * store. Expected texts are the English translations, so rewording those breaks the tests.
 */
import { act, screen } from '@testing-library/react-native';

import { FARE_ENGINE_SCREEN } from '@/core/navigation/routes';
import { initialAppConfigState, setConnectionMode } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { envelope, installFakeBackend } from '@test/fakeBackend';
import { renderScreen } from '@test/renderScreen';

import { FareEngineScreen } from '../FareEngineScreen';

// Jest's Babel plugin hoists this call above the imports, so the modules under test load with the
// mock in place.
jest.mock('@/core/config/environment');

const backend = installFakeBackend();

// Sets the language for `t`; the store's `currentLang` is separate and is set in `fareStore`.
beforeAll(() => i18n.changeLanguage('en'));

const PROFILES = '/fare/PriceEng/GetProfiles';
const PRICES = '/fare/PriceEng/GetAllPriceWithNotes';

/**
 * The ticket type comes from the position: `rates(2, 0.5, 0.5, 0.5)` gives types 1, 2 and 3 for
 * profile 2. The rate is the part taken off, so 0 leaves the full price, 0.5 halves it and 1 makes
 * the ride free.
 */
const rates = (profile_ID: number, ...discounts: number[]) =>
  discounts.map((discount_Rate, index) => ({ profile_ID, ticketType: index + 1, discount_Rate }));

// Stored only from 680 to 3700: the page asks from 3700 to 680.
const PRICE_TABLE = {
  allSourceToDestination: [
    {
      from_Station_Code_TVR: 680,
      to_Station_Code_TVR: 3700,
      distance_Code: 2,
      s_Price: 13.5,
      d_Price: 27,
      m_Price: '297',
    },
  ],
  allProfileDiscount: [...rates(5, 1, 1, 1), ...rates(2, 0.5, 0.5, 0.5), ...rates(1, 0, 0, 0)],
  priceNotes: [
    {
      profile_Id: 2,
      singleNote: true,
      dayNote: false,
      monthNote: 0,
      priceNoteHe: 'בהצגת תעודה',
      priceNoteEn: 'On showing a card',
      priceNoteAr: 'عند إبراز بطاقة',
      priceNoteRu: 'По удостоверению',
    },
  ],
};

/**
 * Profile 1 pays in full, 2 pays half and 5 rides free. The discounts are listed as 5, 2, 1, so a
 * page that merely followed their order would not start with profile 1.
 */
function serveFares() {
  backend.answer(PROFILES, envelope([{ profile_Id: 1 }, { profile_Id: 2 }, { profile_Id: 5 }]));
  backend.answer(PRICES, envelope(PRICE_TABLE));
}

/**
 * `currentLang` picks the note's language column in `FareProfile`. The argument is spread last so
 * that a test can override a single setting, and the values are strings, `'false'` included.
 */
function fareStore(configuration: Record<string, string> = {}) {
  return makeStore({
    AppConfigReducer: {
      ...initialAppConfigState,
      currentLang: 'en',
      configuration: { PriceProfileID: '2', IsRoundPricesActive: 'false', ...configuration },
    },
  });
}

/**
 * Defaults are evaluated at each call, so a test that passes no store, or `undefined` to reach
 * `params`, gets a fresh one with no fares held.
 */
const draw = (store = fareStore(), params: object = { fromStation: 3700, toStation: 680 }) =>
  renderScreen(FareEngineScreen, { name: FARE_ENGINE_SCREEN, params, store });

/**
 * Drops the query string, leaving the paths in the order the backend received them.
 */
const fareRequests = () => backend.received.map(({ path }) => path.split('?')[0]);

describe('the ticket-prices page', () => {
  it('shows the smallest profile first, its band, and each price through the reverse key', async () => {
    serveFares();
    await draw();

    expect(await screen.findByText('(Distance band: up to 40 km)')).toBeOnTheScreen();
    expect(screen.getByText('Regular passenger')).toBeOnTheScreen();
    // The table stores 13.5 and the page shows two decimals while rounding is off; likewise the
    // monthly price, stored as the text '297', reads 297.00.
    expect(await screen.findByLabelText('Single trip 13.50 NIS *, 1 out of 3')).toBeOnTheScreen();
    expect(screen.getByText('297.00 NIS')).toBeOnTheScreen();
    expect(screen.getByLabelText('Types of cards and entitlements')).toBeOnTheScreen();
    // The exact list proves that the profiles are asked for before the prices and that neither is
    // asked for twice.
    expect(fareRequests()).toEqual([PROFILES, PRICES]);
  });

  it('changes the profile through its list: notes, asterisks and the reported choice', async () => {
    serveFares();
    const { user, store } = await draw();

    const profileButton = await screen.findByRole('button', {
      name: /Regular passenger Select passenger profile/,
    });
    await user.press(profileButton);
    expect(profileButton).toBeExpanded();
    expect(screen.getByRole('radio', { name: /^Regular passenger, 1 out of 3/ })).toBeChecked();
    // The open list stands in place of the prices, so no ticket name may remain on screen.
    expect(screen.queryByText('Single trip')).toBeNull();
    await user.press(
      screen.getByRole('radio', { name: 'Senior citizen, 2 out of 3 Select passenger profile' }),
    );

    // Only `singleNote` is true in the note, so the asterisk belongs to the single trip and the
    // daily pass stays without one.
    expect(screen.getByText('Single trip*')).toBeOnTheScreen();
    expect(screen.getByText('Daily pass')).toBeOnTheScreen();
    // Half of 13.5 is 6.75, the single trip for profile 2.
    expect(screen.getByText('6.75 NIS')).toBeOnTheScreen();
    expect(
      screen.getByRole('link', { name: 'On showing a card, Types of cards and entitlements' }),
    ).toBeOnTheScreen();
    // The day of the journey being planned, read from the planning state.
    const { calendarDate } = store.getState().RouteStationsReducer.travelDetails;
    // `arrayContaining` passes whatever else was reported and in whatever order.
    expect(analyticsDouble.events).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          name: 'FareEngineDropDownOpen',
          params: expect.objectContaining({ day: calendarDate }),
        }),
        expect.objectContaining({
          name: 'FareEngineDropDowSelect',
          params: expect.objectContaining({ profile: '2' }),
        }),
      ]),
    );
  });

  it('tells a free profile by its text, and rounds with the configured rule when it is on', async () => {
    serveFares();
    const { user } = await draw(fareStore({ IsRoundPricesActive: 'true' }));

    // The same price reads 13.50 with the setting off, so the missing zero shows that the
    // configured rule was applied.
    expect(await screen.findByText('13.5 NIS')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: /Select passenger profile$/ }));
    await user.press(screen.getByRole('radio', { name: /^Child/ }));
    expect(screen.getByLabelText('For the profile you selected The ride is free')).toBeOnTheScreen();
    // Profile 5 has a rate of 1 on all three ticket types, so no price is above zero and the text
    // replaces the whole list.
    expect(screen.queryByText(/NIS/)).toBeNull();
  });

  it('shows the error view offline, and its retry loads once online', async () => {
    serveFares();
    const store = fareStore();
    store.dispatch(setConnectionMode('offline'));
    const { user } = await draw(store);

    expect(await screen.findByText('Sorry there was a problem, please try again later')).toBeOnTheScreen();
    expect(backend.received).toEqual([]);
    // Going online does not start a load by itself, because the page remembers that its load for
    // this pair has ended; the press on the button below clears that.
    await act(() => {
      store.dispatch(setConnectionMode('online'));
    });
    await user.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('13.50 NIS')).toBeOnTheScreen();
  });

  it('asks again for profiles that failed while the prices arrived', async () => {
    serveFares();
    // The fault is used up by the first request, so the retry gets a proper answer.
    backend.fault({ path: PROFILES, kind: 'http500', count: 1 });
    const { user } = await draw();

    await user.press(await screen.findByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('13.50 NIS')).toBeOnTheScreen();
    // The retry repeats both requests although the prices had arrived, since the page counts its
    // data as held only when both lists are there.
    expect(fareRequests()).toEqual([PROFILES, PRICES, PROFILES, PRICES]);
  });

  it('shows the error view without a retry for a pair without a fare', async () => {
    serveFares();
    // The table has no entry for 3700 and 4600 in either direction, yet both lists load. Asking
    // again could not help, so the page offers no retry and sets the error itself.
    const { store } = await draw(undefined, { fromStation: 3700, toStation: 4600 });

    expect(await screen.findByText('Sorry there was a problem, please try again later')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(store.getState().FareEngineStoreReducer.error).toEqual({ error: 1, message: undefined });
  });

  it('builds later openings from the held data without asking again', async () => {
    serveFares();
    const store = fareStore();
    const first = await draw(store);
    await screen.findByText('13.50 NIS');
    // Unmounting also runs the page's cancelling, which must leave the loaded fares in the store
    // for the second drawing.
    await first.unmount();

    await draw(store);
    expect(await screen.findByText('13.50 NIS')).toBeOnTheScreen();
    expect(fareRequests()).toEqual([PROFILES, PRICES]);
  });

  it('cancels its requests when it goes away', async () => {
    serveFares();
    // The delay keeps the first request unanswered while the page is unmounted.
    backend.fault({ path: '/fare/', kind: 'delay', ms: 50 });
    const store = fareStore();
    const { unmount } = await draw(store);
    await unmount();

    // Waits 100 ms, longer than the 50 ms delay, so an answer that had not been cancelled would
    // have reached the store before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(store.getState().FareEngineStoreReducer).toMatchObject({
      profiles: [],
      error: { message: 'Aborted' },
    });
  });
});
