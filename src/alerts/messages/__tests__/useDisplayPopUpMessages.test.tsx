/*
 * Runs the pop-up message hook against a real store and a fake modal host, and follows a list of
 * messages from the first modal to the last. A test calls a display function, dismisses the open
 * modal through the host and lets the timers run before it looks at the next one. The outcome is
 * read from the host's requests, the recorded analytics events and the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store/store';
import { i18n } from '@/localization/translations/i18n';
import { analyticsDouble } from '@/platform/analytics/testing';
import { ModalContext } from '@/ui/modal/ModalContext';
import type { ModalContextValue, ModalRequest } from '@/ui/modal/modalTypes';
import type { PopUpMessagesModalProps } from '@/ui/modal/contents/PopUpMessagesModal';

import { initialPopUpMessagesState, type PopUpMessagesState } from '../../store/popUpMessagesSlice';
import type { PopUpMessage } from '../../store/types';
import { useDisplayPopUpMessages } from '../useDisplayPopUpMessages';

const NOW = new Date('2030-05-05T10:00:00');
const message = (id: number, fields: Partial<PopUpMessage> = {}): PopUpMessage => ({
  id,
  title: `Message ${id}`,
  messageBody: 'Body',
  startDate: '2030-05-01T00:00:00',
  endDate: '2030-05-09T00:00:00',
  ...fields,
});

/** A modal host that acts as the app's does: OK runs the action, then sends the close signal. */
function fakeHost() {
  // `shown` keeps each request ever opened, in order, while `current` is the one on screen.
  const shown: ModalRequest[] = [];
  let current: ModalRequest | null = null;
  // The request is captured first because its handler may open the next one. The identity check
  // then keeps that new request from being cleared. With `disablAutoClose` set to true the modal
  // stays until it is replaced or closed through `closeModal`.
  const closeSignal = () => {
    const request = current;
    request?.onBackdPressAction?.(false);
    if (request && request.disablAutoClose !== true && current === request) current = null;
  };
  const value: ModalContextValue = {
    openModal: (request) => {
      current = request;
      shown.push(request);
    },
    closeModal: () => {
      current = null;
    },
    currentModal: null,
    showOverlayPopup: () => undefined,
    dismissOverlayPopup: () => undefined,
  };
  const props = () => current?.props as PopUpMessagesModalProps;
  return {
    value,
    shown,
    current: () => current,
    titles: () => shown.map((request) => (request.props as PopUpMessagesModalProps).title),
    // One OK reaches the hook twice, through the button action and through the close signal. The
    // signal reads `current` afresh, so a message opened within the action itself would receive
    // it.
    ok: (ticked: boolean) => {
      props().okBtnAction?.(ticked);
      closeSignal();
    },
    close: closeSignal,
  };
}

/**
 * Seeds the store with pop-up lists and a route. A station left out becomes null, and the search
 * is fixed to 09:00 on the day of `NOW`.
 */
async function setUp(popUps: Partial<PopUpMessagesState>, route: { from?: number; to?: number } = {}) {
  const station = (stationId: number | undefined) =>
    stationId === undefined ? null : ({ stationId } as never);
  // A throwaway store supplies the initial route state, so only the fields the hook's tests care
  // about are replaced.
  const initial = makeStore().getState().RouteStationsReducer;
  const seeded = makeStore({
    PopUpMessagesReducer: { ...initialPopUpMessagesState, ...popUps },
    RouteStationsReducer: {
      ...initial,
      stationFrom: station(route.from),
      stationTo: station(route.to),
      travelDetails: { ...initial.travelDetails, calendarDate: '2030-05-05', time: '09:00' },
    },
  });
  const host = fakeHost();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={seeded}>
      <ModalContext.Provider value={host.value}>{children}</ModalContext.Provider>
    </Provider>
  );
  // `display` is the live result holder: read `display.current` at each call to get the functions
  // of the latest render.
  const { result } = await renderHook(() => useDisplayPopUpMessages(), { wrapper });
  return { store: seeded, host, display: result };
}

/**
 * Runs the timers that are due without delay, inside `act` so that React applies the updates they
 * cause.
 */
const nextStep = () => act(() => jest.advanceTimersByTime(0));
const closeEvents = () => analyticsDouble.events.filter((event) => event.name === 'closePopUpMessages');

beforeEach(() => {
  // The faked clock also sets the date, which puts the default message window of 1 to 9 May around
  // the current time.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the main-page messages', () => {
  it('show one after another in one modal, count each dismissal once and then go on once', async () => {
    const { store, host, display } = await setUp({});
    const onDone = jest.fn();
    await act(() => display.current.displayPopUpMainPageModal([message(1), message(2), message(3)], onDone));

    // More messages follow, so the host must not close the modal on its own between them.
    expect(host.current()).toMatchObject({ disablAutoClose: true, closable: true });
    host.ok(true); // OK with the box ticked, then the host's own close signal
    await nextStep();
    host.close(); // the X, box untouched
    await nextStep();
    // The last message lets the host close the modal by itself.
    expect(host.current()).toMatchObject({ disablAutoClose: false });
    host.ok(false);
    await nextStep();

    expect(host.titles()).toEqual(['Message 1', 'Message 2', 'Message 3']);
    // The host sent five signals, two for each OK and one for the X, yet there are three events,
    // one per message.
    expect(closeEvents().map(({ params }) => params)).toEqual([
      expect.objectContaining({ type: 'MainPage', id: '1', noDisplay: 'true' }),
      expect.objectContaining({ type: 'MainPage', id: '2', noDisplay: 'false' }),
      expect.objectContaining({ type: 'MainPage', id: '3', noDisplay: 'false' }),
    ]);
    // Only the message dismissed with the box ticked is remembered as refused.
    expect(store.getState().PopUpMessagesReducer.doNotDisplayMessagesList).toEqual([1]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(store.getState().NonPersistAppConfigReducer.displayMainPageAlert).toBe(false);
  });

  // Message 4 was refused earlier and message 5 has neither title nor body. The callback must
  // still run, or whatever waits for it would never go on.
  it.each([
    ['an empty list', []],
    ['only refused or empty messages', [message(4), message(5, { title: '', messageBody: '' })]],
  ])('go on at once with %s', async (_case, messages) => {
    const { store, host, display } = await setUp({ doNotDisplayMessagesList: [4] });
    const onDone = jest.fn();
    await act(() => display.current.displayPopUpMainPageModal(messages, onDone));
    expect(host.shown).toHaveLength(0);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(store.getState().NonPersistAppConfigReducer.displayMainPageAlert).toBe(false);
  });

  it('titles a body-only message with the operator name', async () => {
    const { host, display } = await setUp({});
    await act(() => display.current.displayPopUpMainPageModal([message(6, { title: '' })], jest.fn()));
    expect(host.titles()).toEqual([i18n.t('Ravorer Zerovida')]);
  });
});

describe('the results-page messages', () => {
  const lists: Partial<PopUpMessagesState> = {
    routePageContent: [message(10)],
    routePageWithStationContent: [
      message(20, { stationsIds: '3700,4600' }),
      message(21, { stationsIds: '680' }),
    ],
  };

  it('show the general and the route-bound messages once per new id', async () => {
    // The route starts at 4600, which binds message 20 to it. Message 21 belongs to 680 and stays
    // out.
    const { store, host, display } = await setUp(lists, { from: 4600, to: 2300 });
    await act(() => display.current.displayPopUpRoutPlanningPageModal());
    host.ok(false);
    await nextStep();
    host.ok(false);
    await nextStep();
    expect(host.titles()).toEqual(['Message 10', 'Message 20']);
    expect(host.current()).toBeNull();
    expect(store.getState().PopUpMessagesReducer.arrayShowMessageInResulte).toEqual([10, 20]);

    // Both ids are recorded by now, so a second call opens nothing and the count stays at two.
    await act(() => display.current.displayPopUpRoutPlanningPageModal());
    expect(host.shown).toHaveLength(2);
  });

  // Message 20 was shown before and 10 is new, so the due list is 10 and then 20.
  it('show the whole due list again when one id is new', async () => {
    const { store, host, display } = await setUp(
      { ...lists, arrayShowMessageInResulte: [20] },
      { from: 3700, to: 2300 },
    );
    await act(() => display.current.displayPopUpRoutPlanningPageModal());
    expect(host.titles()).toEqual(['Message 10']);
    // This flag shows that message 20 follows. If only the new message were listed, 10 would be
    // the last one and the flag would be false.
    expect(host.current()).toMatchObject({ disablAutoClose: true });
    // The new id is added at the end, and 20 is not entered twice.
    expect(store.getState().PopUpMessagesReducer.arrayShowMessageInResulte).toEqual([20, 10]);
  });
});
