// The envelope of every answer of the operator's services. Each request states which fields it tests,
// so every field is optional here: a broken answer must still type-check where it is tested.
export type ApiResponse<T> = {
  statusCode?: number;
  successStatus?: number;
  errorMessages?: unknown;
  result?: T | null;
};

/** Whether an answer passes a request's test of its envelope; a failing one rejects with "General error". */
export type EnvelopeTest = (answer: ApiResponse<unknown> | null | undefined) => boolean;

/** Status 200 and a result that is present: an empty list, an empty text or zero count as present. */
export const hasResult: EnvelopeTest = (answer) =>
  answer?.statusCode === 200 && answer.result !== undefined && answer.result !== null;

/** Status 200 and a result that holds a value: false, zero and the empty text count as missing too. */
export const hasTruthyResult: EnvelopeTest = (answer) => answer?.statusCode === 200 && Boolean(answer.result);
