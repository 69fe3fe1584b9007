import type { EnvelopeTest } from '@/core/api/apiResponse';
import { accepted, createServiceRequest, refused } from '@/core/api/serviceRequest';
import { HEADERS_CONFIG_KOLV } from '@/core/config/headers';
import type { ServiceLanguageName } from '@/localization/languages';

import type { SearchResult, TimetableRequest, TravelType } from './types';

/** One search as it is sent: the request, its padded hour and the interface language's name. */
export type TimetableCall = { request: TimetableRequest; paddedHour: string; language: ServiceLanguageName };

const METHOD_NAMES: Partial<Record<TravelType, string>> = {
  prevDay: 'searchTrainLuzBeforeDate',
  nextDay: 'searchTrainLuzAfterDate',
};
const DATE_TIME_METHOD = 'searchTrainLuzForDateTime';

export const methodNameOf = (type: TravelType): string => METHOD_NAMES[type] ?? DATE_TIME_METHOD;

/** The planner's answers count only with all three marks of success. */
export const isTimetableEnvelope: EnvelopeTest = (answer) =>
  answer?.statusCode === 200 && answer.errorMessages === null && answer.successStatus === 1;

// A result that is not an object cannot be read as a search result at all.
function acceptSearchResult({ result }: { result?: unknown }) {
  return typeof result === 'object' && result !== null && !Array.isArray(result)
    ? accepted(result as SearchResult)
    : refused();
}

/** Search by day and time; its member order is the service's. */
export const searchTrainForMobile = createServiceRequest<SearchResult, TimetableCall>(
  'searchTrainForMobile',
  {
    service: 'journeyPlanner',
    method: 'POST',
    path: () => 'timetable/searchTrainForMobile',
    body: ({ arg: { request, paddedHour, language } }) => ({
      fromStation: request.fromStation,
      toStation: request.toStation,
      date: request.day,
      hour: paddedHour,
      scheduleType: request.arrive,
      methodName: methodNameOf(request.type),
      systemType: 'Mobile',
      languageId: language,
    }),
    envelope: isTimetableEnvelope,
    accept: acceptSearchResult,
    // Offline the caller has already answered what it can from the cache; the rest is tried.
    sendsWhileOffline: true,
  },
);

/** Search by train number, for journey links; the gateway takes it without the attestation token. */
export const searchTrainLuzByTrainNumber = createServiceRequest<SearchResult, TimetableCall>(
  'searchTrainLuzByTrainNumber',
  {
    service: 'journeyPlanner',
    path: ({ arg: { request, language } }) => {
      const query = new URLSearchParams([
        ['fromStation', String(request.fromStation)],
        ['toStation', String(request.toStation)],
        ['Date', request.day],
        ['Hour', request.hour],
        ['SystemType', '1'],
        ['ScheduleType', '1'],
        ['LanguageId', language],
        ['TrainNumber', String(request.trainNumber)],
      ]);
      return `timetable/searchTrainLuzByTrainNumber/?${query}`;
    },
    headers: HEADERS_CONFIG_KOLV,
    envelope: isTimetableEnvelope,
    accept: acceptSearchResult,
    sendsWhileOffline: true,
  },
);
