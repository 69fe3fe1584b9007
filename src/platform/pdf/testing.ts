import type { PdfFile, PdfPlatform } from './types';

export type { PdfFile, PdfPlatform } from './types';

// In-memory stand-in for tests: keeps each printed page, and makes a file of it or fails.
const state = { fails: false, printed: [] as string[] };

export const pdfDouble = {
  /** Whether the next prints reject. */
  fail(fails = true): void {
    state.fails = fails;
  },
  /** The HTML of every page printed, in order. */
  get printed(): readonly string[] {
    return state.printed;
  },
  reset(): void {
    state.fails = false;
    state.printed = [];
  },
};

export const printToPdf: PdfPlatform['printToPdf'] = async (html, fileName) => {
  state.printed.push(html);
  if (state.fails) throw new Error('The page could not be printed');
  const file: PdfFile = {
    uri: `file:///cache/${fileName}.pdf`,
    mimeType: 'application/pdf',
    fileName: `${fileName}.pdf`,
  };
  return file;
};
