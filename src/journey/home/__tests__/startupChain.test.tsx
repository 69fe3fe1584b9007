/*
 * Drives the home screen's start-up hook in a bare component and checks which dialogs come, in
 * what order, and whether the chain gets as far as the deep links. A test describes its situation
 * as a small state object, preloaded turns that into store slices, and runChain renders the hook,
 * moves a fake clock second by second and answers what appears. The platform doubles, the storage
 * and mockPush live at module level, so beforeEach resets the doubles and the storage, and
 * runChain sets the push answer anew. The fake clock has to be in place before rendering, because
 * the chain starts on mount. Tests that need finer timing make the same moves by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { PushMessagesStatus } from '@/alerts/store/types';
import { SEARCH_RESULTS_SCREEN } from '@/core/navigation/routes';
import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/makeStore';
import { initialNonPersistAppConfigState } from '@/core/store/nonPersistAppConfigSlice';
import type { RootState } from '@/core/store/store';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { deviceInfoDouble } from '@/platform/deviceInfo/testing';
import { linksDouble } from '@/platform/links/testing';
import { storeVersionDouble } from '@/platform/storeVersion/testing';
import type { StoreVersionAnswer } from '@/platform/storeVersion/types';
import { renderScreen } from '@test/renderScreen';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';
import { stationRecord } from '@test/stations';

import { useHomeScreenDisplayModals } from '../useHomeScreenDisplayModals';

// Subsystem 7 as these tests need it: pop-up messages that show one dialog each, and a push
// permission answer and registration offer under the test's hand.
const mockPush: { answer: () => Promise<boolean | 0> } = { answer: async () => 0 };
// Jest lifts this call above the imports, and lets the factory name an outer variable only when it
// begins with "mock", hence mockPush.
jest.mock('@/alerts/push/useFirebaseMessages', () => {
  // The factory cannot use the file's own imports, so it takes the real modal context here. The
  // offer then goes through the same openModal as the chain's other dialogs.
  const { useModal } = jest.requireActual('@/ui/modal/ModalContext');
  return {
    useFirebaseMessages: () => {
      const { openModal } = useModal();
      return {
        handlerFirebaseMessages: () => undefined,
        // Reads mockPush.answer at the moment of the call, so a test can replace it after the
        // module is mocked.
        messagingPermissionCheck: () => mockPush.answer(),
        // The dialog cannot be closed otherwise, so its button is the one way to run onClosed,
        // which carries the chain on to the links.
        pushRegistrationDialog: (onClosed?: () => void) =>
          openModal({
            type: 'INFO_MODAL',
            closable: false,
            props: { title: 'Push offer', okBtnLabel: 'Later', okBtnAction: onClosed },
          }),
      };
    },
  };
});
jest.mock('@/alerts/messages/useDisplayPopUpMessages', () => {
  const { useModal } = jest.requireActual('@/ui/modal/ModalContext');
  const { useAppDispatch } = jest.requireActual('@/core/store/hooks');
  const { setDisplayMainPageAlert } = jest.requireActual('@/core/store/nonPersistAppConfigSlice');
  return {
    useDisplayPopUpMessages: () => {
      const { openModal } = useModal();
      const dispatch = useAppDispatch();
      const displayPopUpMainPageModal = (messages: { title: string }[], onDone: () => void) => {
        dispatch(setDisplayMainPageAlert(false));
        const [first] = messages;
        // With no messages the step must still report that it is done, or the chain would stop
        // here and the terms would not come.
        if (!first) return onDone();
        openModal({
          type: 'INFO_MODAL',
          props: { title: first.title, okBtnLabel: 'Close', okBtnAction: onDone },
        });
      };
      return { displayPopUpMainPageModal, displayPopUpRoutPlanningPageModal: () => undefined };
    },
  };
});

const SITE = 'https://www.rail.example/duvu';
/**
 * The two station numbers match the records that preloaded puts in the store, and 2300 is the
 * origin a later test looks for.
 */
const LINK = `${SITE}?FSID=2300&TSID=3700&Date=20300501&Hour=0905&Train=171`;
/**
 * Terms version 4 equals the default accepted version in preloaded, so with these values neither
 * the update nor the terms dialog is due.
 */
const NO_UPDATE = { forceUpdateActive: 'false', TermsOfUseVersion: '4' };
/**
 * Laid over NO_UPDATE, which keeps its terms version. Store version 9.0 is above the 7.4.0 that
 * beforeEach gives the device.
 */
const UPDATE = { forceUpdateActive: 'true', androidVersionInStore: '9.0', forceUpdate: 'false' };

/**
 * An absent field takes a default that makes its step pass without a dialog, so a case names only
 * what it wants to be due.
 */
type ChainState = {
  configuration?: Record<string, string>;
  acceptedTerms?: number;
  popUps?: string[];
  pushStatus?: PushMessagesStatus;
  pushVersion?: string;
  /**
   * An Error here is thrown by the permission check; the other values are its answers: true for
   * allowed, false for refused, 0 for denied messaging.
   */
  permission?: boolean | 0 | Error;
  pending?: { title?: string; text: string };
  launchLink?: string;
  path?: string;
  noStations?: boolean;
};

/**
 * A function, because the test tables are built before beforeAll sets the language; titles looked
 * up then could be in another one.
 */
const DIALOG_TITLES = () => ({
  update: i18n.t('new_update_title'),
  terms: i18n.t('TermsOfUseModalTitle'),
  offer: 'Push offer',
});

function Chain({ path }: { path?: string }) {
  const { homeScreenDisplayModals } = useHomeScreenDisplayModals();
  useEffect(() => {
    homeScreenDisplayModals(path);
    // Once, as the home screen does when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * Draws the name of its own route, so finding that text proves that navigation reached the results
 * screen.
 */
function ResultsShown() {
  return <Text>{`${useRoute().name} shown`}</Text>;
}

/** A press as its own act turn, so that what it starts settles before the clock moves on. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * The timers fire synchronously, and the async act then lets the promises they settled continue. A
 * timer set by such a continuation waits for the next call, which is why runChain advances in
 * repeated steps.
 */
async function passTime(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Builds whole slices from their initial state, since a preloaded slice replaces the reducer's own
 * initial value instead of being merged with it.
 */
function preloaded(state: ChainState): Partial<RootState> {
  return {
    AppConfigReducer: {
      ...initialAppConfigState,
      currentLang: 'en',
      configuration: state.configuration ?? NO_UPDATE,
      termsOfUseVersion: state.acceptedTerms ?? 4,
      pushMessagesVersion: state.pushVersion ?? '',
      pushMessagesTitle: state.pending?.title,
      pushMessagingText: state.pending?.text,
    },
    NonPersistAppConfigReducer: {
      ...initialNonPersistAppConfigState,
      deepLinkUrlFromLaunch: state.launchLink,
    },
    PopUpMessagesReducer: {
      ...makeStore().getState().PopUpMessagesReducer,
      mainPageContent: (state.popUps ?? []).map((title) => ({ title }) as never),
    },
    PushMessagesReducer: {
      ...makeStore().getState().PushMessagesReducer,
      pushMessagesStatus: state.pushStatus ?? 'registered',
    },
    StationsReducer: {
      store: { he: [], en: [], ar: [], ru: [] },
      stations: state.noStations ? [] : [stationRecord(2300, 'Korvesa Bay'), stationRecord(3700, 'Elvadin')],
    },
  };
}

/**
 * Runs the chain from a fresh home screen, answering each dialog as a passenger would: "not now" on
 * the update, the tick and approve on the terms, the single button elsewhere. Gives the titles of the
 * dialogs in the order they came.
 */
async function runChain(state: ChainState) {
  // queueMicrotask stays real: a faked one would hold its callbacks until the fake clock was run.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  const { permission = 0 } = state;
  mockPush.answer = async () => {
    // Thrown inside an async function, so the hook sees a rejected promise, as from a failing
    // service.
    if (permission instanceof Error) throw permission;
    return permission;
  };
  const store = makeStore(preloaded(state));
  await renderScreen(() => <Chain path={state.path} />, {
    store,
    routes: { [SEARCH_RESULTS_SCREEN]: ResultsShown },
  });
  // The fallback repeats the hook's own: a pending text without a title is shown under 'Pay
  // attention'.
  const titles = { ...DIALOG_TITLES(), pending: state.pending?.title ?? i18n.t('Pay attention') };
  const seen: string[] = [];
  // Eight rounds leave room for the longest case, which has four dialogs, and end the loop even if
  // a dialog refuses to close; its title would then be repeated in the result.
  for (let step = 0; step < 8; step += 1) {
    await passTime(1000);
    const shown = [...Object.values(titles), ...(state.popUps ?? [])].find(
      (title) => screen.queryByText(title) !== null,
    );
    // An empty round is not the end of the chain, which may still be waiting on a timer, so the
    // clock moves on.
    if (shown === undefined) continue;
    seen.push(shown);
    if (shown === titles.update) {
      const later = screen.queryByRole('link', { name: i18n.t('not_now') });
      // A mandatory update offers no "not now" link. The loop stops with that dialog open, and the
      // links stay unreached.
      if (!later) break;
      await press(later);
    } else if (shown === titles.terms) {
      // The tick comes first because approve is disabled without it.
      await press(screen.getByRole('checkbox'));
      await press(screen.getByRole('button', { name: i18n.t('approve') }));
    } else {
      // getAllByRole throws when there is no button, so the last element exists.
      await press(screen.getAllByRole('button').at(-1)!);
    }
  }
  // Gives the step started by the last answer time to finish before the store is read.
  await passTime(1000);
  return { store, seen, linksReached: store.getState().NonPersistAppConfigReducer.deepLinkActivated };
}

const resultsShown = () => screen.queryByText(`${SEARCH_RESULTS_SCREEN} shown`) !== null;

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  // Without the reset, listeners counted in one test would add to the next one's count.
  linksDouble.reset();
  storeVersionDouble.reset();
  deviceInfoDouble.set({ appVersion: '7.4.0' });
  await AsyncStorage.clear();
});
// Restoring the mocks also takes off the AsyncStorage spies that the failing-step cases set.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the home start-up chain', () => {
  // A row holds its name, the state, the expected titles and whether the links are reached.
  // Accepted version 3 against the required 4 brings the terms. 'soon' is no number, so the
  // built-in version is required; as no dialog is expected, that must equal the default accepted
  // 4. The push offer is due at 7.3.0 because the app is 7.4.0, and not due once 7.4.0 itself is
  // stored.
  it.each<[string, ChainState, (titles: ReturnType<typeof DIALOG_TITLES>) => string[], boolean]>([
    ['nothing due', {}, () => [], true],
    ['an optional update, put off', { configuration: { ...NO_UPDATE, ...UPDATE } }, (d) => [d.update], true],
    [
      'a mandatory update',
      { configuration: { ...NO_UPDATE, ...UPDATE, forceUpdate: 'true' } },
      (d) => [d.update],
      false,
    ],
    [
      'pop-up messages, then the terms',
      { popUps: ['Works tonight'], acceptedTerms: 0 },
      (d) => ['Works tonight', d.terms],
      true,
    ],
    ['terms raised above the accepted version', { acceptedTerms: 3 }, (d) => [d.terms], true],
    [
      'terms that are no number, accepted at the built-in version',
      { configuration: { ...NO_UPDATE, TermsOfUseVersion: 'soon' } },
      () => [],
      true,
    ],
    [
      'the push offer due, which the chain waits for',
      { pushStatus: 'unregistered', permission: true, pushVersion: '7.3.0' },
      (d) => [d.offer],
      true,
    ],
    [
      'the offer declined for this version',
      { pushStatus: 'unregistered', permission: true, pushVersion: '7.4.0' },
      () => [],
      true,
    ],
    ['notifications refused', { pushStatus: 'unregistered', permission: false }, () => [], true],
    [
      'a notification that launched the app',
      { pending: { title: 'Line works', text: 'Buses replace trains' } },
      () => ['Line works'],
      true,
    ],
    [
      'a notification without a title',
      { pending: { text: 'Buses replace trains' } },
      () => [i18n.t('Pay attention')],
      true,
    ],
    [
      'everything at once',
      {
        configuration: { ...NO_UPDATE, ...UPDATE },
        popUps: ['Works tonight'],
        acceptedTerms: 0,
        pending: { title: 'Line works', text: 'Buses replace trains' },
      },
      (d) => [d.update, 'Works tonight', d.terms, 'Line works'],
      true,
    ],
  ])(
    '%s: shows its dialogs in order and reaches the links as it should',
    async (_case, state, dialogs, reached) => {
      const { seen, linksReached } = await runChain(state);

      // Compares the whole list, so a missing, extra, repeated or misplaced dialog fails the case.
      expect(seen).toEqual(dialogs(DIALOG_TITLES()));
      expect(linksReached).toBe(reached);
      expect(linksDouble.listeners).toBe(reached ? 1 : 0);
    },
  );

  it('leaves open a dialog the passenger opened while the push step checked the permission', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    // The terms are already accepted, so the check starts at about 1000 ms and answers at about
    // 2500 ms. The notice is opened in between. With no pending text the hook closes only the
    // dialog it noted before the check, and the notice is not that one.
    mockPush.answer = () => new Promise((resolve) => setTimeout(() => resolve(0), 1500));
    function OwnNotice() {
      const { openModal } = useModal();
      const open = () =>
        openModal({ type: ModalType.INFO_MODAL, props: { title: 'Own notice', okBtnLabel: 'OK' } });
      return <Pressable role="button" aria-label="Open notice" onPress={open} />;
    }
    await renderScreen(
      () => (
        <>
          <Chain />
          <OwnNotice />
        </>
      ),
      { store: makeStore(preloaded({})) },
    );
    await passTime(1000);
    await press(screen.getByRole('button', { name: 'Open notice' }));
    // Carries the clock past the answer, so the step has had its chance to close the notice.
    await passTime(3000);

    expect(screen.getByText('Own notice')).toBeOnTheScreen();
    expect(linksDouble.listeners).toBe(1);
  });

  it('waits 1000 ms after the update check before the pop-up step', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    // With no pop-up messages the chain passes straight on to the terms, whose dialog therefore
    // marks the moment the pop-up step ran.
    await renderScreen(() => <Chain />, { preloadedState: preloaded({ acceptedTerms: 0 }) });
    // Stopping at 999 ms and adding 1 ms pins the wait from both sides: a shorter one fails the
    // first check, a longer one the second.
    await passTime(999);
    expect(screen.queryByText(i18n.t('TermsOfUseModalTitle'))).toBeNull();
    await passTime(1);
    expect(screen.getByText(i18n.t('TermsOfUseModalTitle'))).toBeOnTheScreen();
  });

  it('keeps the terms closed to everything but approve, which waits for the tick and stores the version', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const { store } = await renderScreen(() => <Chain />, {
      preloadedState: preloaded({
        acceptedTerms: 0,
        configuration: { ...NO_UPDATE, TermsOfUseVersion: '5' },
      }),
    });
    await passTime(1000);
    const approve = screen.getByRole('button', { name: i18n.t('approve') });
    expect(approve).toBeDisabled();
    expect(screen.queryByRole('button', { name: i18n.t('close') })).toBeNull();

    await press(screen.getByRole('checkbox'));
    await press(approve);
    await passTime(0);

    // The store gets the number 5, which the next start compares with the required version, while
    // the event carries the configured text '5'.
    expect(store.getState().AppConfigReducer.termsOfUseVersion).toBe(5);
    expect(analyticsDouble.events.find(({ name }) => name === 'setTermsOfUseVersion')?.params).toMatchObject({
      version: '5',
    });
  });

  it.each<[string, ChainState, Partial<RootState['AppConfigReducer']>, PushMessagesStatus]>([
    [
      'a refusal marks the user as having removed push',
      { pushStatus: 'unregistered', permission: false },
      {},
      'removedByUser',
    ],
    ['a denied service stores nothing', { pushStatus: 'unregistered', permission: 0 }, {}, 'unregistered'],
    [
      'the pending text is cleared once approved',
      { pending: { title: 'Line works', text: 'Buses replace trains' } },
      { pushMessagingText: undefined, pushMessagesTitle: undefined },
      'registered',
    ],
  ])('%s', async (_case, state, appConfig, status) => {
    const { store } = await runChain(state);

    // An empty expected object matches whatever the slice holds, so the refusal and denial rows
    // rest on the status check below.
    expect(store.getState().AppConfigReducer).toMatchObject(appConfig);
    expect(store.getState().PushMessagesReducer.pushMessagesStatus).toBe(status);
  });

  it('marks the device as seen before the links step, and opens the launching link after the chain', async () => {
    const { store } = await runChain({ launchLink: LINK, acceptedTerms: 0 });

    expect(await AsyncStorage.getItem('hasSeenAppBefore')).toBe('true');
    expect(resultsShown()).toBe(true);
    // The origin comes from FSID=2300 in the link, stored as a number.
    expect(store.getState().RouteStationsReducer.stationFrom?.stationId).toBe(2300);
  });

  it('opens the launching link when the chain waited for the push offer', async () => {
    // The offer is given the links step as its closing action, so pressing its button is what
    // leads to the results screen.
    await runChain({ launchLink: LINK, pushStatus: 'unregistered', permission: true, pushVersion: '7.3.0' });

    expect(resultsShown()).toBe(true);
  });

  it('keeps a link that arrives during the chain for the listener, which handles it at the end', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    await renderScreen(() => <Chain />, {
      preloadedState: preloaded({ acceptedTerms: 0 }),
      routes: { [SEARCH_RESULTS_SCREEN]: ResultsShown },
    });
    await passTime(1000);
    // The terms dialog is open now and holds the chain before its links step, so the link must not
    // be handled yet.
    linksDouble.open(LINK);
    await passTime(1000);
    expect(resultsShown()).toBe(false);

    await press(screen.getByRole('checkbox'));
    await press(screen.getByRole('button', { name: i18n.t('approve') }));
    await passTime(1000);

    expect(resultsShown()).toBe(true);
  });

  it('installs the link listener once per app run', async () => {
    const { store } = await runChain({});
    // The second screen shares the first one's store, so deepLinkActivated carries over as it does
    // within one app run.
    const { unmount } = await renderScreen(() => <Chain />, { store });
    await passTime(3000);
    unmount();

    expect(linksDouble.listeners).toBe(1);
  });

  it('leaves the links for a later home screen while the station list is empty', async () => {
    const { store, linksReached } = await runChain({ launchLink: LINK, noStations: true });

    expect(linksReached).toBe(false);
    expect(linksDouble.listeners).toBe(0);
    // The launching link has to stay in the store, since a later home screen can open it only from
    // there.
    expect(store.getState().NonPersistAppConfigReducer.deepLinkUrlFromLaunch).toBe(LINK);
  });
});

describe('a failing step', () => {
  // The getter throws when isNeeded is read, not when the answer is handed to the double, so the
  // failure arises while the answer is being used. Being enumerable, it would also throw if the
  // object were copied by spread.
  const failingStore: StoreVersionAnswer = Object.defineProperty({} as StoreVersionAnswer, 'isNeeded', {
    enumerable: true,
    get: () => {
      throw new Error('store checker down');
    },
  });

  it.each<[string, () => void, ChainState]>([
    [
      'the update check',
      () => storeVersionDouble.answer(failingStore),
      { configuration: { ...NO_UPDATE, ...UPDATE } },
    ],
    [
      'reading the first-run mark',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk')),
      {},
    ],
    [
      'writing the first-run mark',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk')),
      {},
    ],
    [
      'the permission check',
      () => undefined,
      { pushStatus: 'unregistered', permission: new Error('service') },
    ],
  ])('%s is logged and passed over: the terms and the links still come', async (_case, fail, state) => {
    // Must come before runChain, because the chain begins as soon as the component is mounted.
    fail();
    // These two fields follow the spread, so in every case the terms are due and a link is
    // waiting: both lie after the failing step or, for the permission check, around it.
    const { seen, linksReached } = await runChain({ ...state, acceptedTerms: 0, launchLink: LINK });

    // The terms alone are expected even where an update is configured or the push offer would
    // otherwise be due: a failed permission check counts as 0, and the offer needs true.
    expect(seen).toEqual([i18n.t('TermsOfUseModalTitle')]);
    expect(linksReached).toBe(true);
    expect(resultsShown()).toBe(true);
  });
});
