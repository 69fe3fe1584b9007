import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { accepted, createServiceRequest } from '@/core/api/serviceRequest';
import { currentLanguageName } from '@/core/config/utils';
import type { RootState } from '@/core/store/store';
import { getAppState } from '@/core/store/storeAccess';

import type { StationInformation } from './types';

/** What a refused answer rejects with: the answer's own status. */
export type StationDetailRefusal = { error: number | undefined };

type Answer = { statusCode?: number; result?: StationInformation | null };

// Every answer is handed back whole: only its status and result decide, here below.
const requestStationInformation = createServiceRequest<Answer, number>('getStationDetail', {
  service: 'common',
  method: 'POST',
  path: () => 'Stations/GetStationInformationPost',
  body: ({ arg }) => ({ SystemType: 1, LanguageId: currentLanguageName(), StationId: arg }),
  // Offline, the request simply fails in transport.
  sendsWhileOffline: true,
  envelope: () => true,
  accept: (answer) => accepted(answer as Answer),
});

// The information is the screen's alone: the request's actions reach no store.
const noStore = ((action: unknown) => action) as ThunkDispatch<RootState, unknown, UnknownAction>;

let latest: { abort(): void } | undefined;

/** A station's information; rejects with `StationDetailRefusal` on a refused answer, else with the failure. */
export async function getStationDetail(stationId: number): Promise<StationInformation> {
  const request = requestStationInformation(stationId)(noStore, getAppState, undefined);
  latest = request;
  const outcome = await request;
  if (requestStationInformation.rejected.match(outcome)) throw outcome.payload ?? outcome.error;
  const { statusCode, result } = outcome.payload;
  if (result && statusCode === 200) return result;
  throw { error: statusCode } satisfies StationDetailRefusal;
}

/** Aborts the request `getStationDetail` started last, if any. */
export function cancelGetStationDetailRequest(): void {
  latest?.abort();
}
