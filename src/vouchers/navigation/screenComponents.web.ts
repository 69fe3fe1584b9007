import { lazyScreen } from '@/core/navigation/lazyScreen';

// The browser fetches these screens as one chunk, the first time one of them is drawn.
const screens = () => import('./voucherScreens');

export const MyVouchersScreen = lazyScreen(() => screens().then((m) => m.MyVouchersScreen));
export const TravelVoucherScreen = lazyScreen(() => screens().then((m) => m.TravelVoucherScreen));
export const OtpVerificationScreen = lazyScreen(() => screens().then((m) => m.OtpVerificationScreen));
export const VoucherAmountScreen = lazyScreen(() => screens().then((m) => m.VoucherAmountScreen));
export const QArScreen = lazyScreen(() => screens().then((m) => m.QrScreen));
