import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { getLuz } from './timetableSearch';
import type { FavoriteRoute, HistoryEntry, SearchResult, TimetableOutcome } from './types';

export type SearchHistoryState = {
  history: HistoryEntry[];
  favorite: FavoriteRoute[];
};

export const initialSearchHistoryState: SearchHistoryState = { history: [], favorite: [] };

/**
 * The log keeps only its newest entries: the results screen's refresh adds one every few minutes,
 * and the whole log is written to the device with the store on every change.
 */
export const HISTORY_LIMIT = 200;

export type RoutePair = Pick<FavoriteRoute, 'departure' | 'destination'>;

const FRIDAY = 6;
const SATURDAY = 7;
const MORNING_ENDS_AT_HOUR = 10;
const NOON_ENDS_AT_HOUR = 16;

const samePair = (route: RoutePair, departure: number, destination: number) =>
  Number(route.departure) === departure && Number(route.destination) === destination;

/** Starred routes first; each group keeps the order it had. */
function starredFirst(routes: FavoriteRoute[]): FavoriteRoute[] {
  return [...routes.filter((route) => route.favorite), ...routes.filter((route) => !route.favorite)];
}

// A journey link's mark wins; else the journey after the one the list starts from.
function focusIndexOf({ onFocusIndex, startFromIndex }: SearchResult): number {
  const linked = Number(onFocusIndex);
  return linked === 0 || Number.isNaN(linked) ? Number(startFromIndex) + 1 : linked;
}

function focusedDepartureOf(data: SearchResult): string | undefined {
  const index = focusIndexOf(data);
  if (index === 0 || Number.isNaN(index)) return '';
  return Array.isArray(data.travels) ? data.travels[index]?.departureTime : undefined;
}

/** The band of the day a departure falls in; minutes count, so 10:30 is already noon. */
export function partOfDayOf(departure: string | undefined): HistoryEntry['partOfDay'] {
  if (!departure) return undefined;
  const time = dayjs(departure);
  if (!time.isValid()) return undefined;
  const hours = time.hour() + time.minute() / 60 + time.second() / 3600;
  if (hours <= MORNING_ENDS_AT_HOUR) return 'Morning';
  if (hours <= NOON_ENDS_AT_HOUR) return 'Noon';
  return 'Evening';
}

const unixSeconds = (moment: Date) => String(Math.floor(moment.getTime() / 1000));

/** The log entry of a search whose result arrived at `arrivedAt`. */
export function historyEntryOf(
  { data, fromStation, toStation }: TimetableOutcome,
  arrivedAt: Date,
): HistoryEntry {
  const dayOfWeek = dayjs(arrivedAt).day() + 1;
  const date = focusedDepartureOf(data);
  const entry: HistoryEntry = {
    departure: Number(fromStation),
    destination: Number(toStation),
    searchDate: unixSeconds(arrivedAt),
    dayOfWeek,
    isWorkingDay: dayOfWeek !== FRIDAY && dayOfWeek !== SATURDAY,
  };
  if (date !== undefined) entry.date = date;
  const partOfDay = partOfDayOf(date);
  if (partOfDay !== undefined) entry.partOfDay = partOfDay;
  return entry;
}

/** The saved routes after a search of the pair: it comes first, counted once more. */
function withSearchedRoute(
  routes: FavoriteRoute[],
  { fromStation, toStation }: TimetableOutcome,
  arrivedAt: Date,
): FavoriteRoute[] {
  const departure = Number(fromStation);
  const destination = Number(toStation);
  const lastSearchDate = unixSeconds(arrivedAt);
  const saved = routes.find((route) => samePair(route, departure, destination));
  const searched: FavoriteRoute = saved
    ? { ...saved, counter: Number(saved.counter) + 1, lastSearchDate }
    : { departure, destination, favorite: false, counter: 1, lastSearchDate };
  return starredFirst([searched, ...routes.filter((route) => route !== saved)]);
}

export const SearchHistorySlice = createSlice({
  name: 'SearchHistorySlice',
  initialState: initialSearchHistoryState,
  reducers: {
    toggleFavorite: (state, { payload }: PayloadAction<RoutePair>) => {
      const route = state.favorite.find((saved) =>
        samePair(saved, Number(payload.departure), Number(payload.destination)),
      );
      if (!route) return;
      route.favorite = !route.favorite;
      state.favorite = starredFirst(state.favorite);
    },
    clearFavorite: (state) => {
      state.favorite = [];
    },
    clearSearchLog: (state) => {
      state.history = [];
    },
  },
  extraReducers: (builder) => {
    builder.addCase(getLuz.fulfilled, (state, { payload: outcome }) => {
      // A cancelled search, or one made while the passenger keeps no history, leaves no trace.
      if (!outcome || !outcome.saveToFavorite) return;
      const arrivedAt = new Date();
      state.history.push(historyEntryOf(outcome, arrivedAt));
      state.history.splice(0, state.history.length - HISTORY_LIMIT);
      state.favorite = withSearchedRoute(state.favorite, outcome, arrivedAt);
    });
  },
});

export const { toggleFavorite, clearFavorite, clearSearchLog } = SearchHistorySlice.actions;

export default SearchHistorySlice.reducer;
