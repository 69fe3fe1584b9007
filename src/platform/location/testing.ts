import type { LocationPlatform, PositionFailure, PositionFix, PositionRequestOptions } from './types';

export { PositionErrorCode } from './types';
export type { LocationPlatform, PositionFailure, PositionFix, PositionRequestOptions } from './types';

type PendingRequest = {
  options: PositionRequestOptions;
  onSuccess: (fix: PositionFix) => void;
  onFailure: (failure: PositionFailure) => void;
};

// In-memory stand-in for tests: every request waits until the test answers it.
const state = { requests: [] as PendingRequest[], answered: 0 };

function nextRequest(): PendingRequest {
  const request = state.requests[state.answered];
  if (request === undefined) throw new Error('No position request is waiting');
  state.answered += 1;
  return request;
}

export const locationDouble = {
  /** The options of every request made, answered or not. */
  get requests(): readonly PositionRequestOptions[] {
    return state.requests.map(({ options }) => options);
  },
  /** Answers the oldest waiting request with a position. */
  succeed(fix: PositionFix): void {
    nextRequest().onSuccess(fix);
  },
  /** Fails the oldest waiting request. */
  fail(code: number, message = 'No position'): void {
    nextRequest().onFailure({ code, message });
  },
  reset(): void {
    state.requests = [];
    state.answered = 0;
  },
};

export const getCurrentPosition: LocationPlatform['getCurrentPosition'] = (options, onSuccess, onFailure) => {
  state.requests.push({ options, onSuccess, onFailure });
};
