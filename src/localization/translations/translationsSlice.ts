import { createSlice, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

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

export const TranslationsStoreSlice = createSlice({
  name: 'translationsStore',
  initialState,
  reducers: {},
});

type TranslationsThunk = ThunkAction<
  void,
  { TranslationsReducer: TranslationsState },
  unknown,
  UnknownAction
>;

/** Copies every stored table into the translation instance; the store is unchanged. */
export const setTranslations = (): TranslationsThunk => (_dispatch, getState) => {
  const tables = getState().TranslationsReducer;
  for (const code of Object.keys(tables)) {
    if (!isLanguageCode(code)) continue;
    const table = tables[code];
    if (table) replaceTranslationTable(code, table);
  }
};

/** Copies only the stored table of the instance's language (Hebrew when the store lacks it). */
export const setI18nTranslations = (): TranslationsThunk => (_dispatch, getState) => {
  const tables = getState().TranslationsReducer;
  const current = i18n.language;
  const code: LanguageCode = isLanguageCode(current) && tables[current] ? current : DEFAULT_LANGUAGE;
  const table: TranslationTable | undefined = tables[code];
  if (table) replaceTranslationTable(code, table);
};

export default TranslationsStoreSlice.reducer;
