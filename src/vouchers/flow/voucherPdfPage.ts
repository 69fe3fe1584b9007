import QRCode from 'qrcode';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The one-page voucher to print: the QR code is drawn here as inline SVG, so the page needs no
 * network and the code goes to no outside service.
 */
export async function voucherPdfPage(code: string): Promise<string> {
  const qr = await QRCode.toString(code, { type: 'svg', width: 250, margin: 1 });
  return `<!DOCTYPE html>
<html dir="rtl" lang="he">
<head><meta charset="utf-8"><title>${escapeHtml(code)}</title></head>
<body style="font-family: Arial, sans-serif; text-align: center;">
<h2>השובר שלך</h2>
<div style="width: 250px; height: 250px; margin: 0 auto;">${qr}</div>
<p style="font-size: 18px;">${escapeHtml(code)}</p>
<p>יש להציג את השובר בבדיקה</p>
</body>
</html>`;
}
