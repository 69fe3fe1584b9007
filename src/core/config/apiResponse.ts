// The envelope of every answer of the operator's services. Each request states which fields it tests,
// so every field is optional here: a broken answer must still type-check where it is tested.
export type ApiResponse<T> = {
  statusCode?: number;
  successStatus?: number;
  errorMessages?: unknown;
  result?: T | null;
};
