// A bound on how long a request waits for its answer, whatever adapter carries it (the browser's, or the
// device's native one): when it passes, the request is given up and fails as a time-out.
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';

/** How a timed-out request describes itself; the failure table gives the same text. */
export const TIMEOUT_DESCRIPTION = 'Connection timeout';

export interface WaitBound {
  ms: number;
  /** Each progress report of the body going out or coming in restarts the bound: moving bytes are an answer. */
  whileBytesMove?: boolean;
}

export function isTimeout(error: unknown): boolean {
  return axios.isAxiosError(error) && error.code === AxiosError.ETIMEDOUT;
}

/** The adapter `inner`, failing with ETIMEDOUT once the bound passes without an answer. */
export function boundedAdapter(inner: AxiosAdapter, bound: WaitBound): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const outer = config.signal;
      if (outer?.aborted) controller.abort();
      else outer?.addEventListener?.('abort', () => controller.abort());
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const expire = () => {
        if (settled) return;
        settled = true;
        // Rejected before the abort, so the time-out and not the abort is what the caller sees.
        reject(new AxiosError(TIMEOUT_DESCRIPTION, AxiosError.ETIMEDOUT, config));
        controller.abort();
      };
      const arm = () => {
        clearTimeout(timer);
        timer = setTimeout(expire, bound.ms);
      };
      const relay =
        (original: ((event: AxiosProgressEvent) => void) | undefined) => (event: AxiosProgressEvent) => {
          if (!settled) arm();
          original?.(event);
        };
      // The request gets a signal of its own: axios reads an aborted signal of the caller's as a cancel.
      const sent: InternalAxiosRequestConfig = { ...config, signal: controller.signal };
      if (bound.whileBytesMove) {
        sent.onUploadProgress = relay(config.onUploadProgress);
        sent.onDownloadProgress = relay(config.onDownloadProgress);
      }
      arm();
      inner(sent).then(
        (response) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          resolve(response);
        },
        (error: unknown) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          reject(error as Error);
        },
      );
    });
}

/**
 * Bounds every request of `client`, around the adapter it would use anyway. The interceptor does no waiting
 * work and says so, so a client whose interceptors are all synchronous still sends within the call.
 */
export function boundWaiting(client: AxiosInstance, bound: WaitBound): void {
  client.interceptors.request.use(
    (config) => {
      const inner = axios.getAdapter(config.adapter ?? axios.defaults.adapter, config);
      config.adapter = boundedAdapter(inner, bound);
      return config;
    },
    undefined,
    { synchronous: true },
  );
}
