import { setStringAsync } from 'expo-clipboard';

import type { SharedFile, SharePlatform } from './types';

export type { ShareContent, SharedFile, ShareOutcome, SharePlatform } from './types';

const isDismissal = (failure: unknown) => failure instanceof DOMException && failure.name === 'AbortError';

// The message already ends with the link; sharing the link as well would show it twice.
export const share: SharePlatform['share'] = async ({ message }) => {
  if (typeof navigator.share !== 'function') {
    if (!(await setStringAsync(message))) throw new Error('The message could not be copied');
    return 'copied';
  }
  try {
    await navigator.share({ text: message });
    return 'shared';
  } catch (failure) {
    if (isDismissal(failure)) return 'dismissed';
    throw failure;
  }
};

function download({ uri, fileName }: SharedFile): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// Browsers that share files get the file itself; the others save it as a download.
export const shareFile: SharePlatform['shareFile'] = async (file) => {
  const blob = await (await fetch(file.uri)).blob();
  const shared = new File([blob], file.fileName, { type: file.mimeType });
  if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [shared] })) {
    download(file);
    return 'downloaded';
  }
  try {
    await navigator.share({ files: [shared] });
    return 'shared';
  } catch (failure) {
    if (isDismissal(failure)) return 'dismissed';
    throw failure;
  }
};
