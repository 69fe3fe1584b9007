import { captureRef } from 'react-native-view-shot';

import type { CapturePlatform } from './types';

export type { CapturedPicture, CapturePlatform } from './types';

// A file in the app's cache, which the share sheet can hand to another app.
export const capturePng: CapturePlatform['capturePng'] = async (view, fileName) => {
  const uri = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile', fileName });
  return { uri, mimeType: 'image/png', fileName: `${fileName}.png` };
};
