/*
 * Compares the store the app builds with the plain one tests build, by collecting what development
 * checks print while actions pass through. Callbacks in a few known places must pass both stores
 * silently. Elsewhere the test store complains and the app store does not.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { REGISTER } from 'redux-persist';

import { initialNonPersistAppConfigState, setCurrentScreen } from '../nonPersistAppConfigSlice';
import { makeStore } from '../makeStore';
import { setModalProps } from '../modalDialogSlice';
import { setupStore } from '../store';

const callback = () => undefined;

/**
 * Dispatches the action, then a harmless second one, so that checks run again over the state the
 * first one left. Each entry returned is the argument list of one console call, which puts the
 * message at index 0.
 */
function complaintsWhileDispatching(store: ReturnType<typeof makeStore>, action: UnknownAction) {
  const complaints = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store.dispatch(action);
  store.dispatch({ type: 'anotherAction' });
  return [...complaints.mock.calls, ...warnings.mock.calls];
}

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['the app', setupStore, 'runs no development check that complains about'],
  ['a test', () => makeStore(), 'lets through'],
])('%s store', (_store, build, verb) => {
  it.each([
    [
      'a callback kept in the legacy modal state',
      setModalProps({ okBtnAction: callback, cancelBtnAction: callback }),
    ],
    [
      "the actions of the legacy list's rows",
      setModalProps({ modalContent: [{ id: 1, itemAction: callback }] }),
    ],
    [
      "the saving wrapper's own actions",
      { type: REGISTER, key: 'root', register: callback, rehydrate: callback },
    ],
  ])(`${verb} %s`, (_case, action) => {
    expect(complaintsWhileDispatching(build(), action)).toEqual([]);
  });
});

describe('a test store', () => {
  it.each([
    ['an action', { type: 'someAction', payload: { onDone: callback } }],
    ['the state', setModalProps({ modalContent: { onShow: callback } })],
  ])('complains about a callback in %s', (_case, action) => {
    const [complaint] = complaintsWhileDispatching(makeStore(), action);
    expect(complaint?.[0]).toMatch(/non-serializable value was detected in (an action|the state)/);
  });

  // The toolkit freezes what its reducers return; a test's own starting slices it does not.
  it('stops on a starting slice changed in place after the store took it', () => {
    // The copy keeps the shared initial object from being altered for other cases.
    const flags = { ...initialNonPersistAppConfigState };
    const store = makeStore({ NonPersistAppConfigReducer: flags });
    // The store already holds this very object, so the assignment changes its state outside a
    // reducer, and the next dispatch throws.
    flags.currentScreen = 'HOME_SCREEN';
    expect(() => store.dispatch(setCurrentScreen('WELCOME_SCREEN'))).toThrow(/state mutation/);
  });
});

describe('the app store', () => {
  it('lets a callback pass in any action', () => {
    // The same action makes the test store complain in the block above.
    expect(
      complaintsWhileDispatching(setupStore(), { type: 'someAction', payload: { onDone: callback } }),
    ).toEqual([]);
  });
});
