/*
 * Reads the verification progress and the bearer token from the reservation slice.
 */
import type { RootState } from '@/core/store/store';

export const verifyOtpLoadingSelector = (state: RootState) => state.TripReservationReducer.verifyOtpLoading;
export const reservationTokenSelector = (state: RootState) => state.TripReservationReducer.token;
