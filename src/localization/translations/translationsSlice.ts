import { createAsyncThunk, createSlice, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { httpGet } from '@/core/api/http';
import { GENERAL_ERROR, isOffline, OFFLINE_ERROR } from '@/core/api/requestErrors';
import { ENV } from '@/core/config/environment';
import { HEADERS_CONFIG } from '@/core/config/headers';
import type { RootState } from '@/core/store/store';

import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from '../languages';
import { failureMessage, logOutcome, resultOf, type ServiceEnvelope } from '../serviceRequest';
import { builtInTranslations } from './builtInTables';
import { i18n, replaceTranslationTable } from './i18n';
import type { TranslationTable, TranslationTables } from './types';

export type TranslationsState = TranslationTables;

const initialState: TranslationsState = {
  he: builtInTranslations.he,
  en: builtInTranslations.en,
  ar: builtInTranslations.ar,
  ru: builtInTranslations.ru,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Only texts can be shown: an entry of another kind is left out, so its lookup falls back.
function textsOf(table: Record<string, unknown>): TranslationTable {
  const texts: TranslationTable = {};
  for (const [key, text] of Object.entries(table)) {
    if (typeof text === 'string') texts[key] = text;
  }
  return texts;
}

// Languages outside the four, and entries that are not tables, change nothing.
function receivedTables(result: Record<string, unknown>): TranslationTables {
  const tables: TranslationTables = {};
  for (const [code, table] of Object.entries(result)) {
    if (isLanguageCode(code) && isRecord(table)) tables[code] = textsOf(table);
  }
  return tables;
}

function eachTable(tables: TranslationTables, apply: (code: LanguageCode, table: TranslationTable) => void) {
  for (const [code, table] of Object.entries(tables)) {
    if (isLanguageCode(code) && table) apply(code, table);
  }
}

export const getTranslations = createAsyncThunk<
  TranslationTables,
  void,
  { state: RootState; rejectValue: string }
>('getTranslations', async (_arg, { getState, rejectWithValue }) => {
  const reject = (message: string) => {
    logOutcome('getTranslations', 'rejected');
    return rejectWithValue(message);
  };

  if (isOffline(getState())) return reject(OFFLINE_ERROR);
  try {
    const answer = await httpGet<ServiceEnvelope | null>(
      `${ENV.API_URL_COMMON}Translations?SystemType=Mobile`,
      HEADERS_CONFIG,
    );
    const result = resultOf(answer);
    if (result === undefined) return reject(GENERAL_ERROR);
    if (!isRecord(result)) return reject('The translation tables are not a map of languages');
    const tables = receivedTables(result);
    logOutcome('getTranslations', 'fulfilled');
    // The instance takes the new tables as the store does; screens see them when they next draw.
    eachTable(tables, replaceTranslationTable);
    return tables;
  } catch (error) {
    return reject(failureMessage(error));
  }
});

export const TranslationsStoreSlice = createSlice({
  name: 'TranslationsStoreSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getTranslations.fulfilled, (state, action) => {
      eachTable(action.payload, (code, table) => {
        state[code] = table;
      });
    });
  },
});

type TranslationsThunk = ThunkAction<
  void,
  { TranslationsReducer: TranslationsState },
  unknown,
  UnknownAction
>;

/** Copies every stored table into the translation instance; the store is unchanged. */
export const setTranslations = (): TranslationsThunk => (_dispatch, getState) => {
  eachTable(getState().TranslationsReducer, replaceTranslationTable);
};

/** Copies only the stored table of the instance's language (Hebrew when the store lacks it). */
export const setI18nTranslations = (): TranslationsThunk => (_dispatch, getState) => {
  const tables = getState().TranslationsReducer;
  const current = i18n.language;
  const code: LanguageCode = isLanguageCode(current) && tables[current] ? current : DEFAULT_LANGUAGE;
  const table = tables[code];
  if (table) replaceTranslationTable(code, table);
};

export default TranslationsStoreSlice.reducer;
