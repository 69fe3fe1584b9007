import { createSelector } from '@reduxjs/toolkit';

import { FavoriteSelector, KOLVScheduleSelector, showHistorySelector } from '@/core/store/selectors';

import type { FavoriteRoute, Travel } from './types';

const NO_TRAVELS: readonly Travel[] = Object.freeze([]);

/** The shown result's travels; the same empty list while there is none. */
export const KOLVTravelsSelector = createSelector(
  [KOLVScheduleSelector],
  (schedule): readonly Travel[] => schedule?.travels ?? NO_TRAVELS,
);

/** The next day's travels offered with a status 4 result; empty otherwise. */
export const KOLVNextDayTravelsSelector = createSelector(
  [KOLVScheduleSelector],
  (schedule): readonly Travel[] => schedule?.nextDayTravels ?? NO_TRAVELS,
);

const NO_ROUTES: readonly FavoriteRoute[] = Object.freeze([]);

/** The saved routes the home screen lists: none while the passenger keeps no history. */
export const shownSavedRoutesSelector = createSelector(
  [showHistorySelector, FavoriteSelector],
  (showHistory, favorite): readonly FavoriteRoute[] => (showHistory ? favorite : NO_ROUTES),
);
