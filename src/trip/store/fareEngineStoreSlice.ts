import { createSlice, type SerializedError } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/core/api/apiResponse';
import { EMPTY_ERROR, GENERAL_ERROR } from '@/core/api/requestErrors';
import { accepted, createServiceRequest, refused } from '@/core/api/serviceRequest';
import type { AppDispatch } from '@/core/store/store';

import type {
  PriceNote,
  PriceProfile,
  ProfileDiscount,
  ProfileDiscountRow,
  RequestErrorState,
  SourceToDestinationPrice,
  TicketType,
} from './types';

export type FareEngineStoreState = {
  /** Keyed by "<from station>-<to station>". */
  sourceToDestination: Record<string, SourceToDestinationPrice>;
  // An empty list until the first good load, a map after it.
  profileDiscount: ProfileDiscount | [];
  profiles: PriceProfile[];
  priceNotes: PriceNote[];
  loading: boolean;
  error?: RequestErrorState;
};

export const initialFareEngineStoreState: FareEngineStoreState = {
  sourceToDestination: {},
  profileDiscount: [],
  profiles: [],
  priceNotes: [],
  loading: false,
  error: { error: 0, message: undefined },
};

export type AllPrice = {
  SourceToDestination: Record<string, SourceToDestinationPrice>;
  ProfileDiscount: ProfileDiscount;
  PriceNotes: PriceNote[];
};

type AllPriceResult = {
  allProfileDiscount?: ProfileDiscountRow[];
  allSourceToDestination?: SourceToDestinationPrice[];
  priceNotes?: PriceNote[];
};

/** The service's error text, when it sent one: a text, or a list of them. */
function serviceErrorText(errorMessages: unknown): string | undefined {
  if (typeof errorMessages === 'string') return errorMessages === '' ? undefined : errorMessages;
  if (Array.isArray(errorMessages) && errorMessages.length > 0) return errorMessages.map(String).join(', ');
  return undefined;
}

const lengthOf = (value: unknown): unknown => (value as { length?: unknown } | null | undefined)?.length;

function acceptProfiles({ result, errorMessages, statusCode }: ApiResponse<unknown>) {
  const length = lengthOf(result);
  if (result === undefined || result === null || (typeof length === 'number' && length < 1)) {
    return refused(EMPTY_ERROR);
  }
  const serviceError = serviceErrorText(errorMessages);
  if (serviceError) return refused(serviceError);
  if (Array.isArray(result)) return accepted(result as PriceProfile[]);
  return refused(statusCode === 200 ? EMPTY_ERROR : GENERAL_ERROR);
}

const hasRows = (rows: unknown): rows is unknown[] => Array.isArray(rows) && rows.length > 0;

// Later rows win, both for a repeated profile and ticket type and for a repeated station pair.
function discountsOf(rows: ProfileDiscountRow[]): ProfileDiscount {
  const discounts: ProfileDiscount = {};
  for (const { profile_ID, ticketType, discount_Rate } of rows) {
    const type = Number(ticketType) as TicketType;
    discounts[String(profile_ID)] = {
      ...discounts[String(profile_ID)],
      [type]: { ticketType: type, discount_Rate },
    };
  }
  return discounts;
}

function pairsOf(rows: SourceToDestinationPrice[]): Record<string, SourceToDestinationPrice> {
  return Object.fromEntries(
    rows.map((row) => [`${row.from_Station_Code_TVR}-${row.to_Station_Code_TVR}`, row]),
  );
}

function acceptAllPrice({ result, errorMessages }: ApiResponse<unknown>) {
  const { allProfileDiscount, allSourceToDestination, priceNotes } = (result ?? {}) as AllPriceResult;
  if (!hasRows(allProfileDiscount) || !hasRows(allSourceToDestination)) return refused(EMPTY_ERROR);
  const serviceError = serviceErrorText(errorMessages);
  if (serviceError) return refused(serviceError);
  return accepted<AllPrice>({
    SourceToDestination: pairsOf(allSourceToDestination),
    ProfileDiscount: discountsOf(allProfileDiscount),
    // The page reads the notes as a list; an answer without them has none.
    PriceNotes: Array.isArray(priceNotes) ? priceNotes : [],
  });
}

// Neither answer is judged by its envelope: each request reads the fields it needs itself.
const anyAnswer = () => true;

const requestProfiles = createServiceRequest<PriceProfile[], string>('getProfiles', {
  service: 'fare',
  path: ({ arg }) => `PriceEng/GetProfiles?SystemType=Mobile&RequestId=${arg}`,
  envelope: anyAnswer,
  accept: acceptProfiles,
});

const requestAllPrice = createServiceRequest<AllPrice>('getAllPrice', {
  service: 'fare',
  path: () => 'PriceEng/GetAllPriceWithNotes?SystemType=Mobile',
  envelope: anyAnswer,
  accept: acceptAllPrice,
});

type Abortable = { abort: () => void };

// Only the latest request of each action can be cancelled; an earlier one runs to its end.
const latest: { profiles?: Abortable; prices?: Abortable } = {};

/** The passenger profiles of a request id (the configuration's `PriceProfileID`). */
export const getProfiles = (requestId: string) => (dispatch: AppDispatch) => {
  const request = dispatch(requestProfiles(requestId));
  latest.profiles = request;
  return request;
};

/** The fare table, the discounts of every profile and the price notes. */
export const getAllPrice = () => (dispatch: AppDispatch) => {
  const request = dispatch(requestAllPrice());
  latest.prices = request;
  return request;
};

export function cancelFareEngineRequests(): void {
  latest.profiles?.abort();
  latest.prices?.abort();
}

type Rejection = { payload?: unknown; error: SerializedError };

function failureOf({ payload, error }: Rejection): RequestErrorState {
  const reason = typeof payload === 'string' ? payload : error.message;
  return { message: reason || GENERAL_ERROR, error: GENERAL_ERROR };
}

export const FareEngineStoreSlice = createSlice({
  name: 'FareEngineStore',
  initialState: initialFareEngineStoreState,
  reducers: {
    /** The page's verdict that the station pair has no fare. */
    setFareEngineError(state) {
      state.error = { error: 1, message: undefined };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(requestProfiles.pending, (state) => {
        state.loading = true;
        state.error = undefined;
      })
      .addCase(requestProfiles.fulfilled, (state, action) => {
        state.profiles = [...action.payload];
      })
      .addCase(requestProfiles.rejected, (state, action) => {
        state.error = failureOf(action);
      })
      .addCase(requestAllPrice.fulfilled, (state, { payload }) => {
        state.sourceToDestination = { ...payload.SourceToDestination };
        state.profileDiscount = { ...payload.ProfileDiscount };
        state.priceNotes = [...payload.PriceNotes];
        state.loading = false;
      })
      .addCase(requestAllPrice.rejected, (state, action) => {
        state.loading = false;
        state.error = failureOf(action);
      });
  },
});

export const { setFareEngineError } = FareEngineStoreSlice.actions;

export default FareEngineStoreSlice.reducer;
