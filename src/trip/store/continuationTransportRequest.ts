import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { EMPTY_ERROR } from '@/core/api/requestErrors';
import { accepted, createServiceRequest, refused, type RequestContext } from '@/core/api/serviceRequest';
import { configValue } from '@/core/config/serverConfiguration';
import type { RootState } from '@/core/store/store';

import { BUSES_REQUEST_TYPE } from './continuationTransportSlice';
import { hasVisits, orderStops, stopMap } from './stopOrder';
import type { BusesOutcome, BusesRequest, BusStopMonitoringResult } from './types';

const SORT_KEY = 'ContinuationTransportActionSortStations';

function sortValueOf(state: RootState): string {
  return configValue(state.AppConfigReducer.configuration, SORT_KEY) || 'GPS';
}

function outcomeOf(result: unknown, { arg, state }: RequestContext<BusesRequest>) {
  // A result of another shape throws here, and the request rejects with that message.
  const { motResponse, motStations } = result as BusStopMonitoringResult;
  const deliveries = motResponse.siri.serviceDelivery.stopMonitoringDelivery;
  if (!deliveries?.length || !motStations?.length) return refused(EMPTY_ERROR);
  const withVisits = deliveries.filter(hasVisits);
  if (withVisits.length === 0) return refused(EMPTY_ERROR);

  const stations = stopMap(motStations);
  const catalogue = state.StationsReducer.stations;
  const ordered = orderStops(withVisits, sortValueOf(state), stations, catalogue, arg.stationId);
  return accepted<BusesOutcome>({ motResponse: ordered, motStations: stations });
}

const requestBuses = createServiceRequest<BusesOutcome, BusesRequest>(BUSES_REQUEST_TYPE, {
  service: 'common',
  path: ({ arg }) =>
    `MotUpdates/GetMotUpdatesByTrainStation?stationId=${arg.stationId}&startTime=${arg.date}`,
  // The relay's status fields say nothing about the buses; only the result is read.
  envelope: () => true,
  accept: (answer, context) => (answer.result ? outcomeOf(answer.result, context) : refused(EMPTY_ERROR)),
});

type BusesRequestPromise = ReturnType<ReturnType<typeof requestBuses>>;

// The latest request alone may be cancelled; a new one aborts it first, so that an answer that
// comes in after a newer request started can never take the page over.
let latest: BusesRequestPromise | undefined;

/** The buses around a train station from a journey's arrival there, ordered for the page. */
export const getContinuationTransportSliceByTrainStation =
  (arg: BusesRequest) =>
  (dispatch: ThunkDispatch<RootState, unknown, UnknownAction>): BusesRequestPromise => {
    latest?.abort();
    const request = dispatch(requestBuses(arg));
    latest = request;
    return request;
  };

/** Aborts the latest buses request, when one is running. */
export function cancelContinuationTransportRequest(): void {
  latest?.abort();
}
