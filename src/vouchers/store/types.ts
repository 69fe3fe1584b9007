/** Remaining seats of one train; a null train number applies to every train without its own entry. */
export type TrainCapacityEntry = { trainNumber: number | null; remaining: number };

/** The body of both code operations: sending a code to a number, and proving it. */
export type OtpRequest = {
  userContact: string;
  type: 'phone';
  /** Empty when sending; the five typed digits when verifying. */
  otp: string;
  returnToken: boolean;
};

export type OtpAnswer = {
  success?: boolean;
  message?: string;
  data?: { token?: string } | null;
};

/** A verified number's allowance on one train. */
export type CapacityInfo = {
  maxPassengersPerRequest: number;
  maxPassengersPerCustomerPerTrip: number;
  currentPassengers: number;
  capacityLimit: number;
};

export type SeatOrderRequest = {
  userContact: string;
  type: 'phone';
  numberSeats: number;
  trainNumber: number;
  /** "YYYY-MM-DD" */
  departureDate: string;
  /** Station ids written as decimal text. */
  fromStation: string;
  toStation: string;
  sourceChannel: 'mobile';
};

export const ORDER_FAILURE_CODES = [
  'MAX_PASSENGERS_PER_CUSTOMER_PER_TRIP_EXCEEDED',
  'MAX_PASSENGERS_PER_REQUEST_EXCEEDED',
  'MAX_PASSENGERS_PER_TRIP_EXCEEDED',
  'TRAIN_NOT_FOUND',
  'RESERVATION_FAILED',
] as const;
export type OrderFailureCode = (typeof ORDER_FAILURE_CODES)[number];

export type SeatOrderAnswer = {
  /** The voucher code (decimal digits), or a failure code. */
  result?: string;
  message?: string;
};

/** One ordered voucher as the device keeps it; fields in the order they are written. */
export type Voucher = {
  /** Unique per order: the departure time and the code. */
  id: string;
  code: string;
  trainNumber: number;
  /** "YYYY-MM-DDTHH:mm:ss", local time. */
  departureTime: string;
  fromStation: number;
  toStation: number;
  trainIconName: string;
  status: 'active';
  departureDate: string;
  amount: number;
};
