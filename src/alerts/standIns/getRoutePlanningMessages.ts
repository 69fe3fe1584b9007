import { createAsyncThunk } from '@reduxjs/toolkit';

/** Fetches the route-planning pop-up messages once the messages screens land; asks nothing yet. */
export const getRoutePlanningMessages = createAsyncThunk(
  'getRoutePlanningPopUpMessages',
  async () => undefined,
);
