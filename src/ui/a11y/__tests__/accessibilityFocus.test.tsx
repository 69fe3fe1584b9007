/*
 * Tests when `useAccessibilityFocus` moves the screen reader's focus, and that
 * `accessibilityFocus` tolerates empty targets. A small component holds the hook, the store is
 * preloaded with the screen reader on or off, and a spy on the native event call shows whether
 * focus moved. Time is faked, so delays pass only through `advance`.
 */
import { act } from '@testing-library/react-native';
import { useRef, type ComponentRef } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { initialAppConfigState, setScreenReaderEnable } from '@/core/store/appConfigSlice';
import { renderWithProviders } from '@test/renderWithProviders';

import { accessibilityFocus } from '../accessibilityFocus';
import { useAccessibilityFocus } from '../useAccessibilityFocus';

function Title({ timeout, disable }: { timeout?: number; disable?: boolean }) {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  useAccessibilityFocus({ ref, timeout, disable });
  return <Text ref={ref}>Title</Text>;
}

function withScreenReader(screenReaderEnable: boolean) {
  return { preloadedState: { AppConfigReducer: { ...initialAppConfigState, screenReaderEnable } } };
}

let focusEvents: jest.SpyInstance;

/**
 * Runs the timers inside `act`, so updates they cause are applied before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Must come before rendering, or the hook would schedule its delay on the real clock.
  jest.useFakeTimers();
  focusEvents = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real method back, so each test's spy starts with no calls.
  focusEvents.mockRestore();
});

describe('useAccessibilityFocus', () => {
  it('focuses after the delay while the screen reader is on', async () => {
    await renderWithProviders(<Title timeout={500} />, withScreenReader(true));
    // Stops 1 ms short of the 500 ms delay; the next step reaches it exactly.
    await advance(499);
    expect(focusEvents).not.toHaveBeenCalled();
    await advance(1);
    expect(focusEvents).toHaveBeenCalledTimes(1);
    expect(focusEvents).toHaveBeenCalledWith(expect.anything(), 'focus');
  });

  it('focuses as soon as it is drawn when the delay is 0', async () => {
    await renderWithProviders(<Title timeout={0} />, withScreenReader(true));
    // No time is advanced: with 0 the hook focuses directly in its effect, without a timer.
    expect(focusEvents).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the holder goes away within the delay', async () => {
    const { unmount } = await renderWithProviders(<Title timeout={500} />, withScreenReader(true));
    await unmount();
    await advance(1000);
    expect(focusEvents).not.toHaveBeenCalled();
  });

  // Each case blocks focus by one condition alone, the other being set to allow it.
  it.each([
    ['the screen reader is off', false, false],
    ['the hook is disabled', true, true],
  ])('does nothing while %s', async (_case, screenReader, disable) => {
    await renderWithProviders(<Title timeout={250} disable={disable} />, withScreenReader(screenReader));
    await advance(1000);
    expect(focusEvents).not.toHaveBeenCalled();
  });

  it('does not focus when the screen reader is turned on later, until an option changes', async () => {
    const { store, rerender } = await renderWithProviders(<Title timeout={0} />, withScreenReader(false));
    await act(() => store.dispatch(setScreenReaderEnable(true)));
    expect(focusEvents).not.toHaveBeenCalled();
    // Going from 0 to 10 changes an effect dependency, so the effect runs again and now sees the
    // screen reader on.
    await rerender(<Title timeout={10} />);
    await advance(10);
    expect(focusEvents).toHaveBeenCalledTimes(1);
  });
});

it('ignores an empty target', () => {
  expect(() => accessibilityFocus({ current: null })).not.toThrow();
  expect(() => accessibilityFocus(undefined)).not.toThrow();
  expect(focusEvents).not.toHaveBeenCalled();
});
