/*
 * Prints HTML to a file through expo-print; the name `report` gives the file name `report.pdf`.
 */
import { printToFileAsync } from 'expo-print';

import type { PdfPlatform } from './types';

export type { PdfFile, PdfPlatform } from './types';

export const printToPdf: PdfPlatform['printToPdf'] = async (html, fileName) => {
  const { uri } = await printToFileAsync({ html });
  return { uri, mimeType: 'application/pdf', fileName: `${fileName}.pdf` };
};
