/*
 * Keeps the user's settings, the font sizes derived from them and the content versions the app
 * holds, in a slice that is written to the saved document. Most reducers store their payload as it
 * comes. Language and device scale only change the inputs of the font size table, so setFontSize
 * has to be dispatched after them to rebuild it. Versions exist twice, as reported by the server
 * and as held by the app, and the update actions copy one category at a time from the first to the
 * second.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { LanguageCode } from '@/localization/languages';
import { isTablet } from '@/platform/deviceInfo';
import { addContentRequestOutcomes } from '@/core/config/contentRequests';
import {
  AR_FONTS,
  buildFontSizeTable,
  EN_FONTS,
  FONT_SIZES,
  HE_FONTS,
  RU_FONTS,
  type FontFamilySet,
  type FontSizeTable,
} from '@/core/services/fontSizing';

import {
  bundledContentVersions,
  type BackgroundImages,
  type ContentCategory,
  type ContentVersions,
  type ServerConfiguration,
} from './contentVersions';

export type ConnectionMode = 'online' | 'offline';
export type LayoutDirection = 'rtl' | 'ltr';

/**
 * On restore, a saved copy replaces this slice as a whole; redux-persist's default merge does not
 * fill gaps inside a slice from the initial state. A field added here can therefore be undefined
 * at run time after an update, whatever its type says, until something sets it. The saving goes
 * through JSON, which also drops fields that are undefined.
 */
export type AppConfigState = {
  value: number;
  langsList: LanguageCode[];
  currentLang: LanguageCode;
  isLangSelected: boolean;
  displayWhatNew: boolean;
  termsOfUseVersion: number;
  currentAppVer: string;
  pushMessagesVersion: string;
  fontFamily: FontFamilySet;
  /**
   * Derived from the ratio, the comparison and the device scale below, and out of step with them
   * until the next setFontSize.
   */
  sizeFonts: FontSizeTable;
  fontCompressionRatio: number;
  fontComparison: number;
  deviceFontScale?: number;
  // The three below may be missing from a copy saved by an earlier version of the app.
  currentVersions?: ContentVersions;
  serverVersion?: ContentVersions;
  screenReaderEnable: boolean;
  configuration: ServerConfiguration;
  lastUpdate: string;
  connectionMode: ConnectionMode;
  /**
   * Undefined means no answer has been stored yet, which differs from a stored false.
   * `micPermission` works the same way.
   */
  userGPSPermission?: boolean;
  openInBrowser: boolean;
  displayAccessibilityMenu: boolean;
  autoDisableAccessibilityMenu: boolean;
  copyDataFromOldVersion: boolean;
  showHistory: boolean;
  pushMessagingText?: string;
  pushMessagesTitle?: string;
  backgroundImages: BackgroundImages;
  savedTripToCalenderIdsArray?: string[];
  layoutDirection: LayoutDirection;
  forceFetchFromServer: boolean;
  micPermission?: boolean;
};

/**
 * The record type demands an entry for each LanguageCode, so a new language does not compile until
 * it has fonts and a ratio here.
 */
const LANGUAGE_FONTS: Record<LanguageCode, { fontFamily: FontFamilySet; ratio: number }> = {
  he: { fontFamily: HE_FONTS, ratio: 1 },
  ar: { fontFamily: AR_FONTS, ratio: 0.9 },
  en: { fontFamily: EN_FONTS, ratio: 0.95 },
  ru: { fontFamily: RU_FONTS, ratio: 0.95 },
};

// Built once at load, so a reset returns to the same moment in `lastUpdate`.
export const initialAppConfigState: AppConfigState = {
  value: 0,
  langsList: ['he', 'ar', 'en', 'ru'],
  currentLang: 'he',
  isLangSelected: false,
  displayWhatNew: true,
  termsOfUseVersion: 0,
  currentAppVer: '',
  pushMessagesVersion: '',
  fontFamily: EN_FONTS,
  sizeFonts: FONT_SIZES,
  fontCompressionRatio: 1,
  fontComparison: 1,
  deviceFontScale: undefined,
  currentVersions: bundledContentVersions,
  serverVersion: bundledContentVersions,
  screenReaderEnable: false,
  configuration: {},
  lastUpdate: dayjs().format(),
  connectionMode: 'online',
  userGPSPermission: undefined,
  openInBrowser: false,
  displayAccessibilityMenu: false,
  autoDisableAccessibilityMenu: false,
  copyDataFromOldVersion: true,
  showHistory: true,
  pushMessagingText: undefined,
  pushMessagesTitle: undefined,
  backgroundImages: { Splash: null, Home: null, Planning: null, General: null },
  savedTripToCalenderIdsArray: [],
  layoutDirection: 'rtl',
  forceFetchFromServer: false,
  micPermission: undefined,
};

/**
 * Makes the app's version of one category equal to the server's. If the server's list holds 1023
 * for Stations and the app still has the bundled record with 1022, the app's entry becomes 1023,
 * and the other categories stay as they were.
 */
function takeServerVersion(state: AppConfigState, category: ContentCategory): void {
  const entry = state.serverVersion?.[category];
  // Spreading undefined gives an empty object, so this also works when a restored copy has no
  // `currentVersions`.
  const current = { ...state.currentVersions };
  // Without a server entry the key is removed, not kept at its old value, which leaves the
  // category in the state that persistence.ts treats as never fetched.
  if (entry === undefined) delete current[category];
  else current[category] = entry;
  state.currentVersions = current;
}

/**
 * Redux Toolkit runs these reducers on an Immer draft, so the assignments below produce a new
 * state and leave the old one untouched. A reducer may either change the draft or return a
 * replacement, not both.
 */
export const AppConfigSlice = createSlice({
  name: 'appConfig',
  initialState: initialAppConfigState,
  reducers: {
    // Drops every setting at once, including the chosen language and the terms version, and puts
    // the content versions back to the bundled ones.
    resetConfig: () => initialAppConfigState,
    setFontComparison(state, action: PayloadAction<number>) {
      state.fontComparison = action.payload;
    },
    // Both values arrive in one action so that no setFontSize can run between them and mix a new
    // scale with an old comparison.
    setDeviceFontScale(state, action: PayloadAction<{ deviceFontScale: number; fontComparison: number }>) {
      state.deviceFontScale = action.payload.deviceFontScale;
      state.fontComparison = action.payload.fontComparison;
    },
    // For 'ar' this stores 'rtl', AR_FONTS and ratio 0.9; for 'en' it stores 'ltr', EN_FONTS and
    // 0.95. `sizeFonts` still reflects the previous ratio afterwards, until setFontSize runs.
    setCurrentLang(state, action: PayloadAction<LanguageCode>) {
      const code = action.payload;
      state.currentLang = code;
      state.layoutDirection = code === 'he' || code === 'ar' ? 'rtl' : 'ltr';
      // Unknown codes keep the previous fonts rather than fail.
      const fonts = Object.hasOwn(LANGUAGE_FONTS, code) ? LANGUAGE_FONTS[code] : undefined;
      if (fonts) {
        state.fontFamily = fonts.fontFamily;
        state.fontCompressionRatio = fonts.ratio;
      }
    },
    setCurrentLangSelected(state) {
      state.isLangSelected = true;
    },
    setDisplayWhatNew(state, action: PayloadAction<boolean>) {
      state.displayWhatNew = action.payload;
    },
    setCurrentAppVer(state, action: PayloadAction<string>) {
      // A new version shows what's new again, even after the user closed it in the last one.
      if (state.currentAppVer !== action.payload) state.displayWhatNew = true;
      // Has to follow the comparison: written first, the stored version would equal the payload
      // and the notice would not come back. On a first run the stored version is '', so any real
      // version counts as new.
      state.currentAppVer = action.payload;
    },
    approvalOpenInBrowser(state, action: PayloadAction<boolean>) {
      state.openInBrowser = action.payload;
    },
    setUseGPSpermission(state, action: PayloadAction<boolean>) {
      state.userGPSPermission = action.payload;
    },
    setShowHistory(state, action: PayloadAction<boolean>) {
      state.showHistory = action.payload;
    },
    enableDisplayAccessibilityMenu(state) {
      state.displayAccessibilityMenu = true;
    },
    disableDisplayAccessibilityMenu(state) {
      state.displayAccessibilityMenu = false;
    },
    // Hides the menu and records that this was done automatically. enableDisplayAccessibilityMenu
    // can show the menu again but leaves the record set.
    autoDisableAccessibilityMenu(state) {
      state.autoDisableAccessibilityMenu = true;
      state.displayAccessibilityMenu = false;
    },
    setTermsOfUseVersion(state, action: PayloadAction<number>) {
      state.termsOfUseVersion = action.payload;
    },
    setPushMessagesVersion(state, action: PayloadAction<string>) {
      state.pushMessagesVersion = action.payload;
    },
    // Takes no payload: everything but the tablet check comes from the state, so the inputs must
    // be stored before this is dispatched.
    setFontSize(state) {
      state.sizeFonts = buildFontSizeTable({
        fontCompressionRatio: state.fontCompressionRatio,
        fontComparison: state.fontComparison,
        deviceFontScale: state.deviceFontScale,
        isTablet: isTablet(),
      });
    },
    setConnectionMode(state, action: PayloadAction<ConnectionMode>) {
      state.connectionMode = action.payload;
    },
    setScreenReaderEnable(state, action: PayloadAction<boolean>) {
      state.screenReaderEnable = action.payload;
    },
    setPushMessagingText(state, action: PayloadAction<string | undefined>) {
      state.pushMessagingText = action.payload;
    },
    setPushMessagesTitle(state, action: PayloadAction<string | undefined>) {
      state.pushMessagesTitle = action.payload;
    },
    addSavedTripToCalenderIds(state, action: PayloadAction<string>) {
      // A restored copy may lack the list. The new array is not yet part of the state then, which
      // is why it is assigned back below.
      const ids = state.savedTripToCalenderIdsArray ?? [];
      // Adding the same id twice leaves one entry, so callers need not check first.
      if (!ids.includes(action.payload)) ids.push(action.payload);
      state.savedTripToCalenderIdsArray = ids;
    },
    setForceFetchFromServer(state, action: PayloadAction<boolean>) {
      state.forceFetchFromServer = action.payload;
    },
    setMicPermission(state, action: PayloadAction<boolean>) {
      state.micPermission = action.payload;
    },
    // This and the three actions after it carry no payload; they copy whatever `serverVersion`
    // holds at that moment. Dispatched before the matching content is stored, they would mark old
    // content as current.
    updatePopUpMessagesVersion(state) {
      takeServerVersion(state, 'PopUpMessages');
    },
    updateStationsVersion(state) {
      takeServerVersion(state, 'Stations');
    },
    updateTranslationsVersion(state) {
      takeServerVersion(state, 'Translations');
    },
    updateURLTranslationsVersion(state) {
      takeServerVersion(state, 'URLTranslations');
    },
  },
  // The outcomes of the start-up requests for versions, configuration and background pictures.
  extraReducers: addContentRequestOutcomes,
});

/**
 * `autoDisableAccessibilityMenu` is the name of both an action and a state field; the one exported
 * here is the action creator.
 */
export const {
  resetConfig,
  setFontComparison,
  setDeviceFontScale,
  setCurrentLang,
  setCurrentLangSelected,
  setDisplayWhatNew,
  setCurrentAppVer,
  approvalOpenInBrowser,
  setUseGPSpermission,
  setShowHistory,
  enableDisplayAccessibilityMenu,
  disableDisplayAccessibilityMenu,
  autoDisableAccessibilityMenu,
  setTermsOfUseVersion,
  setPushMessagesVersion,
  setFontSize,
  setConnectionMode,
  setScreenReaderEnable,
  setPushMessagingText,
  setPushMessagesTitle,
  addSavedTripToCalenderIds,
  setForceFetchFromServer,
  setMicPermission,
  updatePopUpMessagesVersion,
  updateStationsVersion,
  updateTranslationsVersion,
  updateURLTranslationsVersion,
} = AppConfigSlice.actions;

export default AppConfigSlice.reducer;
