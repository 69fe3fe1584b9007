/*
 * Drives the deep-link functions through a small probe component and checks what they leave
 * behind: store actions, the search reported to analytics and the screen shown. A helper builds
 * the store and renders the probe; the tests then call a link function, move the fake clock by the
 * link delay and compare the recorded effects with an expected list. The last group renders
 * nothing and only checks which launching link ends up in the store.
 */
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SEARCH_RESULTS_SCREEN } from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { initialNonPersistAppConfigState } from '@/core/store/nonPersistAppConfigSlice';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { linksDouble } from '@/platform/links/testing';
import { renderScreen } from '@test/renderScreen';
import { stationRecord } from '@test/stations';

import { checkForDeepLinkOnAppLaunch } from '../checkForDeepLinkOnAppLaunch';
import { LINK_NAVIGATION_DELAY_MS, useDeepLink } from '../useDeepLink';

const SITE = 'https://www.rail.example/duvu';
/**
 * The expected search shows how the values are read: 20300501 becomes 2030-05-01 and 0905 becomes
 * 09:05.
 */
const LAUNCH = `${SITE}?FSID=2300&TSID=3700&Date=20300501&Hour=0905&Train=171`;
// 6700 is closed for boarding.
const CLOSED = { filterFrom: 'true', FilterFromStations: '6700', filterTo: 'false' };

type Links = ReturnType<typeof useDeepLink>;
/**
 * Carries the hook's functions out of the render so that tests can call them. It is filled from an
 * effect, so drawLinks has to be awaited before it is read.
 */
const probe: { links?: Links } = {};

function LinksProbe() {
  const links = useDeepLink();
  useEffect(() => {
    probe.links = links;
  }, [links]);
  return null;
}

/**
 * Prints the name of the route it is mounted under, so finding the text proves that navigation
 * reached the results.
 */
function ResultsShown() {
  return <Text>{`${useRoute().name} shown`}</Text>;
}

/**
 * A launchUrl is put straight into the store, as if the launch check had already kept it; without
 * one the field is undefined.
 */
async function drawLinks(launchUrl?: string) {
  // Installed before rendering, so that timers set from then on wait for the test to move the
  // clock.
  jest.useFakeTimers();
  const store = makeStore({
    AppConfigReducer: { ...initialAppConfigState, currentLang: 'en', configuration: CLOSED },
    NonPersistAppConfigReducer: { ...initialNonPersistAppConfigState, deepLinkUrlFromLaunch: launchUrl },
    StationsReducer: {
      store: { he: [], en: [], ar: [], ru: [] },
      stations: [
        stationRecord(2300, 'Korvesa Bay'),
        stationRecord(3700, 'Elvadin'),
        stationRecord(6700, 'Nordhaven'),
      ],
    },
  });
  // The spy still calls the real dispatch, so the state changes as usual. It is in place before
  // rendering, so components pick up the spied function.
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderScreen(LinksProbe, { store, routes: { [SEARCH_RESULTS_SCREEN]: ResultsShown } });
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  // Drops the actions of mounting, so that effects() begins with those of the link. It keeps only
  // the route selection's actions and the clearing of the launching link; dispatched functions
  // have no type and fall out at the string check. Searches are appended last, so the list does
  // not tell when a search was reported relative to the actions.
  dispatch.mockClear();
  // What the link sets off in the journey state, in order, and then the search it reports sending.
  const effects = () => [
    ...dispatch.mock.calls
      .map(([action]) => (action as UnknownAction).type)
      .filter(
        (type) =>
          typeof type === 'string' && /^(routeStations|nonPersistAppConfig\/setDeepLinkUrl)/.test(type),
      ),
    ...analyticsDouble.events
      .filter(({ name }) => name === 'Schedule')
      .map(({ params }) => ({ search: searchOf(params as Record<string, string>) })),
  ];
  return { store, effects };
}

/**
 * Moving the clock inside act lets React apply the updates the timers cause before the test looks
 * at the screen.
 */
async function passTime(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

type Search = {
  fromStation: string;
  toStation: string;
  date: string;
  hour: string;
  type: string;
  trainNumber?: string;
};

/**
 * Picks out the compared fields, so other parameters on the event do not affect the result.
 */
const searchOf = ({
  fromStation,
  toStation,
  date,
  hour,
  type,
  trainNumber,
}: Record<string, string>): Search => ({
  fromStation,
  toStation,
  date,
  hour,
  type,
  ...(trainNumber === undefined ? {} : { trainNumber }),
});

const request = (changes: Partial<Search> = {}): Search => ({
  fromStation: '2300',
  toStation: '3700',
  date: '2030-05-01',
  hour: '09:05',
  type: 'deepLink',
  trainNumber: '171',
  ...changes,
});
/**
 * For links whose train value gives no train number: 0, letters or nothing at all.
 */
const noTrain = (changes: Partial<Search> = {}): Search => {
  const { trainNumber: _dropped, ...search } = request(changes);
  return search;
};

/**
 * The first action comes at once and the rest only after the delay.
 */
const SEARCHED = (search: Search) => [
  'nonPersistAppConfig/setDeepLinkUrl',
  'routeStations/setStationFrom',
  'routeStations/setStationTo',
  'routeStations/updateCalendarDate',
  'routeStations/updateTravelTime',
  { search },
];

beforeAll(() => i18n.changeLanguage('en'));
afterEach(() => jest.useRealTimers());

describe('deepLinkProcess', () => {
  // Values count by position, not by name. What follows the fifth pair, a second "=" within a pair
  // or a later "?" is dropped: "3700=1" still gives 3700, and "171?utm=mail" still gives train
  // 171.
  it.each<[string, string, Search]>([
    ['the shared form', LAUNCH, request()],
    ['other names in the same order', 'zadirur://trip?a=2300&b=3700&c=20300501&d=0905&e=171', request()],
    [
      'a name-less pair and a third "="',
      `${SITE}?=2300&TSID=3700=1&Date=20300501&Hour=0905&Train=171`,
      request(),
    ],
    ['a sixth pair', `${LAUNCH}&Extra=5`, request()],
    ['a second "?" after the values', `${LAUNCH}?utm=mail&x=1`, request()],
    ['train 0', `${SITE}?FSID=2300&TSID=3700&Date=20300501&Hour=0905&Train=0`, noTrain()],
    ['train "abc"', `${SITE}?FSID=2300&TSID=3700&Date=20300501&Hour=0905&Train=abc`, noTrain()],
    [
      'an empty train',
      `${SITE}?FSID=2300&TSID=3700&Date=20300501&Hour=2359&Train=`,
      noTrain({ hour: '23:59' }),
    ],
  ])(
    '%s: fills the journey and searches 250 ms later, then opens the results',
    async (_case, url, search) => {
      const { effects } = await drawLinks();

      await act(() => probe.links!.deepLinkProcess(url));
      // Only the launching link has been cleared so far; the journey is filled when the timer
      // fires.
      expect(effects()).toEqual(['nonPersistAppConfig/setDeepLinkUrl']);
      // Stops one millisecond short to show that the results do not open early.
      await passTime(LINK_NAVIGATION_DELAY_MS - 1);
      expect(screen.queryByText(`${SEARCH_RESULTS_SCREEN} shown`)).toBeNull();
      await passTime(1);

      expect(effects()).toEqual(SEARCHED(search));
      expect(screen.getByText(`${SEARCH_RESULTS_SCREEN} shown`)).toBeOnTheScreen();
    },
  );

  // Values are checked for meaning as well as form: 20300230 has eight digits but names 30
  // February, and 0960 has four digits but too many minutes. The second "?" cuts its link down to
  // two pairs.
  it.each([
    ['no query', SITE],
    ['four pairs', `${SITE}?FSID=2300&TSID=3700&Date=20300501&Hour=0905`],
    ['a second "?" among the values', `${SITE}?FSID=2300&TSID=3700?Date=20300501&Hour=0905&Train=171`],
    ['an unknown station', `${SITE}?FSID=2300&TSID=9999&Date=20300501&Hour=0905&Train=171`],
    ['an id that is no number', `${SITE}?FSID=23x0&TSID=3700&Date=20300501&Hour=0905&Train=171`],
    ['a day that does not exist', `${SITE}?FSID=2300&TSID=3700&Date=20300230&Hour=0905&Train=171`],
    ['a day of another form', `${SITE}?FSID=2300&TSID=3700&Date=2030-05-01&Hour=0905&Train=171`],
    ['an hour past the day', `${SITE}?FSID=2300&TSID=3700&Date=20300501&Hour=2400&Train=171`],
    ['minutes past the hour', `${SITE}?FSID=2300&TSID=3700&Date=20300501&Hour=0960&Train=171`],
    ['markup in a value', `${SITE}?FSID=2300&TSID=3700&Date=20300501&Hour=<b>&Train=171`],
  ])('ignores a link with %s, and keeps the launching link stored', async (_case, url) => {
    // A launching link is stored first so that the test can see it survive the refused one.
    const { store, effects } = await drawLinks(LAUNCH);

    await act(() => probe.links!.deepLinkProcess(url));
    await passTime(LINK_NAVIGATION_DELAY_MS);

    expect(effects()).toEqual([]);
    expect(store.getState().NonPersistAppConfigReducer.deepLinkUrlFromLaunch).toBe(LAUNCH);
    expect(screen.queryByText(`${SEARCH_RESULTS_SCREEN} shown`)).toBeNull();
  });

  // Unlike a malformed link, a well-formed one for a closed route uses up the stored link.
  it('shows the closed-route notice alone for a closed station, and clears the launching link', async () => {
    const closedLaunch = `${SITE}?FSID=6700&TSID=3700&Date=20300501&Hour=0905&Train=171`;
    const { store, effects } = await drawLinks(closedLaunch);

    await act(() => probe.links!.processDeepLinkFromLaunch());
    await passTime(LINK_NAVIGATION_DELAY_MS);

    expect(screen.getByText(i18n.t('travle not avaible'))).toBeOnTheScreen();
    // An exact match, so it also shows that no station was set and no search was sent.
    expect(effects()).toEqual(['nonPersistAppConfig/setDeepLinkUrl']);
    expect(store.getState().NonPersistAppConfigReducer.deepLinkUrlFromLaunch).toBeUndefined();
  });
});

describe('processDeepLinkFromLaunch and handleDeepLinkWhenOpen', () => {
  // The columns are the stored link, the home route path and whether a search follows. In the
  // second row the path has only two pairs and other stations, so the expected search can only
  // come from the stored link.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['the stored launching link', LAUNCH, undefined, true],
    ['the stored link before the home route path', LAUNCH, '/duvu?FSID=1&TSID=2', true],
    [
      'the home route path when none is stored',
      undefined,
      '/duvu?FSID=2300&TSID=3700&Date=20300501&Hour=0905&Train=171',
      true,
    ],
    ['nothing when neither is there', undefined, undefined, false],
  ])('reads %s', async (_case, stored, path, searched) => {
    const { effects } = await drawLinks(stored);

    await act(() => probe.links!.processDeepLinkFromLaunch(path));
    await passTime(LINK_NAVIGATION_DELAY_MS);

    expect(effects()).toEqual(searched ? SEARCHED(request()) : []);
  });

  it('handles a link while the app runs, and passes over an empty one', async () => {
    const { effects } = await drawLinks();

    await act(() => probe.links!.handleDeepLinkWhenOpen(''));
    // An empty link does not even clear the stored one.
    expect(effects()).toEqual([]);
    await act(() => probe.links!.handleDeepLinkWhenOpen(LAUNCH));
    await passTime(LINK_NAVIGATION_DELAY_MS);
    expect(effects()).toEqual(SEARCHED(request()));
  });
});

describe('checkForDeepLinkOnAppLaunch', () => {
  // The double is shared by the whole module, so a launch link set in one case would otherwise
  // carry over to the next.
  afterEach(() => linksDouble.reset());

  it.each([
    ['keeps the link that launched the app', LAUNCH, LAUNCH],
    ['keeps nothing when the app was opened without one', null, undefined],
  ])('%s', async (_case, launched, kept) => {
    linksDouble.setLaunchLink(launched);
    const store = makeStore();

    await checkForDeepLinkOnAppLaunch(store.dispatch);

    // With no launching link the platform answers null but the store holds undefined, and toBe
    // tells the two apart.
    expect(store.getState().NonPersistAppConfigReducer.deepLinkUrlFromLaunch).toBe(kept);
  });
});
