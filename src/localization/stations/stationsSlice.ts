import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { httpGet } from '@/core/api/http';
import { EMPTY_ERROR, GENERAL_ERROR, isOffline, OFFLINE_ERROR } from '@/core/api/requestErrors';
import { ENV } from '@/core/config/environment';
import { HEADERS_CONFIG } from '@/core/config/headers';
import type { RootState } from '@/core/store/store';

import { DEFAULT_LANGUAGE, isLanguageCode, serviceLanguageName, type LanguageCode } from '../languages';
import { failureMessage, logOutcome, resultOf, type ServiceEnvelope } from '../serviceRequest';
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

export const getStations = createAsyncThunk<
  StationRecord[],
  void,
  {
    state: RootState;
    rejectValue: string;
    fulfilledMeta: ListMeta;
    rejectedMeta: FailureMeta;
  }
>('getStations', async (_arg, { getState, fulfillWithValue, rejectWithValue }) => {
  const state = getState();
  const settingsLanguage = state.AppConfigReducer.currentLang;
  // The language named in the address; the answer is filed under it whenever it arrives.
  const requested: LanguageCode = isLanguageCode(settingsLanguage) ? settingsLanguage : 'en';
  const reject = (message: string) => {
    logOutcome('getStations', 'rejected');
    return rejectWithValue(message, { language: instanceLanguage() });
  };

  if (isOffline(state)) return reject(OFFLINE_ERROR);
  try {
    const url = `${ENV.API_URL_COMMON}Stations?LanguageId=${serviceLanguageName(requested)}&SystemType=Mobile`;
    const answer = await httpGet<ServiceEnvelope | null>(url, HEADERS_CONFIG);
    const result = resultOf(answer);
    if (result === undefined) return reject(GENERAL_ERROR);
    if (!Array.isArray(result)) return reject('The station list is not a list');
    // An empty list would leave the passenger without stations; the held list stays instead.
    if (result.length === 0) return reject(EMPTY_ERROR);
    const stations = (result as StationRecord[]).map(withSynonyms).sort(compareStationNames);
    logOutcome('getStations', 'fulfilled');
    return fulfillWithValue(stations, { language: requested, isCurrent: requested === instanceLanguage() });
  } catch (error) {
    return reject(failureMessage(error));
  }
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
        const { language, isCurrent } = action.meta;
        state.store[language] = action.payload;
        if (isCurrent) state.stations = action.payload;
      })
      .addCase(getStations.rejected, (state, action) => {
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
