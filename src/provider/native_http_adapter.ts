// On the device the member-API clients and the file downloads send through the native HTTP plugin, which
// (unlike the web view) can refuse to follow redirects: a 3xx is the answer, and the address it points to is
// never asked.
import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { TIMEOUT_DESCRIPTION } from '../utility/bounded_wait';

/** The part of the native HTTP plugin the adapter uses. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/** One part of a multipart body as the plugin writes it. */
type FormEntry =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; fileName: string; contentType: string };

/** Failures of the native stack (Java exception names) that mean the server could not be reached. */
const UNREACHABLE = new Set([
  'UnknownHostException',
  'ConnectException',
  'NoRouteToHostException',
  'PortUnreachableException',
]);

/** The adapter of the member-API clients: the native one on the device, axios's own in the browser. */
export function deviceHttpAdapter(): { adapter?: AxiosAdapter } {
  return Capacitor.isNativePlatform() ? { adapter: nativeHttpAdapter(CapacitorHttp) } : {};
}

export function nativeHttpAdapter(plugin: NativeHttp): AxiosAdapter {
  return async (config) => {
    const url = axios.getUri(config);
    const request = { method: (config.method ?? 'get').toUpperCase(), url };
    const binary = config.responseType === 'arraybuffer';
    const options: HttpOptions = {
      url,
      method: request.method,
      headers: headerMap(config.headers),
      disableRedirects: true,
      // Bodies are read as text and parsed by the caller, as in the browser; a file comes as its bytes.
      responseType: binary ? 'arraybuffer' : 'text',
      // The native stack's own bounds: on connecting, and on each read, so a file whose bytes keep
      // coming is not given up.
      ...(config.timeout ? { connectTimeout: config.timeout, readTimeout: config.timeout } : {}),
      ...(await bodyOf(config.data)),
    };
    if (options.dataType === 'formData' && options.headers) {
      // The plugin writes the parts and the boundary itself.
      for (const name of Object.keys(options.headers))
        if (name.toLowerCase() === 'content-type') delete options.headers[name];
      options.headers['Content-Type'] = 'multipart/form-data';
    }
    let answer: HttpResponse;
    try {
      answer = await untilCancelled(plugin.request(options), config, request);
    } catch (error) {
      throw transportFailure(error, config, request);
    }
    const response: AxiosResponse = {
      data: binary ? await bodyBytes(answer.data, answer.status) : bodyText(answer.data),
      status: answer.status,
      statusText: '',
      headers: AxiosHeaders.from(answer.headers),
      config,
      request,
    };
    const accepts = config.validateStatus;
    if (!accepts || accepts(answer.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      request,
      response,
    );
  };
}

function headerMap(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers).toJSON())) {
    if (value === undefined || value === null) continue;
    map[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return map;
}

/** The request body as the plugin takes it: text as it is, a multipart form as its parts. */
async function bodyOf(data: unknown): Promise<Pick<HttpOptions, 'data' | 'dataType'>> {
  if (data === undefined || data === null) return {};
  if (typeof data === 'string') return { data };
  if (data instanceof URLSearchParams) return { data: data.toString() };
  if (data instanceof FormData) {
    const entries: FormEntry[] = [];
    for (const [key, value] of data.entries()) {
      if (typeof value === 'string') entries.push({ key, value, type: 'string' });
      else
        entries.push({
          key,
          value: await base64Of(value),
          type: 'base64File',
          fileName: value.name,
          contentType: value.type || 'application/octet-stream',
        });
    }
    return { data: entries, dataType: 'formData' };
  }
  return { data: JSON.stringify(data) };
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('the file part cannot be read'));
    reader.readAsDataURL(blob);
  });
}

/** The plugin hands a JSON body over already parsed; the caller reads every body from its text. */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined ? '' : JSON.stringify(data);
}

/**
 * The bytes of a file answer. The plugin hands them over in Base64; a body it took for JSON comes parsed,
 * and the body of a refusal (4xx, 5xx) as text: those are given back as the bytes of their text.
 */
async function bodyBytes(data: unknown, status: number): Promise<ArrayBuffer> {
  if (data instanceof ArrayBuffer) return data;
  if (data instanceof Blob) return data.arrayBuffer();
  const textBytes = () => new TextEncoder().encode(bodyText(data)).buffer as ArrayBuffer;
  if (typeof data !== 'string' || status >= 400) return textBytes();
  let decoded: string;
  try {
    decoded = atob(data.replace(/\s+/g, ''));
  } catch {
    return textBytes();
  }
  const bytes = new Uint8Array(decoded.length);
  for (let i = 0; i < decoded.length; i++) bytes[i] = decoded.charCodeAt(i);
  return bytes.buffer;
}

/**
 * The plugin's answer, unless the request is given up first (the clients' bound on waiting aborts it): the
 * native request cannot be stopped, so its late answer is dropped.
 */
function untilCancelled<T>(
  answer: Promise<T>,
  config: InternalAxiosRequestConfig,
  request: object,
): Promise<T> {
  const signal = config.signal as AbortSignal | undefined;
  if (!signal) return answer;
  return new Promise<T>((resolve, reject) => {
    const cancel = () => reject(new CanceledError(undefined, config, request));
    if (signal.aborted) cancel();
    else signal.addEventListener('abort', cancel, { once: true });
    answer.then(resolve, (error: unknown) => reject(error as Error));
  });
}

/** A failure of the plugin as the failure table reads it: a time-out, an unreachable server, or other. */
function transportFailure(error: unknown, config: InternalAxiosRequestConfig, request: object): unknown {
  if (error instanceof AxiosError) return error;
  const native = error as { code?: unknown; message?: unknown };
  const name = typeof native.code === 'string' ? native.code : undefined;
  const message = typeof native.message === 'string' && native.message ? native.message : 'Network Error';
  if (name === 'SocketTimeoutException')
    return new AxiosError(TIMEOUT_DESCRIPTION, AxiosError.ETIMEDOUT, config, request);
  if (name !== undefined && UNREACHABLE.has(name))
    return new AxiosError(message, AxiosError.ERR_NETWORK, config, request);
  return new AxiosError(message, name, config, request);
}
