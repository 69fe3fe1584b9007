/*
 * Holds the state of the seat reservation flow: the day's train capacities, the sending of a code,
 * its verification and the resulting token. The thunks of reservationRequests do the network work,
 * and their pending, fulfilled and rejected actions drive the changes here. Each of the three
 * requests has its own loading, error and message fields, so one can run or fail without
 * disturbing the others. Capacity answers are also matched by request id, since several such
 * requests may overlap.
 */
import { createSlice } from '@reduxjs/toolkit';

import { capacityRequest, sendOtp, verifyOtp } from './reservationRequests';
import type { OtpAnswer, TrainCapacityEntry } from './types';

export type { TrainCapacityEntry } from './types';

export type TripReservationState = {
  trainsCapacity: TrainCapacityEntry[];
  loading: boolean;
  error: boolean;
  errorMessage: string | null;
  /**
   * ISO time at which the list was last stored; null before the first list and after clearing.
   */
  lastUpdated: string | null;
  /** The newest capacity request; the answers of older ones are dropped. */
  capacityRequestId: string | null;
  otpLoading: boolean;
  otpError: boolean;
  otpErrorMessage: string | null;
  otpSuccess: boolean;
  otpMessage: string | null;
  verifyOtpLoading: boolean;
  verifyOtpError: boolean;
  verifyOtpErrorMessage: string | null;
  verifyOtpSuccess: boolean;
  verifyOtpMessage: string | null;
  /**
   * Set by a fulfilled verification and dropped when the next one starts or fails, or when the
   * flow ends.
   */
  token: string | null;
};

export const initialTripReservationState: TripReservationState = {
  trainsCapacity: [],
  loading: false,
  error: false,
  errorMessage: null,
  lastUpdated: null,
  capacityRequestId: null,
  otpLoading: false,
  otpError: false,
  otpErrorMessage: null,
  otpSuccess: false,
  otpMessage: null,
  verifyOtpLoading: false,
  verifyOtpError: false,
  verifyOtpErrorMessage: null,
  verifyOtpSuccess: false,
  verifyOtpMessage: null,
  token: null,
};

/**
 * A string payload wins, even an empty one; otherwise the error's own message is used, or null
 * when it has none.
 */
const failureText = (payload: unknown, fallback: string | undefined) =>
  typeof payload === 'string' ? payload : (fallback ?? null);

/**
 * Fills in absent fields, so the state holds false or null and never undefined.
 */
const answerOf = (answer: OtpAnswer) => ({
  success: answer.success ?? false,
  message: answer.message ?? null,
});

export const TripReservationSlice = createSlice({
  name: 'TripReservation',
  initialState: initialTripReservationState,
  reducers: {
    // Leaves loading and capacityRequestId alone, so a request still running can fill the list
    // again.
    clearTrainsCapacity(state) {
      state.trainsCapacity = [];
      state.error = false;
      state.errorMessage = null;
      state.lastUpdated = null;
    },
    // Resets the sending fields only; the verification fields and the token stay.
    clearOtpState(state) {
      state.otpLoading = false;
      state.otpError = false;
      state.otpErrorMessage = null;
      state.otpSuccess = false;
      state.otpMessage = null;
    },
    /** The order flow has ended: the bearer token goes with it. */
    clearReservationToken(state) {
      state.token = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(capacityRequest.pending, (state, action) => {
        state.capacityRequestId = action.meta.requestId;
        state.loading = true;
        state.error = false;
        state.errorMessage = null;
      })
      .addCase(capacityRequest.fulfilled, (state, action) => {
        // If request A is followed by B, the stored id is B's. A's late answer stops here, and
        // loading stays true until B settles.
        if (action.meta.requestId !== state.capacityRequestId) return;
        state.loading = false;
        state.error = false;
        state.errorMessage = null;
        // The payload is undefined when the answer held no list, and then the earlier list and its
        // time stay. An empty array is truthy, so it does replace the list.
        if (action.payload) {
          state.trainsCapacity = action.payload;
          state.lastUpdated = new Date().toISOString();
        }
      })
      .addCase(capacityRequest.rejected, (state, action) => {
        if (action.meta.requestId !== state.capacityRequestId) return;
        state.loading = false;
        // A cancelled request ends quietly, as if it had brought nothing.
        state.error = !action.meta.aborted;
        state.errorMessage = action.meta.aborted ? null : failureText(action.payload, action.error.message);
      })
      .addCase(sendOtp.pending, (state) => {
        state.otpLoading = true;
        state.otpError = false;
        state.otpErrorMessage = null;
        state.otpSuccess = false;
        state.otpMessage = null;
      })
      .addCase(sendOtp.fulfilled, (state, action) => {
        const { success, message } = answerOf(action.payload);
        state.otpLoading = false;
        state.otpError = false;
        // sendOtp accepts on the envelope alone, so success can be false here while otpError is
        // false too.
        state.otpSuccess = success;
        state.otpMessage = message;
      })
      .addCase(sendOtp.rejected, (state, action) => {
        state.otpLoading = false;
        state.otpError = true;
        state.otpErrorMessage = failureText(action.payload, action.error.message);
        state.otpSuccess = false;
      })
      .addCase(verifyOtp.pending, (state) => {
        state.verifyOtpLoading = true;
        state.verifyOtpError = false;
        state.verifyOtpErrorMessage = null;
        state.verifyOtpSuccess = false;
        state.verifyOtpMessage = null;
        // Dropped before the answer arrives, so an earlier token can't outlive a new attempt.
        state.token = null;
      })
      .addCase(verifyOtp.fulfilled, (state, action) => {
        const { success, message } = answerOf(action.payload);
        state.verifyOtpLoading = false;
        state.verifyOtpError = false;
        state.verifyOtpSuccess = success;
        state.verifyOtpMessage = message;
        state.token = action.payload.data?.token ?? null;
      })
      .addCase(verifyOtp.rejected, (state, action) => {
        state.verifyOtpLoading = false;
        state.verifyOtpError = true;
        state.verifyOtpErrorMessage = failureText(action.payload, action.error.message);
        state.verifyOtpSuccess = false;
        state.token = null;
      });
  },
});

export const { clearTrainsCapacity, clearOtpState, clearReservationToken } = TripReservationSlice.actions;
export default TripReservationSlice.reducer;
