import QRCode from 'react-native-qrcode-svg';

import AppTheme from '@/ui/theme/appTheme';

/** A voucher's code as a QR code, drawn on the device. */
export function VoucherQrCode({ code, size }: { code: string; size: number }) {
  return <QRCode value={code} size={size} color={AppTheme.$black} backgroundColor={AppTheme.$white} />;
}
