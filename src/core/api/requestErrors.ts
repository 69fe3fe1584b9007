import type { RootState } from '@/core/store/store';

import { HttpError } from './http';

export const OFFLINE_ERROR = 'network is offline';
export const GENERAL_ERROR = 'General error';
export const EMPTY_ERROR = 'empty';

/** What a request rejects with after a transport failure: the answer's data when there is some, else the error's message. */
export type TransportFailure = string | object;

export function transportMessage(error: unknown): TransportFailure {
  if (error instanceof HttpError) {
    const { data } = error;
    if (typeof data === 'string' && data !== '') return data;
    if (typeof data === 'number' || typeof data === 'boolean') return String(data);
    if (typeof data === 'object' && data !== null) return data;
    return error.message;
  }
  if (error instanceof Error) return error.message;
  return String(error);
}

export function isOffline(state: RootState): boolean {
  return state.AppConfigReducer.connectionMode === 'offline';
}
