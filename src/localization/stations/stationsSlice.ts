import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from '../languages';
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
});

export const { stationsListChosen } = stationsStore.actions;

export function instanceLanguage(): LanguageCode {
  return isLanguageCode(i18n.language) ? i18n.language : DEFAULT_LANGUAGE;
}

/** Shows the stored or built-in list of the translation instance's current language. */
export const defineStationsListByLang =
  (): ThunkAction<void, unknown, unknown, UnknownAction> => (dispatch) => {
    dispatch(stationsListChosen(instanceLanguage()));
  };

export default stationsStore.reducer;
