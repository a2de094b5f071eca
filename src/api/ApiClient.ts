import { AxiosError, create, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { toDateLocale } from '../utils/toDateLocale';
import { setDateLocale } from '../utils/dateLocale';
import { appConfig } from './appConfig';
import type { HttpMethod } from './apiEnum';
import { asServerError, decidePolicy, errorMessage, type PolicyStep } from './errorPolicy';
import { InFlight } from './inFlight';
import { joinUrl } from './joinUrl';
import type { RequestError } from './records';
import { logWarning } from '../utils/log';

export interface RequestOptions {
  method?: HttpMethod;
  /** Path and the whole query, e.g. "stays/activate?fields=*". */
  url: string;
  params?: Record<string, string | number>;
  data?: unknown;
  passErrNext?: boolean;
  withoutToken?: boolean;
  /** The error policy's own requests: a failure rejects as usual but asks the policy nothing. */
  withoutPolicy?: boolean;
  /**
   * The session token for this one request instead of the shared one: signing out ends the
   * session it names after the shared header is gone. Its answer never steers the error policy.
   */
  token?: string;
}

/** Carries out the policy's steps; the app wires it to its action creators. */
export type PolicyDispatcher = (step: PolicyStep) => void;

const TOKEN_HEADER = 'X-Token';
const LANG_HEADER = 'X-Lang';

let instance: AxiosInstance | undefined;
const sharedHeaders: Record<string, string> = {};
let policyDispatcher: PolicyDispatcher | undefined;

function isFormData(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

function init(): void {
  instance = create({ timeout: appConfig.api.timeout });
}

function setToken(token: string): void {
  sharedHeaders[TOKEN_HEADER] = token;
}

function removeToken(): void {
  delete sharedHeaders[TOKEN_HEADER];
}

/** The current session token, if any. */
function getToken(): string | undefined {
  return sharedHeaders[TOKEN_HEADER];
}

function setLang(lang: string): void {
  void setDateLocale(toDateLocale(lang));
  sharedHeaders[LANG_HEADER] = lang;
}

function removeLang(): void {
  delete sharedHeaders[LANG_HEADER];
}

function setPolicyDispatcher(dispatcher: PolicyDispatcher | undefined): void {
  policyDispatcher = dispatcher;
}

/** Status and body only: configs and headers would carry the token. */
function summarise(response: AxiosResponse | undefined) {
  return response ? { status: response.status, data: response.data as unknown } : undefined;
}

function handleErrors(
  failure: unknown,
  passErrNext = true,
  withoutPolicy = false,
): Promise<undefined> {
  if (!passErrNext) return Promise.resolve(undefined);

  const response = isAxiosError(failure) ? failure.response : undefined;
  const serverError = response ? asServerError(response.data) : undefined;

  if (!serverError) {
    logWarning('request error', failure);
    const rejection: RequestError = { message: 'Network Error', stack: summarise(response) };
    return Promise.reject(rejection);
  }

  if (!withoutPolicy) {
    for (const step of decidePolicy(serverError)) policyDispatcher?.(step);
  }
  const rejection: RequestError = { message: errorMessage(serverError), stack: serverError };
  return Promise.reject(rejection);
}

/**
 * Whether a body is the back end's JSON envelope. A success status over anything else (a
 * captive portal's login page, an empty body) is no answer of the back end.
 */
function isEnvelope(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** What stands in for an answer that belongs to a session which has ended since it was asked. */
function endedSessionAnswer(): Promise<never> {
  logWarning('answer of an ended session dropped');
  const rejection: RequestError = { message: 'Network Error' };
  return Promise.reject(rejection);
}

// Reads in flight, keyed by everything that shapes their answer, the session token included.
const readsInFlight = new InFlight<AxiosResponse<unknown>>();

/**
 * Sends one request. A read (GET without a body) identical to one still on its way is not sent
 * again: it gets the same answer, or the same failure. Callers read answers, never change them.
 */
function createRequest<T = unknown>(options: RequestOptions): Promise<AxiosResponse<T>> {
  const { method = 'GET', data } = options;
  if (method.toUpperCase() !== 'GET' || data !== undefined) return sendRequest<T>(options);
  const key = JSON.stringify([
    options.url,
    options.params ?? null,
    options.passErrNext ?? true,
    options.withoutToken ?? false,
    options.withoutPolicy ?? false,
    options.token ?? null,
    sharedHeaders,
  ]);
  return readsInFlight.share(key, () => sendRequest<unknown>(options)) as Promise<AxiosResponse<T>>;
}

async function sendRequest<T = unknown>({
  method = 'GET',
  url,
  params,
  data,
  passErrNext = true,
  withoutToken = false,
  withoutPolicy = false,
  token,
}: RequestOptions): Promise<AxiosResponse<T>> {
  // The session this request belongs to (none when it goes without a token). Once another one
  // is current, its answer is no longer the guest's: a success is dropped, and no failure may
  // sign out, ban or drop a stay.
  const session = withoutToken ? undefined : sharedHeaders[TOKEN_HEADER];
  const ownToken = token !== undefined;
  const sessionEnded = () =>
    !ownToken && session !== undefined && sharedHeaders[TOKEN_HEADER] !== session;
  let answer: AxiosResponse<T>;
  try {
    if (!instance) throw new Error('ApiClient.init has not run');
    const headers: Record<string, string> = { ...sharedHeaders };
    if (withoutToken) delete headers[TOKEN_HEADER];
    if (ownToken) headers[TOKEN_HEADER] = token;
    answer = await instance.request<T>({
      method,
      url: joinUrl(appConfig.api.baseUrl, url),
      params,
      data,
      headers,
      // A multipart form goes as it is; the platform sets its boundary.
      transformRequest: isFormData(data) ? [(body: unknown) => body] : undefined,
    });
    if (!isEnvelope(answer.data)) {
      throw new AxiosError(
        'answer is not the JSON envelope',
        undefined,
        undefined,
        undefined,
        answer,
      );
    }
  } catch (failure) {
    if (sessionEnded() && passErrNext) return endedSessionAnswer();
    // A request sent without the token, or with one of its own, speaks for no current session.
    const policyOff =
      withoutPolicy || withoutToken || ownToken || sharedHeaders[TOKEN_HEADER] !== session;
    return (await handleErrors(failure, passErrNext, policyOff)) as never;
  }
  if (sessionEnded()) return passErrNext ? endedSessionAnswer() : (undefined as never);
  return answer;
}

export const ApiClient = {
  init,
  setToken,
  removeToken,
  getToken,
  setLang,
  removeLang,
  createRequest,
  handleErrors,
  setPolicyDispatcher,
  /** The shared headers as they stand; a copy. */
  getSharedHeaders: (): Readonly<Record<string, string>> => ({ ...sharedHeaders }),
};
