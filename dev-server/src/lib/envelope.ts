import type { ApiResponse } from '../../../src/core/api/apiResponse';

// The envelope every answer of the operator's services comes in, as the app reads it.
export type { ApiResponse };

export function ok<T>(result: T): ApiResponse<T> {
  return { statusCode: 200, successStatus: 1, errorMessages: null, result };
}

export function failed(statusCode: number, errorMessages: string[]): ApiResponse<null> {
  return { statusCode, successStatus: 0, errorMessages, result: null };
}
