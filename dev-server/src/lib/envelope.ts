// The envelope every answer of the operator's services comes in.
export type ApiResponse<T> = {
  statusCode: number;
  successStatus: number;
  errorMessages: string[] | null;
  result: T;
};

export function ok<T>(result: T): ApiResponse<T> {
  return { statusCode: 200, successStatus: 1, errorMessages: null, result };
}

export function failed(statusCode: number, errorMessages: string[]): ApiResponse<null> {
  return { statusCode, successStatus: 0, errorMessages, result: null };
}
