/*
 * Runs the useFontSize hook against a real store without drawing any of the app's screens, and
 * compares the stored font table, factor and device scale afterwards. Each case preloads the state
 * it starts from, mounts the hook through holdHook, and then either dispatches a language change
 * or calls one of the functions the hook returns. The analytics and device doubles stand in for
 * the platform.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialAppConfigState, setCurrentLang, type AppConfigState } from '@/core/store/appConfigSlice';
import { makeStore } from '@/core/store/store';
import { buildFontSizeTable } from '@/core/services/fontSizing';
import * as deviceInfo from '@/platform/deviceInfo';
import { analyticsDouble } from '@/platform/analytics/testing';
import { deviceInfoDouble } from '@/platform/deviceInfo/testing';

import { useFontSize } from '../useFontSize';

function storeWith(changes: Partial<AppConfigState>) {
  return makeStore({ AppConfigReducer: { ...initialAppConfigState, ...changes } });
}

/**
 * The hook reads and dispatches through the Provider, so the case can inspect the very store it
 * passed in.
 */
async function holdHook(store: ReturnType<typeof storeWith>) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useFontSize(), { wrapper });
}

function resetEvents() {
  return analyticsDouble.events.filter((event) => event.name === 'AccessibilityButton_resetFont');
}

describe('useFontSize', () => {
  it('rebuilds the font table on mount and when the language ratio changes', async () => {
    const store = storeWith({ fontComparison: 1.2, deviceFontScale: 1 });
    await holdHook(store);
    // These inputs stay fixed through the case, so the two expected tables differ just by the
    // language ratio: 1 at the start and 0.9 after the switch to 'ar'.
    const inputs = { fontComparison: 1.2, deviceFontScale: 1, isTablet: false };
    expect(store.getState().AppConfigReducer.sizeFonts).toEqual(
      buildFontSizeTable({ ...inputs, fontCompressionRatio: 1 }),
    );

    await act(() => {
      store.dispatch(setCurrentLang('ar'));
    });
    expect(store.getState().AppConfigReducer.sizeFonts).toEqual(
      buildFontSizeTable({ ...inputs, fontCompressionRatio: 0.9 }),
    );
  });

  it('on the first start stores the device scale and resets the factor from it, once', async () => {
    // The reading is stored to two decimals, so 1.1537 becomes 1.15. With nothing stored before,
    // it counts as a change and resets the factor to 1.15 as well.
    deviceInfoDouble.set({ fontScale: 1.1537 });
    const store = storeWith({ deviceFontScale: undefined, fontComparison: 1 });
    const { result } = await holdHook(store);

    // setFontScale hands back no promise to wait for, so the async act lets the device's answer
    // arrive before the store is checked.
    await act(async () => {
      result.current.setFontScale();
    });

    expect(store.getState().AppConfigReducer).toMatchObject({ deviceFontScale: 1.15, fontComparison: 1.15 });
    // Comparing the whole list also proves that the reset was reported exactly once.
    expect(resetEvents().map((event) => event.params.frontSize)).toEqual(['1.15']);
  });

  it('keeps the user factor when the device scale has not changed since the last start', async () => {
    const store = storeWith({ deviceFontScale: 1.15, fontComparison: 1.35 });
    const { result } = await holdHook(store);

    // Passes the scale in directly instead of asking the device. It equals the stored 1.15, so the
    // user's 1.35 survives and no reset is reported.
    await act(() => {
      result.current.detectDeviceFontScale(1.15);
    });

    expect(store.getState().AppConfigReducer).toMatchObject({ deviceFontScale: 1.15, fontComparison: 1.35 });
    expect(resetEvents()).toEqual([]);
  });

  it('applies the language ratio when a changed device scale resets the factor', async () => {
    const store = storeWith({ deviceFontScale: 1, fontComparison: 1.4 });
    // The language is set before the hook mounts, so the ratio of 0.95 is already in the store
    // when the scale changes from 1 to 1.15. The factor then becomes 1.15 * 0.95 = 1.0925 and the
    // user's 1.4 is lost.
    await act(() => {
      store.dispatch(setCurrentLang('en'));
    });
    const { result } = await holdHook(store);

    await act(() => {
      result.current.detectDeviceFontScale(1.15);
    });

    expect(store.getState().AppConfigReducer.fontComparison).toBe(1.15 * 0.95);
  });

  it('stores nothing when the device does not answer', async () => {
    // The device call rejects once. The hook has to absorb that and leave both stored values
    // alone, rather than fall back to a default scale that would reset the user's 1.25.
    jest.spyOn(deviceInfo, 'getFontScale').mockRejectedValueOnce(new Error('no answer'));
    const store = storeWith({ deviceFontScale: 1.3, fontComparison: 1.25 });
    const { result } = await holdHook(store);

    await act(async () => {
      result.current.setFontScale();
    });

    expect(store.getState().AppConfigReducer).toMatchObject({ deviceFontScale: 1.3, fontComparison: 1.25 });
  });
});
