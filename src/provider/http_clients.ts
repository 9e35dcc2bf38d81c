// The three HTTP clients of the member-API client and their interceptors (token header and console log).
import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { settings } from '../config/settings';
import { log } from '../utility/log';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import { encodeQuery, queryEntries, type QueryMap } from './query_encoding';

const SECOND_MS = 1000;
export const PORTAL_TIMEOUT_MS = 50_000 * SECOND_MS;
export const OUTSIDE_TIMEOUT_MS = 5_000 * SECOND_MS;
export const UPLOAD_TIMEOUT_MS = 10_000 * SECOND_MS;

/** The answer of the login request carries the session token: it is never printed. */
const UNPRINTED_ANSWER_PATHS = new Set(['/api/auth/login']);
const PRINTED_BODY_LIMIT = 200;

/**
 * The request interceptors do no waiting work, so axios runs them and sends the request within the call:
 * a request made in a task leaves in that task, not after the other requests' queued steps.
 */
const SENT_AT_ONCE = { synchronous: true } as const;

function createClient(baseURL: string | undefined, contentType: string, timeout: number): AxiosInstance {
  return axios.create({
    ...(baseURL === undefined ? {} : { baseURL }),
    headers: { 'Content-Type': contentType },
    timeout,
    // Bodies are read as text and parsed by the caller, so a body that is not JSON is a readable failure.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status < 500,
    maxRedirects: 0,
    paramsSerializer: { serialize: (params) => encodeQuery(params as QueryMap) },
    transitional: { clarifyTimeoutError: true },
  });
}

export interface Clients {
  portal: AxiosInstance;
  outside: AxiosInstance;
  upload: AxiosInstance;
}

export function createClients(origin: string): Clients {
  return {
    portal: createClient(origin, 'application/json', PORTAL_TIMEOUT_MS),
    outside: createClient(undefined, 'application/json', OUTSIDE_TIMEOUT_MS),
    upload: createClient(undefined, 'application/x-www-form-urlencoded', UPLOAD_TIMEOUT_MS),
  };
}

function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  return config?.url ?? '';
}

function methodOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

/** The query map as the log shows it: values only in development builds, which may show member data. */
function describeQuery(params: unknown): string {
  if (params === undefined || params === null) return '{}';
  const entries = queryEntries(params as QueryMap);
  const shown = entries.map(([key, value]) => [key, settings.verboseLogs ? (value ?? null) : '…']);
  return JSON.stringify(Object.fromEntries(shown));
}

/** The request headers other than "Authorization"; their values only in development builds. */
function describeHeaders(config: InternalAxiosRequestConfig): string {
  const headers = { ...config.headers.toJSON() } as Record<string, unknown>;
  for (const key of Object.keys(headers)) if (key.toLowerCase() === 'authorization') delete headers[key];
  return settings.verboseLogs ? JSON.stringify(headers) : Object.keys(headers).join(', ');
}

function contentTypeOf(config: InternalAxiosRequestConfig): string {
  return String(config.headers.getContentType() ?? '');
}

export function installPortalInterceptors(client: AxiosInstance): void {
  client.interceptors.request.use(
    (config) => {
      // Read at request time, so a login or logout takes effect on the very next request.
      config.headers.set('Authorization', SharedPreferencesHelper.currentToken());
      log.line(`--> ${methodOf(config)} ${client.getUri(config)} ${pathOf(config)}`);
      log.line(`Header: ${describeHeaders(config)}`);
      log.line(`Query Parameters: ${describeQuery(config.params)}`);
      log.line(`Content type: ${contentTypeOf(config)}`);
      return config;
    },
    undefined,
    SENT_AT_ONCE,
  );
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      const path = pathOf(response.config);
      log.line(`<-- ${response.status} ${methodOf(response.config)} ${path}`);
      const body: unknown = response.data;
      const bare = path.split('?')[0] ?? path;
      if (
        typeof body === 'string' &&
        body.length <= PRINTED_BODY_LIMIT &&
        !UNPRINTED_ANSWER_PATHS.has(bare)
      ) {
        log.detail(body);
      }
      return response;
    },
    (error: unknown) => {
      const failure = error as { response?: { status?: number }; config?: InternalAxiosRequestConfig };
      log.line(`ERROR[${failure.response?.status ?? 'null'}] => PATH: ${pathOf(failure.config)}`);
      return Promise.reject(error);
    },
  );
}

export function installUploadInterceptors(client: AxiosInstance): void {
  client.interceptors.request.use(
    (config) => {
      config.headers.set('Authorization', SharedPreferencesHelper.currentToken());
      return config;
    },
    undefined,
    SENT_AT_ONCE,
  );
}

export function installOutsideInterceptors(client: AxiosInstance): void {
  client.interceptors.request.use(
    (config) => {
      // The member API's token goes to the member API only; the gateway's own headers are never printed.
      config.headers.delete('Authorization');
      log.line(`--> ${methodOf(config)} ${client.getUri(config)}`);
      log.line(`Query Parameters: ${describeQuery(config.params)}`);
      log.line(`Content type: ${contentTypeOf(config)}`);
      log.line('<-- END HTTP');
      return config;
    },
    undefined,
    SENT_AT_ONCE,
  );
}
