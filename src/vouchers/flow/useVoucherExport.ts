/*
 * Both exports go through one runner, which awaits the step and turns a throw into a log line and
 * the failed flag, so the promises handed to the buttons don't reject on a failed share.
 */
import { useCallback, useState, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { logger } from '@/core/services/logger';
import { capturePng } from '@/platform/capture';
import { printToPdf } from '@/platform/pdf';
import { shareFile } from '@/platform/share';

import { voucherPdfPage } from './voucherPdfPage';

/** Shares the QR code as a picture or as a PDF page; a failure is kept for the page to show. */
export function useVoucherExport(code: string, qrFrame: RefObject<HostInstance | null>) {
  const [failed, setFailed] = useState(false);

  const run = useCallback(async (name: string, step: () => Promise<unknown>) => {
    // A new attempt takes down the message of the one before it.
    setFailed(false);
    try {
      await step();
    } catch (failure) {
      logger.warn(`${name} failed: ${failure instanceof Error ? failure.message : String(failure)}`);
      setFailed(true);
    }
  }, []);

  const fileName = `voucher-${code}`;
  const sharePicture = () => run('sharePicture', async () => shareFile(await capturePng(qrFrame, fileName)));
  const downloadPdf = () =>
    run('downloadPdf', async () => {
      const file = await printToPdf(await voucherPdfPage(code), fileName);
      // With no file from printToPdf there is nothing to share, and that ending doesn't count as a
      // failure.
      if (file) await shareFile(file);
    });

  return { sharePicture, downloadPdf, failed };
}
