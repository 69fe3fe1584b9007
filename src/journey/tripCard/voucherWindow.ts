// The order action's rule belongs to travel vouchers.
export { offersVoucher } from '@/vouchers';
