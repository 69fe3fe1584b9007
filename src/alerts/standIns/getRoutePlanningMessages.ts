import { createAsyncThunk } from '@reduxjs/toolkit';

import { routePageContentSelector } from '@/core/store/selectors';
import type { RootState } from '@/core/store/store';

/**
 * Fetches the route-planning pop-up messages once the messages screens land; asks nothing yet.
 * The messages slice takes the answer of this action type as its new list, so it answers with
 * the list already held.
 */
export const getRoutePlanningMessages = createAsyncThunk(
  'getRoutePlanningPopUpMessages',
  async (_: void, { getState }) => routePageContentSelector(getState() as RootState),
);
