/*
 * Checks the ticker, the updates page and the text helpers through real components and a real
 * store, with a fake backend recording what would be sent. Most cases put updates straight into
 * the store, so an empty request record proves that the page did not fetch. The ticker cases run
 * on fake timers and advance by whole fade periods.
 */
import { act, screen } from '@testing-library/react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/store';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { installFakeBackend } from '@test/fakeBackend';
import { renderScreen } from '@test/renderScreen';

import { getRailUpdates, initialRailUpdatesState } from '../../store/railUpdatesSlice';
import type { RailUpdate } from '../../store/types';
import { FADE_PERIOD_MS } from '../NewsTickerFadeInOut';
import { NewsTextTicker } from '../NewsTextTicker';
import { decodeReferences, isServerLink } from '../updateTexts';
import { UpdatesScreen } from '../UpdatesScreen';

jest.mock('@/core/config/environment');

const backend = installFakeBackend();

/**
 * Content is filled in by default because an item without it is not drawn; `fields` is spread last
 * so that a case can override it.
 */
const update = (updateHeader: string, fields: Partial<RailUpdate> = {}): RailUpdate => ({
  updateHeader,
  updateContent: `About ${updateHeader}`,
  ...fields,
});

/**
 * The language is fixed to English, and each call gives a fresh store, so no updates leak from one
 * case to the next.
 */
function storeWith(updates: RailUpdate[], connectionMode: 'online' | 'offline' = 'online') {
  return makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', connectionMode },
    RailUpdatesStoreReducer: { ...initialRailUpdatesState, updates },
  });
}

const FadingTicker = () => <NewsTextTicker tickerType="fading" />;

describe('the fading ticker', () => {
  // The fake clock must be in place before rendering, or the ticker's interval would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in `act` so that the state changes made by the ticks are rendered before the next
  // expectation.
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows a single update again at every turn', async () => {
    await renderScreen(FadingTicker, { store: storeWith([update('Works &quot;north&quot;')]) });
    expect(screen.getByText('Works "north"')).toBeTruthy();
    // After three ticks the turn is 3, and 3 % 1 = 0 picks the only header again.
    await after(FADE_PERIOD_MS * 3);
    expect(screen.getByText('Works "north"')).toBeTruthy();
  });

  it('goes on through a list that grows while it shows', async () => {
    const store = storeWith([update('First')]);
    await renderScreen(FadingTicker, { store });
    await after(FADE_PERIOD_MS);
    expect(screen.getByText('First')).toBeTruthy();
    // Dispatching the fulfilled action replaces the list through the reducer without any request.
    await act(() =>
      store.dispatch(getRailUpdates.fulfilled([update('First'), update('Second'), update('Third')], 'x')),
    );
    // The turn is already 1 here. The next three ticks make it 2, 3 and 4, which for three headers
    // gives indexes 2, 0 and 1: Third, First, Second. A set is compared because the order is not
    // what matters.
    const seen = new Set<string>();
    for (let turn = 0; turn < 3; turn += 1) {
      await after(FADE_PERIOD_MS);
      // When no header is found, '' goes into the set and the comparison below fails.
      seen.add(['First', 'Second', 'Third'].find((header) => screen.queryByText(header)) ?? '');
    }
    expect(seen).toEqual(new Set(['First', 'Second', 'Third']));
  });

  it('draws nothing when off', async () => {
    await renderScreen(() => <NewsTextTicker tickerType="off" />, { store: storeWith([update('First')]) });
    expect(screen.queryByText('First')).toBeNull();
  });
});

describe('links from the operator', () => {
  // Covers the three accepted prefixes, other schemes, an address with no scheme and a missing
  // link.
  it.each([
    ['https://www.ravorer-zerovida.example/updates', true],
    ['http://www.ravorer-zerovida.example/updates', true],
    ['tel:*5770', true],
    ['geo:32.1,34.8', false],
    ['sms:5770', false],
    ['javascript:alert(1)', false],
    ['www.ravorer-zerovida.example', false],
    [undefined, false],
  ])('%s opens: %s', (link, opens) => {
    expect(isServerLink(link)).toBe(opens);
  });
});

describe('the updates page', () => {
  // The expected texts are looked up through the same `i18n` instance, so its language has to be
  // set before each case.
  beforeEach(() => i18n.changeLanguage('en'));

  it('lists decoded updates with content, the link only when it may open, and fetches nothing', async () => {
    await renderScreen(UpdatesScreen, {
      store: storeWith([
        update('Works &amp; closures', {
          updateContent: 'Buses &quot;shuttle&quot; run',
          updateLink: 'https://www.ravorer-zerovida.example/u/1',
        }),
        update('Header only', { updateContent: '' }),
        update('Map', { updateLink: 'geo:32.1,34.8' }),
      ]),
    });
    expect(screen.getByRole('header', { name: 'Works & closures' })).toBeTruthy();
    expect(screen.getByText('Buses "shuttle" run')).toBeTruthy();
    expect(screen.queryByText('Header only')).toBeNull();
    // Three updates leave one link: the first has a web address, the second is not drawn for want
    // of content, and the third has a `geo:` address, which is refused.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // The accessible name joins header and text with an ordinary space and leaves out the arrow
    // that is only drawn.
    expect(screen.getByRole('link', { name: `Works & closures ${i18n.t('more detailes')}` })).toBeTruthy();
    expect(backend.received).toHaveLength(0);
  });

  it('asks before leaving the app for a link', async () => {
    const { user } = await renderScreen(UpdatesScreen, {
      store: storeWith([update('Works', { updateLink: 'https://www.ravorer-zerovida.example/u/1' })]),
    });
    await user.press(screen.getByRole('link'));
    expect(analyticsDouble.events.at(-1)).toMatchObject({
      name: 'open_Update_link',
      params: expect.objectContaining({ url: 'https://www.ravorer-zerovida.example/u/1' }),
    });
    // The question appears after the event has been recorded, so the event counts presses rather
    // than confirmed departures.
    expect(await screen.findByText(i18n.t('move to site'))).toBeTruthy();
  });

  it('fetches when it opens with an empty list, and shows the empty state offline', async () => {
    // The page does try to fetch, but this request is not marked to be sent while offline, so
    // nothing reaches the backend and the list stays empty.
    await renderScreen(UpdatesScreen, { store: storeWith([], 'offline') });
    expect(await screen.findByText(i18n.t('general error main'))).toBeTruthy();
    expect(backend.received).toHaveLength(0);
  });
});

describe('decoding', () => {
  // The numeric case mixes both notations: decimal 1488 and hexadecimal 5d1, which is 1489, are
  // neighbouring Hebrew letters. An unknown name must come back with its ampersand and semicolon
  // intact.
  it.each([
    ['&quot;shuttle&quot; &amp; more', '"shuttle" & more'],
    ['Sunday &ndash; check', 'Sunday – check'],
    ['&#1488;&#x5d1;', 'אב'],
    ['&unknown; stays', '&unknown; stays'],
    ['no references', 'no references'],
  ])('%s reads %s', (text, decoded) => {
    expect(decodeReferences(text)).toBe(decoded);
  });
});
