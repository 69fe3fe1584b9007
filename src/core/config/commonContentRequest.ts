import { createAsyncThunk } from '@reduxjs/toolkit';

import { httpGet, type HttpHeaders } from '@/core/api/http';
import { GENERAL_ERROR, isOffline, OFFLINE_ERROR, type TransportFailure } from '@/core/api/requestErrors';
import type { ApiResponse } from '@/core/config/apiResponse';
import { ENV } from '@/core/config/environment';
import { HEADERS_CONFIG } from '@/core/config/headers';
import { logger } from '@/core/services/logger';
import type { RootState } from '@/core/store/store';

/** For content that must not come from a cache on the way (configuration, pop-up messages). */
export const NO_CACHE_HEADERS: HttpHeaders = Object.freeze({
  ...HEADERS_CONFIG,
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  Expires: '0',
});

export type CommonContentRequestConfig = { state: RootState; rejectValue: TransportFailure };

type CommonContentRequest<Result> = {
  /** The path and query after the service's base address. */
  path: (state: RootState) => string;
  headers?: HttpHeaders;
  /**
   * The payload of an answer whose `statusCode` is 200 and whose `result` is present, or undefined
   * when the answer still fails the request's own test.
   */
  accept: (answer: ApiResponse<unknown> & { result: unknown }) => Result | undefined;
  /** What a transport failure rejects with; the error's message unless the request says otherwise. */
  transportFailure?: (error: unknown) => TransportFailure;
};

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A GET on the common content service as every start-up request makes it: refused at once while
 * offline, the envelope tested, and every failure turned into a rejection rather than thrown.
 */
export function createCommonContentRequest<Result>(
  name: string,
  { path, headers = HEADERS_CONFIG, accept, transportFailure = errorMessage }: CommonContentRequest<Result>,
) {
  return createAsyncThunk<Result, void, CommonContentRequestConfig>(
    name,
    async (_, { getState, rejectWithValue }) => {
      const state = getState();
      if (isOffline(state)) return rejectWithValue(OFFLINE_ERROR);
      try {
        const answer = await httpGet<ApiResponse<unknown> | null>(
          `${ENV.API_URL_COMMON}${path(state)}`,
          headers,
        );
        if (answer?.statusCode !== 200 || answer.result === undefined || answer.result === null) {
          return rejectWithValue(GENERAL_ERROR);
        }
        const accepted = accept({ ...answer, result: answer.result });
        return accepted === undefined ? rejectWithValue(GENERAL_ERROR) : accepted;
      } catch (error) {
        logger.error(name, error);
        return rejectWithValue(transportFailure(error));
      }
    },
  );
}
