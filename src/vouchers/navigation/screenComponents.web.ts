import { lazyScreen } from '@/core/navigation/lazyScreen';

// The browser fetches these screens as one chunk, the first time one of them is drawn.
export const MyVouchersScreen = lazyScreen(() => import('./standInScreens').then((m) => m.MyVouchersScreen));
export const TravelVoucherScreen = lazyScreen(() =>
  import('./standInScreens').then((m) => m.TravelVoucherScreen),
);
export const OtpVerificationScreen = lazyScreen(() =>
  import('./standInScreens').then((m) => m.OtpVerificationScreen),
);
export const VoucherAmountScreen = lazyScreen(() =>
  import('./standInScreens').then((m) => m.VoucherAmountScreen),
);
export const QArScreen = lazyScreen(() => import('./standInScreens').then((m) => m.QArScreen));
