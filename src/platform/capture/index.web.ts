import { html2canvas } from 'html2canvas-pro';

import type { CapturePlatform } from './types';

export type { CapturedPicture, CapturePlatform } from './types';

// react-native-web draws a view as an element, which the canvas renderer paints as it shows.
export const capturePng: CapturePlatform['capturePng'] = async (view, fileName) => {
  const element = view.current as unknown as HTMLElement | null;
  if (!element) throw new Error('The view to capture is not drawn');
  const canvas = await html2canvas(element, { backgroundColor: null, logging: false });
  return { uri: canvas.toDataURL('image/png'), mimeType: 'image/png', fileName: `${fileName}.png` };
};
