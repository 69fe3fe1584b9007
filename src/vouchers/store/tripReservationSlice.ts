import { createSlice } from '@reduxjs/toolkit';

/** Remaining seats of one train; a null train number applies to every train without its own entry. */
export type TrainCapacityEntry = { trainNumber: number | null; remaining: number };

export type TripReservationState = {
  trainsCapacity: TrainCapacityEntry[];
  loading: boolean;
  error: boolean;
  errorMessage: string | null;
  lastUpdated: string | null;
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
  token: string | null;
};

export const initialTripReservationState: TripReservationState = {
  trainsCapacity: [],
  loading: false,
  error: false,
  errorMessage: null,
  lastUpdated: null,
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

export const TripReservationSlice = createSlice({
  name: 'TripReservation',
  initialState: initialTripReservationState,
  reducers: {
    clearTrainsCapacity(state) {
      state.trainsCapacity = [];
      state.error = false;
      state.errorMessage = null;
      state.lastUpdated = null;
    },
  },
});

export const { clearTrainsCapacity } = TripReservationSlice.actions;
export default TripReservationSlice.reducer;
