import { createAsyncThunk } from '@reduxjs/toolkit';

/**
 * The day's remaining seat capacity is fetched once the voucher flow lands; until then the
 * request asks nothing and the held list stays as it is.
 */
export const getTrainsWithRemainingCapacity = createAsyncThunk(
  'getTrainsWithRemainingCapacity',
  async (_params: { date: string }) => undefined,
);

/** Nothing runs yet, so there is nothing to cancel. */
export function cancelGetTrainsWithRemainingCapacity(): void {}
