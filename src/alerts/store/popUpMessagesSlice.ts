/*
 * Loads pop-up messages for three page contexts and keeps each answer in a list of its own, beside
 * the display settings the user and the screens change. One factory builds the three requests, and
 * one table ties each of them to its list, so their outcomes are handled by the same loop. A
 * success overwrites only the list of that request; a failure is logged and leaves the state as it
 * was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { hasResult } from '@/core/api/apiResponse';
import { accepted, createServiceRequest, refused } from '@/core/api/serviceRequest';
import { NO_CACHE_HEADERS } from '@/core/config/headers';
import { serviceLanguageName } from '@/localization/languages';
import { colourize, logger } from '@/core/services/logger';

import type { PopUpMessage } from './types';

export type PopUpMessagesState = {
  mainPageContent: PopUpMessage[];
  routePageContent: PopUpMessage[];
  routePageWithStationContent: PopUpMessage[];
  disable: boolean;
  doNotDisplayMessagesList: PopUpMessage['id'][];
  arrayShowMessageInResulte: PopUpMessage['id'][];
};

export const initialPopUpMessagesState: PopUpMessagesState = {
  mainPageContent: [],
  routePageContent: [],
  routePageWithStationContent: [],
  disable: false,
  doNotDisplayMessagesList: [],
  arrayShowMessageInResulte: [],
};

/**
 * Builds one request. The language name is appended to the very end of `pathStart`, so that text
 * must finish with `LanguageId=`. The language is read from the state when the path is built, not
 * when this module loads.
 */
function popUpMessagesRequest(name: string, pathStart: string) {
  return createServiceRequest<PopUpMessage[]>(name, {
    service: 'common',
    path: ({ state }) => `${pathStart}${serviceLanguageName(state.AppConfigReducer.currentLang)}`,
    headers: NO_CACHE_HEADERS,
    envelope: hasResult,
    // Anything but a list would break the display chain, so it counts as a bad answer.
    accept: ({ result }) => (Array.isArray(result) ? accepted(result as PopUpMessage[]) : refused()),
  });
}

export const getMainPagePopUpMessages = popUpMessagesRequest(
  'getMainPagePopUpMessages',
  'PopUpMessages?PageTypeId=MainPage&SystemTypeId=Mobile&LanguageId=',
);

/**
 * The name passed here differs from the constant's, so a search through logs or code needs both.
 */
export const getRoutePlanningMessages = popUpMessagesRequest(
  'getRoutePlanningPopUpMessages',
  'PopUpMessages?PageTypeId=RoutePlanning&SystemTypeId=Mobile&LanguageId=',
);

export const getRoutePlanningMessagesWithStation = popUpMessagesRequest(
  'getRoutePlanningMessagesWithStation',
  'PopUpMessages/GetPopUpMessagesWithStation?PageTypeId=RoutePlanning&SystemTypeId=Mobile&LanguageId=',
);

/**
 * A request missing from this table would run without its answer being stored. `as const` keeps
 * the list names as literal keys, which lets `state[list]` below be typed.
 */
const LISTS = [
  [getMainPagePopUpMessages, 'mainPageContent'],
  [getRoutePlanningMessages, 'routePageContent'],
  [getRoutePlanningMessagesWithStation, 'routePageWithStationContent'],
] as const;

export const PopUpMessagesSlice = createSlice({
  name: 'popUpMessages',
  initialState: initialPopUpMessagesState,
  reducers: {
    setDisable(state, action: PayloadAction<boolean>) {
      state.disable = action.payload;
    },
    addTodoNotDisplayMessagesList(state, action: PayloadAction<PopUpMessage['id']>) {
      // A copy saved by an older version may lack the list. A repeated refusal adds nothing: the
      // list is saved with the device document and only ever grows.
      const list = state.doNotDisplayMessagesList ?? [];
      // With [3] held, refusing 3 keeps [3], while refusing 5 gives [3, 5].
      state.doNotDisplayMessagesList = list.includes(action.payload) ? list : [...list, action.payload];
    },
    setArrayShowMessageInResulte(state, action: PayloadAction<PopUpMessage['id'][]>) {
      state.arrayShowMessageInResulte = action.payload;
    },
  },
  extraReducers: (builder) => {
    for (const [request, list] of LISTS) {
      builder
        .addCase(request.fulfilled, (state, action) => {
          logger.info(colourize('green', `${request.typePrefix} fulfilled`));
          state[list] = [...action.payload];
        })
        .addCase(request.rejected, (_state, action) => {
          // `payload` is present when the request rejected with a value of its own; after an
          // unexpected throw only `error.message` tells the reason.
          logger.error(
            colourize('red', `${request.typePrefix} rejected`),
            action.payload ?? action.error.message,
          );
        });
    }
  },
});

export const { setDisable, addTodoNotDisplayMessagesList, setArrayShowMessageInResulte } =
  PopUpMessagesSlice.actions;

export default PopUpMessagesSlice.reducer;
