/*
 * Mounts ScreenReaderEnabled with the platform module mocked and reads the result from the store.
 * The mock hands the registered listener to the tests, which can then play the platform and
 * announce a change.
 */
import { act, waitFor } from '@testing-library/react-native';

import { initialAppConfigState } from '@/core/store/appConfigSlice';
import { renderWithProviders } from '@test/renderWithProviders';

import { ScreenReaderEnabled } from '../ScreenReaderEnabled';
import * as screenReader from '../screenReader';

jest.mock('../screenReader', () => ({
  isScreenReaderEnabled: jest.fn(),
  onScreenReaderChange: jest.fn(),
}));

const platform = jest.mocked(screenReader);
/**
 * Assigned when the component subscribes, so it can be called only after the first render.
 */
let announceChange: (enabled: boolean) => void;
const stopListening = jest.fn();

beforeEach(() => {
  stopListening.mockClear();
  platform.onScreenReaderChange.mockImplementation((listener) => {
    announceChange = listener;
    return stopListening;
  });
});

it('stores the platform answer and each change, and stops listening when removed', async () => {
  platform.isScreenReaderEnabled.mockResolvedValue(true);
  const { store, unmount } = await renderWithProviders(<ScreenReaderEnabled />);
  const flag = () => store.getState().AppConfigReducer.screenReaderEnable;
  await waitFor(() => expect(flag()).toBe(true));

  // The starting answer was true, so a stored false can come only from the listener.
  await act(async () => announceChange(false));
  expect(flag()).toBe(false);

  await unmount();
  expect(stopListening).toHaveBeenCalledTimes(1);
});

it('keeps the stored flag when the platform cannot answer', async () => {
  platform.isScreenReaderEnabled.mockRejectedValue(new Error('not available'));
  const { store } = await renderWithProviders(<ScreenReaderEnabled />, {
    preloadedState: { AppConfigReducer: { ...initialAppConfigState, screenReaderEnable: true } },
  });
  // Lets the rejected promise settle first; otherwise the flag would be checked before the failure
  // had been handled.
  await act(async () => undefined);
  expect(store.getState().AppConfigReducer.screenReaderEnable).toBe(true);
});
