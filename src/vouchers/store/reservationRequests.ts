import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/core/api/apiResponse';
import { GENERAL_ERROR } from '@/core/api/requestErrors';
import { accepted, createServiceRequest, refused, type Verdict } from '@/core/api/serviceRequest';
import { HEADERS_CONFIG } from '@/core/config/headers';
import type { RootState } from '@/core/store/store';

import type {
  CapacityInfo,
  OtpAnswer,
  OtpRequest,
  SeatOrderAnswer,
  SeatOrderRequest,
  TrainCapacityEntry,
} from './types';

const BASE = 'TripReservation/';

type Authorised = { token: string };

const withBearer = ({ arg }: { arg: Authorised }) => ({
  ...HEADERS_CONFIG,
  Authorization: `Bearer ${arg.token}`,
});

const isGood = (answer: ApiResponse<unknown>) =>
  answer.statusCode === 200 && answer.successStatus === 1 && answer.result != null;

/** The failure text of an answer that did not pass: the service's own message, else "General error". */
function failureOf(answer: ApiResponse<unknown>): Verdict<never> {
  const message = (answer.result as { message?: unknown } | null | undefined)?.message;
  return refused(typeof message === 'string' && message !== '' ? message : GENERAL_ERROR);
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function isCapacityInfo(value: unknown): value is CapacityInfo {
  const info = value as Partial<CapacityInfo> | null | undefined;
  return (
    isCount(info?.maxPassengersPerRequest) &&
    isCount(info.maxPassengersPerCustomerPerTrip) &&
    isCount(info.currentPassengers) &&
    isCount(info.capacityLimit)
  );
}

type CapacityArg = { date: string };

// The status fields are tested here rather than by the request's envelope test, so that a refusal
// can carry the service's own message.
const requestCapacity = createServiceRequest<TrainCapacityEntry[] | undefined, CapacityArg>(
  'getTrainsWithRemainingCapacity',
  {
    service: 'common',
    path: ({ arg }) => `${BASE}GetTrainsWithRemainingCapacity?date=${arg.date}`,
    envelope: () => true,
    accept: (answer) => {
      if (!isGood(answer)) return refused(GENERAL_ERROR);
      const inner = (answer.result as { result?: unknown }).result;
      // A good envelope without a list changes nothing.
      return accepted(Array.isArray(inner) ? (inner as TrainCapacityEntry[]) : undefined);
    },
  },
);

type CapacityRequestPromise = ReturnType<ReturnType<typeof requestCapacity>>;

// Only the newest request can be cancelled; older ones run on, and the slice drops their answers.
let latestCapacityRequest: CapacityRequestPromise | undefined;

/** The remaining seats of the capacity-limited trains of a day ("YYYY-MM-DD"). */
export const getTrainsWithRemainingCapacity =
  (arg: CapacityArg) =>
  (dispatch: ThunkDispatch<RootState, unknown, UnknownAction>): CapacityRequestPromise => {
    latestCapacityRequest = dispatch(requestCapacity(arg));
    return latestCapacityRequest;
  };

/** The action types of the capacity request, for the slice. */
export const capacityRequest = requestCapacity;

/** Aborts the newest capacity request, when it is still running. */
export function cancelGetTrainsWithRemainingCapacity(): void {
  latestCapacityRequest?.abort();
}

export const sendOtp = createServiceRequest<OtpAnswer, OtpRequest>('sendOtp', {
  service: 'common',
  method: 'POST',
  path: () => `${BASE}SendOtp`,
  body: ({ arg }) => arg,
  envelope: () => true,
  accept: (answer) => (isGood(answer) ? accepted(answer.result as OtpAnswer) : failureOf(answer)),
});

export const verifyOtp = createServiceRequest<OtpAnswer, OtpRequest>('verifyOtp', {
  service: 'common',
  method: 'POST',
  path: () => `${BASE}VerifyOtp`,
  body: ({ arg }) => arg,
  envelope: () => true,
  accept: (answer) =>
    isGood(answer) && (answer.result as OtpAnswer).success === true
      ? accepted(answer.result as OtpAnswer)
      : failureOf(answer),
});

type CapacityLimitArg = Authorised & { trainNumber: number; departureDate: string };

/** The verified number's allowance on the train; an answer that is not a whole allowance fails. */
export const getCapacityLimit = createServiceRequest<CapacityInfo, CapacityLimitArg>('getCapacityLimit', {
  service: 'common',
  path: ({ arg }) =>
    `${BASE}GetCapacityLimit?trainNumber=${arg.trainNumber}&departureDate=${arg.departureDate}`,
  headers: withBearer,
  envelope: () => true,
  accept: (answer) =>
    isGood(answer) && isCapacityInfo(answer.result) ? accepted(answer.result) : failureOf(answer),
});

type OrderArg = SeatOrderRequest & Authorised;

export const orderSeatForTrip = createServiceRequest<SeatOrderAnswer, OrderArg>('orderSeatForTrip', {
  service: 'common',
  method: 'POST',
  path: () => `${BASE}OrderSeatForTrip`,
  body: ({ arg: { token: _token, ...order } }) => order,
  headers: withBearer,
  envelope: () => true,
  accept: (answer) => (isGood(answer) ? accepted(answer.result as SeatOrderAnswer) : failureOf(answer)),
});
