import { createSlice, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { hasTruthyResult } from '@/core/api/apiResponse';
import { accepted, createServiceRequest, refused } from '@/core/api/serviceRequest';
import { colourize, logger } from '@/core/services/logger';

import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from '../languages';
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

export const getTranslations = createServiceRequest<TranslationTables>('getTranslations', {
  service: 'common',
  path: () => 'Translations?SystemType=Mobile',
  envelope: hasTruthyResult,
  accept: ({ result }) => {
    if (!isRecord(result)) return refused('The translation tables are not a map of languages');
    const tables = receivedTables(result);
    // The instance takes the new tables as the store does; screens see them when they next draw.
    eachTable(tables, replaceTranslationTable);
    return accepted(tables);
  },
});

export const TranslationsStoreSlice = createSlice({
  name: 'TranslationsStoreSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getTranslations.fulfilled, (state, action) => {
        logger.info(colourize('green', 'getTranslations fulfilled'));
        eachTable(action.payload, (code, table) => {
          state[code] = table;
        });
      })
      .addCase(getTranslations.rejected, (_state, action) => {
        if (!action.meta.aborted) logger.error(colourize('red', 'getTranslations rejected'));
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
