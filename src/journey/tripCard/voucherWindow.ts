// The order window and the order action's rule belong to travel vouchers.
export { isReservationWindowOpen, offersVoucher } from '@/vouchers';
