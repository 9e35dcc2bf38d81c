// The HTTP clients of the member-API client and their interceptors (token header and console log).
import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { settings } from '../config/settings';
import { boundWaiting, type WaitBound } from '../utility/bounded_wait';
import { log } from '../utility/log';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import { deviceHttpAdapter } from './native_http_adapter';
import { encodeQuery, type QueryMap } from './query_encoding';
import { shownHeaders, shownPath, shownQuery, shownUri } from './request_log';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The path as a release build logs it, the segments its method filled in masked (`RequestPath`). */
    shownPath?: string;
  }
}

/** How long each client waits for an answer (build settings). */
export interface ClientTimeouts {
  portal: number;
  outside: number;
  /** Restarted while the form's bytes go out. */
  upload: number;
  /** The geocoding service; the build's when not given. */
  geocoding?: number;
}

const timeoutsOfBuild = (): ClientTimeouts => ({
  portal: settings.timeouts.memberApiMs,
  outside: settings.timeouts.outsideMs,
  upload: settings.timeouts.uploadMs,
  geocoding: settings.timeouts.geocodingMs,
});

/** The answer of the login request carries the session token: it is never printed. */
const UNPRINTED_ANSWER_PATHS = new Set(['/api/auth/login']);
const PRINTED_BODY_LIMIT = 200;

/**
 * The request interceptors do no waiting work, so axios runs them and sends the request within the call:
 * a request made in a task leaves in that task, not after the other requests' queued steps.
 */
const SENT_AT_ONCE = { synchronous: true } as const;

function createClient(baseURL: string | undefined, contentType: string, bound: WaitBound): AxiosInstance {
  const client = axios.create({
    ...(baseURL === undefined ? {} : { baseURL }),
    headers: { 'Content-Type': contentType },
    // Bodies are read as text and parsed by the caller, so a body that is not JSON is a readable failure.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status < 500,
    maxRedirects: 0,
    paramsSerializer: { serialize: (params) => encodeQuery(params as QueryMap) },
    ...deviceHttpAdapter(),
  });
  boundWaiting(client, bound);
  return client;
}

export interface Clients {
  portal: AxiosInstance;
  outside: AxiosInstance;
  upload: AxiosInstance;
  /** The geocoding service's own client: an outside client with a bound of its own. */
  geocoding: AxiosInstance;
}

export function createClients(origin: string, timeouts: ClientTimeouts = timeoutsOfBuild()): Clients {
  return {
    portal: createClient(origin, 'application/json', { ms: timeouts.portal }),
    outside: createClient(undefined, 'application/json', { ms: timeouts.outside }),
    upload: createClient(undefined, 'application/x-www-form-urlencoded', {
      ms: timeouts.upload,
      whileBytesMove: true,
    }),
    geocoding: createClient(undefined, 'application/json', {
      ms: timeouts.geocoding ?? settings.timeouts.geocodingMs,
    }),
  };
}

function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  return config?.url ?? '';
}

function loggedPath(config: InternalAxiosRequestConfig | undefined, verbose: boolean): string {
  return shownPath(pathOf(config), verbose, config?.shownPath);
}

function methodOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

function contentTypeOf(config: InternalAxiosRequestConfig): string {
  return String(config.headers.getContentType() ?? '');
}

/** `verbose`: bodies, query values and whole paths are written (development builds only). */
export function installPortalInterceptors(client: AxiosInstance, verbose = settings.verboseLogs): void {
  client.interceptors.request.use(
    (config) => {
      // Read at request time, so a login or logout takes effect on the very next request.
      config.headers.set('Authorization', SharedPreferencesHelper.currentToken());
      const path = loggedPath(config, verbose);
      // A release build writes the origin and the masked path, never an address parsed from the real one.
      const address = verbose
        ? shownUri(client.getUri(config), true)
        : (client.defaults.baseURL ?? '') + path;
      log.line(`--> ${methodOf(config)} ${address} ${path}`);
      log.line(`Header: ${shownHeaders(config.headers.toJSON(), verbose)}`);
      log.line(`Query Parameters: ${shownQuery(config.params, verbose)}`);
      log.line(`Content type: ${contentTypeOf(config)}`);
      return config;
    },
    undefined,
    SENT_AT_ONCE,
  );
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      const path = pathOf(response.config);
      log.line(`<-- ${response.status} ${methodOf(response.config)} ${loggedPath(response.config, verbose)}`);
      const body: unknown = response.data;
      const bare = path.split('?')[0] ?? path;
      if (
        verbose &&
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
      const path = loggedPath(failure.config, verbose);
      log.line(`ERROR[${failure.response?.status ?? 'null'}] => PATH: ${path}`);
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

export function installOutsideInterceptors(client: AxiosInstance, verbose = settings.verboseLogs): void {
  client.interceptors.request.use(
    (config) => {
      // The member API's token goes to the member API only; the gateway's own headers are never printed,
      // nor a service's key in the query.
      config.headers.delete('Authorization');
      log.line(`--> ${methodOf(config)} ${shownUri(client.getUri(config), verbose)}`);
      log.line(`Query Parameters: ${shownQuery(config.params, verbose)}`);
      log.line(`Content type: ${contentTypeOf(config)}`);
      log.line('<-- END HTTP');
      return config;
    },
    undefined,
    SENT_AT_ONCE,
  );
}
