import { APP_COLUMN_MAX_WIDTH } from './columnWidth';
import type { AppFramePlatform } from './types';

// In a wide browser window the app stands in a centred, phone-wide column.
export const appFrameStyle: AppFramePlatform['appFrameStyle'] = {
  flex: 1,
  width: '100%',
  maxWidth: APP_COLUMN_MAX_WIDTH,
  marginHorizontal: 'auto',
};
