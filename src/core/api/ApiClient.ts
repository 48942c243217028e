import type { AxiosError, AxiosResponse } from 'axios';

import { BASE_URL } from '../config/Environment';
import { getAsyncStorage, StorageKeys } from '../storage';
import { getLanguage } from '../strings';
import { getGlobalToast, showShortToast, type ToastOptions } from '../toast';
import { FormBody, type FormValue } from './FormBody';
import { forcedSignOut } from './forcedSignOut';
import { loadHttp } from './transport';
import { toPlatformFormData } from './platformFormData';
import type {
  FailureRecord,
  NetworkFailureReply,
  OnFailure,
  OnNetworkError,
  OnSuccess,
  ServerReply,
  StatusFailureReply,
  TransportError,
} from './types';

/** The request base: every endpoint text is appended to it. */
export const API = `${BASE_URL}/api/v3/`;

/** Status texts of the reply rule, in English in every language. */
export const statusMessage: Record<number, string> = {
  400: 'Invalid request format.',
  401: 'Invalid API Key.',
  403: 'The request is forbidden.',
  404: 'The specified resource could not be found.',
  405: 'You tried to access the resource with an invalid method.',
  500: 'We had a problem with our server. Try again later.',
  503: "We're temporarily offline for maintenance. Please try again later.",
};

/** The short toast of a request that could not reach the server. */
export const NETWORK_TOAST = 'Check Network, Try Again.';

/** The app's text for a refusal that brings no message of its own. */
export const GENERIC_FAILURE = 'Something went wrong.';

// Failed exchanges are told from refusals by identity, not by shape: a server's refusal may
// look like anything, a bare `message` included.
const transportFailures = new WeakSet<object>();

function asTransportFailure<T extends object>(record: T): T {
  transportFailures.add(record);
  return record;
}

/**
 * Whether a failure record is this client's report of a failed exchange (no connection, the
 * time-out, a status outside 200 to 500) or of a request it could not issue, rather than a
 * reply the server sent.
 */
export function isTransportFailure(record: unknown): boolean {
  return typeof record === 'object' && record !== null && transportFailures.has(record);
}

const noop = () => {};
const noBody = () => undefined;
/** The default network handler of every road: the short network toast. */
export const networkToast: OnNetworkError = () => showShortToast(NETWORK_TOAST);

// The last callback of a road: whatever it throws has nowhere left to go.
function lastly<T>(callback: (record: T) => void, record: T): void {
  try {
    callback(record);
  } catch {
    // Swallowed on purpose.
  }
}

/** The text stored under "USER_TOKEN", or null. */
export function getToken(): Promise<string | null> {
  return getAsyncStorage(StorageKeys.AUTH_TOKEN);
}

/** The sign-out flows call this; the server needs nothing more from the app. */
export async function logoutHandler(): Promise<boolean> {
  return true;
}

/** A short toast on the global in-app host, at the bottom for 1.5 s; dropped before it exists. */
export function Toast(
  message = '',
  kind: string = 'normal',
  options: ToastOptions = {},
  hideOthers = false,
): void {
  const host = getGlobalToast();
  if (!host) return;
  if (hideOthers) host.hideAll();
  host.show(message, { type: kind, duration: 1500, placement: 'bottom', ...options });
}

/** The token a request carried, or null when it carried none. */
type RequestContext = { tokenSent: string | null };

function networkFailure(withError?: unknown): NetworkFailureReply {
  const reply: NetworkFailureReply = { data: null, msg: 'Network Error', status: 'error' };
  // Only the message: the exception may hold the request's headers, and with them the token.
  if (withError !== undefined) reply.error = { message: errorMessage(withError) };
  return asTransportFailure(reply);
}

// What axios marks its own errors with (its `isAxiosError`), read here so the check needs no
// library in the browser's first script.
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Built from the message, status and body alone, never from the request's config.
function toTransportError(error: unknown): TransportError {
  const record: TransportError = { message: errorMessage(error) };
  if (isAxiosError(error) && error.response) {
    record.status = error.response.status;
    record.data = error.response.data;
  }
  return asTransportFailure(record);
}

function statusFailure(status: number, kind: StatusFailureReply['status']): StatusFailureReply {
  const reply: StatusFailureReply = { data: null, status: kind };
  const text = statusMessage[status];
  if (text !== undefined) reply.message = text;
  return reply;
}

// Every request from its call until its callbacks have run, for `whenRequestsHandled`; the
// roads' own promises settle before the callbacks (see `nextTask`).
const running = new Set<Promise<void>>();

function tracked(work: Promise<void>): Promise<void> {
  running.add(work);
  const done = () => void running.delete(work);
  work.then(done, done);
  return work;
}

/**
 * Test seam: resolves once every request made so far (and any its callbacks made) has had its
 * answer and its callbacks have run. Never resolves while a request is held unanswered.
 */
export async function whenRequestsHandled(): Promise<void> {
  while (running.size > 0) await Promise.allSettled([...running]);
}

/** Test seam: how many requests are not yet answered and handled. */
export function requestsInFlight(): number {
  return running.size;
}

// Waits out the current task so that code after the caller's `await` always runs before the
// callbacks, whatever the storage answers with.
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The common reply rule: sorts every answer into `onSuccess` or `onFailure`. */
export async function responseHandler(
  response: Pick<AxiosResponse, 'status' | 'data'>,
  onSuccess: OnSuccess = noop,
  onFailure: OnFailure = noop,
  context: RequestContext = { tokenSent: null },
): Promise<void> {
  await nextTask();
  const guestFlag = await getAsyncStorage(StorageKeys.IS_GUEST);
  const { status, data } = response;
  try {
    if (status === 200) {
      const body = data as ServerReply | undefined;
      if (body?.status === true || body?.success === true) onSuccess(body);
      else onFailure(data as FailureRecord);
    } else if (status >= 400 && status <= 403) {
      onFailure(statusFailure(status, 'error'));
    } else if (status === 404 || status === 405 || status === 500) {
      onFailure(statusFailure(status, false));
    } else {
      onFailure(data as FailureRecord);
    }
  } catch {
    // A callback's exception goes no further.
  } finally {
    if (status === 401 && context.tokenSent !== null && guestFlag !== 'guest') {
      void forcedSignOut(context.tokenSent);
    }
  }
}

async function headersFor(withToken: boolean, contentType: string) {
  const headers: Record<string, string> = { 'Accept-Language': getLanguage() };
  let tokenSent: string | null = null;
  if (withToken) {
    tokenSent = await getToken();
    headers.Authorization = `Bearer ${tokenSent ?? 'null'}`;
  }
  if (contentType) headers['Content-Type'] = contentType;
  const context: RequestContext = { tokenSent };
  return { headers, context };
}

type Exchange = {
  method: 'get' | 'post';
  withToken: boolean;
  contentType: string;
  /** `GET_WITH_TOKEN` hands the exception's message on with the network failure. */
  reportError?: boolean;
  /** Forms report a failed exchange as a network error, the others as a failure. */
  transportFailure: 'onFailure' | 'onNetworkError';
};

// Shared road of the functions that wait for the answer. The body is built inside the road
// so that a form that cannot be read ends in the network error like any other exception.
function exchange(...args: Parameters<typeof exchangeOnce>): Promise<void> {
  return tracked(exchangeOnce(...args));
}

async function exchangeOnce(
  { method, withToken, contentType, reportError, transportFailure }: Exchange,
  endpoint: string,
  body: () => unknown,
  onSuccess: OnSuccess,
  onFailure: OnFailure,
  onNetworkError: OnNetworkError,
): Promise<void> {
  try {
    const { headers, context } = await headersFor(withToken, contentType);
    const data = await body();
    let response: AxiosResponse;
    try {
      const http = await loadHttp();
      response = await http.request({ method, url: API + endpoint, headers, data });
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      // A throwing callback falls through to the network error below.
      const report = transportFailure === 'onFailure' ? onFailure : onNetworkError;
      report(toTransportError(error));
      return;
    }
    void tracked(responseHandler(response, onSuccess, onFailure, context));
  } catch (error) {
    lastly(onNetworkError, networkFailure(reportError ? error : undefined));
  }
}

/** GET without the token. */
export function GET(
  endpoint: string,
  onSuccess: OnSuccess = noop,
  onFailure: OnFailure = noop,
  onNetworkError: OnNetworkError = networkToast,
): Promise<void> {
  const road: Exchange = {
    method: 'get',
    withToken: false,
    contentType: 'application/json',
    transportFailure: 'onFailure',
  };
  return exchange(road, endpoint, noBody, onSuccess, onFailure, onNetworkError);
}

/** GET with the member's bearer token. */
export function GET_WITH_TOKEN(
  endpoint: string,
  onSuccess: OnSuccess = noop,
  onFailure: OnFailure = noop,
  onNetworkError: OnNetworkError = networkToast,
): Promise<void> {
  const road: Exchange = {
    method: 'get',
    withToken: true,
    contentType: '',
    reportError: true,
    transportFailure: 'onFailure',
  };
  return exchange(road, endpoint, noBody, onSuccess, onFailure, onNetworkError);
}

/** POST of a JSON record without the token; completes once the request is issued. */
export function POST(
  endpoint: string,
  body: object = {},
  onSuccess: OnSuccess = noop,
  onFailure: OnFailure = noop,
  onNetworkError: OnNetworkError = networkToast,
): Promise<void> {
  return tracked(postOnce(endpoint, body, onSuccess, onFailure, onNetworkError));
}

async function postOnce(
  endpoint: string,
  body: object,
  onSuccess: OnSuccess,
  onFailure: OnFailure,
  onNetworkError: OnNetworkError,
): Promise<void> {
  try {
    const { headers, context } = await headersFor(false, 'application/json');
    const http = await loadHttp();
    void tracked(
      http.request({ method: 'post', url: API + endpoint, headers, data: body }).then(
        (response) => responseHandler(response, onSuccess, onFailure, context),
        (error: unknown) => lastly(onFailure, toTransportError(error)),
      ),
    );
  } catch {
    lastly(onNetworkError, networkFailure());
  }
}

/** POST of a JSON record with the member's bearer token. */
export function POST_WITH_TOKEN(
  endpoint: string,
  body: object = {},
  onSuccess: OnSuccess = noop,
  onFailure: OnFailure = noop,
  onNetworkError: OnNetworkError = networkToast,
): Promise<void> {
  const road: Exchange = {
    method: 'post',
    withToken: true,
    contentType: 'application/json',
    transportFailure: 'onFailure',
  };
  return exchange(road, endpoint, () => body, onSuccess, onFailure, onNetworkError);
}

/** POST of a multipart form with the member's bearer token. */
export function POST_FORMDATA(
  endpoint: string,
  form: FormBody | Record<string, FormValue>,
  onSuccess: OnSuccess = noop,
  onFailure: OnFailure = noop,
  onNetworkError: OnNetworkError = networkToast,
): Promise<void> {
  const road: Exchange = {
    method: 'post',
    withToken: true,
    contentType: 'multipart/form-data',
    transportFailure: 'onNetworkError',
  };
  const body = () => toPlatformFormData(form instanceof FormBody ? form : FormBody.from(form));
  return exchange(road, endpoint, body, onSuccess, onFailure, onNetworkError);
}

export const ApiClient = {
  API,
  GET,
  GET_WITH_TOKEN,
  POST,
  POST_WITH_TOKEN,
  POST_FORMDATA,
  getToken,
  Toast,
  logoutHandler,
  statusMessage,
  responseHandler,
};
