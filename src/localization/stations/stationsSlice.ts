import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { hasTruthyResult } from '@/core/api/apiResponse';
import { EMPTY_ERROR } from '@/core/api/requestErrors';
import { accepted, createServiceRequest, refused, type RequestContext } from '@/core/api/serviceRequest';
import { colourize, logger } from '@/core/services/logger';

import { DEFAULT_LANGUAGE, isLanguageCode, serviceLanguageName, type LanguageCode } from '../languages';
import { i18n } from '../translations/i18n';
import { builtInStationLists } from './builtInStations';
import type { StationLists, StationRecord } from './types';

export type StationsState = {
  /** The last list the service sent, per language. */
  store: StationLists;
  /** The list of the current interface language. */
  stations: StationRecord[];
};

const initialState: StationsState = {
  store: { en: [], he: [], ar: [], ru: [] },
  stations: [],
};

/** Which language an answer belongs to, and whether that is still the interface language. */
type ListMeta = { language: LanguageCode; isCurrent: boolean };
/** The interface language when the request failed, whose list then shows. */
type FailureMeta = { language: LanguageCode };

export function instanceLanguage(): LanguageCode {
  return isLanguageCode(i18n.language) ? i18n.language : DEFAULT_LANGUAGE;
}

// Plain code-unit order, no locale rules: the service's lists are ordered this way everywhere.
export function compareStationNames(a: StationRecord, b: StationRecord): number {
  if (a.stationName > b.stationName) return 1;
  if (a.stationName < b.stationName) return -1;
  return 0;
}

// The station search reads synonyms of every record, so a record without them gets an empty list.
function withSynonyms(record: StationRecord): StationRecord {
  return Array.isArray(record?.synonyms) ? record : { ...record, synonyms: [] };
}

// The language named in the address; the answer is filed under it whenever it arrives.
function requestedLanguage({ state }: RequestContext<void>): LanguageCode {
  const settingsLanguage = state.AppConfigReducer.currentLang;
  return isLanguageCode(settingsLanguage) ? settingsLanguage : 'en';
}

export const getStations = createServiceRequest<StationRecord[], void, ListMeta, FailureMeta>('getStations', {
  service: 'common',
  path: (context) =>
    `Stations?LanguageId=${serviceLanguageName(requestedLanguage(context))}&SystemType=Mobile`,
  envelope: hasTruthyResult,
  accept: ({ result }) => {
    if (!Array.isArray(result)) return refused('The station list is not a list');
    // An empty list would leave the passenger without stations; the held list stays instead.
    if (result.length === 0) return refused(EMPTY_ERROR);
    return accepted((result as StationRecord[]).map(withSynonyms).sort(compareStationNames));
  },
  fulfilledMeta: (context) => {
    const language = requestedLanguage(context);
    return { language, isCurrent: language === instanceLanguage() };
  },
  rejectedMeta: () => ({ language: instanceLanguage() }),
});

// A stored list wins only when it holds stations, so the passenger never faces an empty list.
function listFor(state: StationsState, language: LanguageCode): StationRecord[] {
  const stored = state.store[language];
  return stored && stored.length > 0 ? stored : builtInStationLists[language];
}

export const stationsStore = createSlice({
  name: 'stationsStore',
  initialState,
  reducers: {
    stationsListChosen(state, action: PayloadAction<LanguageCode>) {
      state.stations = listFor(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getStations.fulfilled, (state, action) => {
        logger.info(colourize('green', 'getStations fulfilled'));
        const { language, isCurrent } = action.meta;
        state.store[language] = action.payload;
        if (isCurrent) state.stations = action.payload;
      })
      .addCase(getStations.rejected, (state, action) => {
        if (!action.meta.aborted) logger.error(colourize('red', 'getStations rejected'));
        // Every rejection of the request carries its language; the fallback covers an unforeseen one.
        state.stations = listFor(state, action.meta.language ?? instanceLanguage());
      });
  },
});

export const { stationsListChosen } = stationsStore.actions;

/** Shows the stored or built-in list of the translation instance's current language. */
export const defineStationsListByLang =
  (): ThunkAction<void, unknown, unknown, UnknownAction> => (dispatch) => {
    dispatch(stationsListChosen(instanceLanguage()));
  };

export default stationsStore.reducer;
