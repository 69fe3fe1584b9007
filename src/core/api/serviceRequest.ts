import { createAsyncThunk } from '@reduxjs/toolkit';

import { ENV } from '@/core/config/environment';
import { getHeadersWithAppCheck, HEADERS_CONFIG } from '@/core/config/headers';
import { logger } from '@/core/services/logger';
import type { RootState } from '@/core/store/store';

import type { ApiResponse, EnvelopeTest } from './apiResponse';
import {
  httpGet,
  httpPost,
  httpPut,
  isAbortError,
  type HttpHeaders,
  type HttpMethod,
  type RequestOptions,
} from './http';
import { GENERAL_ERROR, isOffline, OFFLINE_ERROR, type TransportFailure } from './requestErrors';

export type ServiceName = 'common' | 'journeyPlanner' | 'fare' | 'stationBoard';

type Service = { baseAddress: () => string; headers: () => HttpHeaders | Promise<HttpHeaders> };

// Read at each request, so the build values stay the one source of addresses and keys.
const SERVICES: Record<ServiceName, Service> = {
  common: { baseAddress: () => ENV.API_URL_COMMON, headers: () => HEADERS_CONFIG },
  // The journey planner's gateway also wants the app-attestation token.
  journeyPlanner: { baseAddress: () => ENV.API_URL_KOLV, headers: getHeadersWithAppCheck },
  fare: { baseAddress: () => ENV.API_URL_FARE, headers: () => HEADERS_CONFIG },
  stationBoard: { baseAddress: () => ENV.API_URL_PIS, headers: () => HEADERS_CONFIG },
};

/** What a request makes of an answer that passed its envelope test. */
export type Verdict<Result> = { ok: true; value: Result } | { ok: false; failure: TransportFailure };

export const accepted = <Result>(value: Result): Verdict<Result> => ({ ok: true, value });

/** A good envelope whose content the request still cannot use; "General error" unless it says why. */
export const refused = (failure: TransportFailure = GENERAL_ERROR): Verdict<never> => ({
  ok: false,
  failure,
});

export type RequestContext<Arg> = { arg: Arg; state: RootState };

export type ServiceRequest<Result, Arg = void, FulfilledMeta = unknown, RejectedMeta = unknown> = {
  service: ServiceName;
  method?: HttpMethod;
  /** The path and query after the service's base address. */
  path: (context: RequestContext<Arg>) => string;
  body?: (context: RequestContext<Arg>) => unknown;
  /** In place of the service's own header set; a function for headers that carry the request's own values. */
  headers?: HttpHeaders | ((context: RequestContext<Arg>) => HttpHeaders);
  envelope: EnvelopeTest;
  accept: (answer: ApiResponse<unknown>, context: RequestContext<Arg>) => Verdict<Result>;
  /** What a transport failure rejects with; the error's message unless the request says otherwise. */
  transportFailure?: (error: unknown) => TransportFailure;
  /** Milliseconds; the HTTP client's default when absent. */
  timeLimitMs?: number;
  /** What the log names the request by, for paths that carry an identifier. */
  logPath?: string;
  /** Sent even while the connection mode says offline, for requests whose caller falls back on its own. */
  sendsWhileOffline?: boolean;
  fulfilledMeta?: (context: RequestContext<Arg>) => FulfilledMeta;
  /** Read when the request fails, whatever the failure. */
  rejectedMeta?: () => RejectedMeta;
};

export type ServiceThunkConfig<FulfilledMeta = unknown, RejectedMeta = unknown> = {
  state: RootState;
  rejectValue: TransportFailure;
  fulfilledMeta: FulfilledMeta;
  rejectedMeta: RejectedMeta;
};

function send(
  method: HttpMethod,
  url: string,
  body: unknown,
  headers: HttpHeaders,
  options: RequestOptions,
): Promise<ApiResponse<unknown> | null> {
  if (method === 'POST') return httpPost(url, body, headers, options);
  if (method === 'PUT') return httpPut(url, body, headers, options);
  return httpGet(url, headers, options);
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * An asynchronous action that calls one of the operator's services: refused at once while offline,
 * the envelope tested as the request states, aborted with the action, and every failure a
 * rejection with a value rather than a throw.
 */
export function createServiceRequest<Result, Arg = void, FulfilledMeta = unknown, RejectedMeta = unknown>(
  name: string,
  request: ServiceRequest<Result, Arg, FulfilledMeta, RejectedMeta>,
) {
  const { service, method = 'GET', envelope, accept, transportFailure = errorMessage } = request;

  return createAsyncThunk<Result, Arg, ServiceThunkConfig<FulfilledMeta, RejectedMeta>>(
    name,
    async (arg, { getState, signal, fulfillWithValue, rejectWithValue }) => {
      const context: RequestContext<Arg> = { arg, state: getState() };
      const reject = (failure: TransportFailure) =>
        rejectWithValue(failure, request.rejectedMeta?.() as RejectedMeta);
      if (!request.sendsWhileOffline && isOffline(context.state)) return reject(OFFLINE_ERROR);

      try {
        const { baseAddress, headers: serviceHeaders } = SERVICES[service];
        const url = `${baseAddress()}${request.path(context)}`;
        const headers =
          typeof request.headers === 'function'
            ? request.headers(context)
            : (request.headers ?? (await serviceHeaders()));
        const options = { signal, timeLimitMs: request.timeLimitMs, logPath: request.logPath };
        const answer = await send(method, url, request.body?.(context), headers, options);
        if (!answer || !envelope(answer)) return reject(GENERAL_ERROR);

        const verdict = accept(answer, context);
        if (!verdict.ok) return reject(verdict.failure);
        // createAsyncThunk types a fulfilment by whether the request has meta, which only each request knows.
        const fulfilment = request.fulfilledMeta
          ? fulfillWithValue(verdict.value, request.fulfilledMeta(context))
          : verdict.value;
        return fulfilment as never;
      } catch (error) {
        // The action has already ended as aborted; there is nothing to report.
        if (!isAbortError(error)) logger.error(name, error);
        return reject(transportFailure(error));
      }
    },
  );
}
