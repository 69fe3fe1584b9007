/** A PDF file ready to hand to the share sheet. */
export type PdfFile = { uri: string; mimeType: 'application/pdf'; fileName: string };

export interface PdfPlatform {
  /**
   * Prints an HTML page to a one-page PDF. Resolves the file where the platform makes one; resolves
   * null where the platform's own print dialog already offers the page for saving (the browser).
   */
  printToPdf(html: string, fileName: string): Promise<PdfFile | null>;
}
