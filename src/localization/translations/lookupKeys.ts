// Keys the app looks up that the tables do not hold: each shows its default text or itself.
export const KEYS_WITHOUT_ENTRY = [
  '',
  'loading',
  'next',
  'orderVoucher',
  'close_change_direction',
  'trainFull',
  'MAX_PASSENGERS_PER_CUSTOMER_PER_TRIP_EXCEEDED',
  'MAX_PASSENGERS_PER_REQUEST_EXCEEDED',
  'TRAIN_NOT_FOUND',
  'RESERVATION_FAILED',
  'SignLangPopupBottomComment',
  'Speech recognition is not available on this device',
  'ok',
  'oops',
  'minutes',
  'securityCheck',
  'hello',
] as const;

// Families of keys that the app completes with a value from a service or a count.
export const VALUE_BUILT_KEY_PREFIXES = [
  'PassengerProfile',
  'TicketType',
  'PriceSubTitle',
  'current_detected_station_',
  'easy-',
  'transportOperators',
  'SafetyInfo',
  'error_#',
  'voucherReserveError_',
] as const;

export type KeyWithoutEntry = (typeof KEYS_WITHOUT_ENTRY)[number];
export type ValueBuiltKey = `${(typeof VALUE_BUILT_KEY_PREFIXES)[number]}${string}`;
