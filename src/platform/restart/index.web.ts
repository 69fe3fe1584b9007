import type { RestartPlatform } from './types';

export type { RestartPlatform } from './types';

// A new load of the page is the browser's fresh start; the saved state comes back from storage.
export const restartApp: RestartPlatform['restartApp'] = () => window.location.reload();
