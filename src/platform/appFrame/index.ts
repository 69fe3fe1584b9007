import type { AppFramePlatform } from './types';

// On the phone the app fills its window.
export const appFrameStyle: AppFramePlatform['appFrameStyle'] = { flex: 1 };
