import type { RestartPlatform } from './types';

export type { RestartPlatform } from './types';

// In-memory stand-in for tests: counts the restarts asked for.
const state = { restarts: 0 };

export const restartDouble = {
  get restarts(): number {
    return state.restarts;
  },
  reset(): void {
    state.restarts = 0;
  },
};

export const restartApp: RestartPlatform['restartApp'] = () => {
  state.restarts += 1;
};
