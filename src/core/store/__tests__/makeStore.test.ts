import { makeStore } from '../makeStore';
import { setModalProps } from '../modalDialogSlice';

describe('makeStore', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a callback in an action', { type: 'someAction', payload: { onDone: () => undefined } }],
    ['a callback kept in the legacy modal state', setModalProps({ okBtnAction: () => undefined })],
  ])('runs no development check that complains about %s', (_case, action) => {
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = makeStore();

    store.dispatch(action);
    store.dispatch({ type: 'anotherAction' });

    expect(complaints).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });
});
