/*
 * Runs the app settings reducer directly, without a store, and checks the state each action
 * returns. Most cases start from the initial state or from a copy with a few fields replaced,
 * which also lets them imitate saved copies that lack newer fields. Identity checks with toBe mark
 * the places where an object must be left alone, while toEqual and toMatchObject compare contents.
 * The font cases depend on an order: language and device scale only store inputs, and a separate
 * action rebuilds the size table from them.
 */
import { deviceInfoDouble } from '@/platform/deviceInfo/testing';
import {
  AR_FONTS,
  buildFontSizeTable,
  EN_FONTS,
  FONT_SIZES,
  HE_FONTS,
  RU_FONTS,
} from '@/core/services/fontSizing';

import reducer, {
  addSavedTripToCalenderIds,
  autoDisableAccessibilityMenu,
  initialAppConfigState,
  resetConfig,
  setCurrentAppVer,
  setCurrentLang,
  setDisplayWhatNew,
  setDeviceFontScale,
  setFontSize,
  setPushMessagingText,
  updateStationsVersion,
  type AppConfigState,
} from '../appConfigSlice';
import { bundledContentVersions } from '../contentVersions';
import type { LanguageCode } from '@/localization/languages';

const stateWith = (changes: Partial<AppConfigState>): AppConfigState => ({
  ...initialAppConfigState,
  ...changes,
});

describe('setCurrentLang', () => {
  it.each`
    code    | direction | fonts       | ratio
    ${'he'} | ${'rtl'}  | ${HE_FONTS} | ${1}
    ${'ar'} | ${'rtl'}  | ${AR_FONTS} | ${0.9}
    ${'en'} | ${'ltr'}  | ${EN_FONTS} | ${0.95}
    ${'ru'} | ${'ltr'}  | ${RU_FONTS} | ${0.95}
  `('$code lays out $direction with its own fonts', ({ code, direction, fonts, ratio }) => {
    // Only currentLang is replaced, so the start state still has the initial 'rtl' and the English
    // fonts. The left-to-right rows therefore prove the change of direction, and the Hebrew and
    // Arabic rows the change of fonts.
    const state = reducer(stateWith({ currentLang: 'en' }), setCurrentLang(code));
    expect(state).toMatchObject({
      currentLang: code,
      layoutDirection: direction,
      fontFamily: fonts,
      fontCompressionRatio: ratio,
    });
  });

  it('keeps the fonts of the previous language for an unknown code', () => {
    // Going through Arabic first makes the kept fonts and the ratio 0.9 differ from the initial
    // ones, so a fall back to the start values would show.
    const arabic = reducer(initialAppConfigState, setCurrentLang('ar'));
    const state = reducer(arabic, setCurrentLang('fr' as LanguageCode));
    expect(state).toMatchObject({
      currentLang: 'fr',
      layoutDirection: 'ltr',
      fontFamily: AR_FONTS,
      fontCompressionRatio: 0.9,
    });
  });

  it('leaves the size table for the next rebuild', () => {
    const state = reducer(initialAppConfigState, setCurrentLang('ar'));
    // The ratio has already moved to 0.9 here, yet the table is the same object: a language change
    // alone does not resize text.
    expect(state.sizeFonts).toBe(initialAppConfigState.sizeFonts);
  });
});

describe('setCurrentAppVer', () => {
  it("keeps what's new closed for the version already seen", () => {
    const closed = reducer(stateWith({ currentAppVer: '2.1.0' }), setDisplayWhatNew(false));
    expect(reducer(closed, setCurrentAppVer('2.1.0')).displayWhatNew).toBe(false);
  });

  it.each(['', '2.0.9'])('shows what\'s new again after version "%s"', (previous) => {
    const closed = stateWith({ currentAppVer: previous, displayWhatNew: false });
    const state = reducer(closed, setCurrentAppVer('2.1.0'));
    expect(state).toMatchObject({ displayWhatNew: true, currentAppVer: '2.1.0' });
  });
});

describe('addSavedTripToCalenderIds', () => {
  it('adds an id only once', () => {
    const once = reducer(initialAppConfigState, addSavedTripToCalenderIds('123_680_8600_2026'));
    const twice = reducer(once, addSavedTripToCalenderIds('123_680_8600_2026'));
    expect(twice.savedTripToCalenderIdsArray).toEqual(['123_680_8600_2026']);
  });

  it('starts a list that a copy from an earlier version lacks', () => {
    // The field is typed as optional, and undefined stands for a saved copy written without it.
    const older = stateWith({ savedTripToCalenderIdsArray: undefined });
    expect(reducer(older, addSavedTripToCalenderIds('a')).savedTripToCalenderIdsArray).toEqual(['a']);
  });
});

describe('content version actions', () => {
  it('copies one category from the server versions and leaves the others', () => {
    // The server map also offers a Translations version, which must not be copied along with
    // Stations.
    const state = reducer(
      stateWith({ serverVersion: { Stations: 1100, Translations: 3000 } }),
      updateStationsVersion(),
    );
    expect(state.currentVersions).toEqual({ ...bundledContentVersions, Stations: 1100 });
  });

  it('leaves the category absent when the server versions lack it', () => {
    const state = reducer(stateWith({ serverVersion: { Translations: 3000 } }), updateStationsVersion());
    // The key itself must be gone; one that held undefined would still count as a property.
    expect(state.currentVersions).not.toHaveProperty('Stations');
    expect(state.currentVersions?.Translations).toBe(bundledContentVersions.Translations);
  });

  it('copes with both maps missing from an older saved copy', () => {
    const older = stateWith({ currentVersions: undefined, serverVersion: undefined });
    expect(reducer(older, updateStationsVersion()).currentVersions).toEqual({});
  });
});

describe('setFontSize', () => {
  it.each([false, true])('rebuilds the table from the stored inputs (tablet: %s)', (tablet) => {
    // setFontSize takes no payload: the ratio and both scales come from the state, the tablet flag
    // from this device double. At a window width of 360, size 16 becomes 16 × 0.95 × 1.2 / 1.3 =
    // 14.03, so 14; on a tablet it is 11.22, so 11.
    deviceInfoDouble.set({ tablet });
    const english = reducer(initialAppConfigState, setCurrentLang('en'));
    const scaled = reducer(english, setDeviceFontScale({ deviceFontScale: 1.3, fontComparison: 1.2 }));
    expect(scaled.sizeFonts).toBe(english.sizeFonts);

    expect(reducer(scaled, setFontSize()).sizeFonts).toEqual(
      buildFontSizeTable({
        fontCompressionRatio: 0.95,
        fontComparison: 1.2,
        deviceFontScale: 1.3,
        isTablet: tablet,
      }),
    );
  });
});

it('hides the accessibility button and marks it hidden automatically in one step', () => {
  const shown = stateWith({ displayAccessibilityMenu: true });
  expect(reducer(shown, autoDisableAccessibilityMenu())).toMatchObject({
    displayAccessibilityMenu: false,
    autoDisableAccessibilityMenu: true,
  });
});

it('clears the notification text when no text is given', () => {
  const withText = reducer(initialAppConfigState, setPushMessagingText('Train 123 is late'));
  expect(reducer(withText, setPushMessagingText()).pushMessagingText).toBeUndefined();
});

it('starts in Hebrew with the English fonts until the first language step', () => {
  expect(initialAppConfigState).toMatchObject({
    currentLang: 'he',
    layoutDirection: 'rtl',
    fontFamily: EN_FONTS,
    sizeFonts: FONT_SIZES,
    currentVersions: bundledContentVersions,
    serverVersion: bundledContentVersions,
  });
});

it('resets to the very state built at load, its time stamp included', () => {
  const changed = reducer(reducer(initialAppConfigState, setCurrentLang('ru')), setCurrentAppVer('3'));
  // Comparing by identity proves that the reset hands back the object made at load and does not
  // build an equal one with a later time.
  expect(reducer(changed, resetConfig())).toBe(initialAppConfigState);
});
