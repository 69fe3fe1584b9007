import type { PdfPlatform } from './types';

export type { PdfFile, PdfPlatform } from './types';

// Long enough for the print dialog to have taken the page; the frame is of no use after it.
const FRAME_LIFETIME_MS = 60_000;

function hiddenFrame(): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0', opacity: '0' });
  return frame;
}

// The browser's print dialog saves the page as a PDF itself: the page is printed from a hidden
// frame, so the app's own page is not what gets printed.
export const printToPdf: PdfPlatform['printToPdf'] = (html) =>
  new Promise((resolve, reject) => {
    const frame = hiddenFrame();
    frame.onload = () => {
      try {
        frame.contentWindow?.focus();
        frame.contentWindow?.print();
        resolve(null);
      } catch (failure) {
        reject(failure instanceof Error ? failure : new Error('The page could not be printed'));
      } finally {
        setTimeout(() => frame.remove(), FRAME_LIFETIME_MS);
      }
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
