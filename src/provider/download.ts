import axios, { type AxiosInstance } from 'axios';
import { settings } from '../config/settings';
import { deviceHttpAdapter } from './native_http_adapter';
import { shownFileAddress } from './request_log';
import { boundWaiting } from '../utility/bounded_wait';
import { isDownloadSuccess } from '../utility/download_rules';

export interface DownloadProgress {
  received: number;
  /** null while the server has not told the size. */
  total: number | null;
}

export type DownloadAnswer =
  | { ok: true; bytes: Uint8Array; headers: Record<string, string> }
  | { ok: false; status: number | null; message: string };

export type Downloader = (
  url: string,
  onProgress?: (progress: DownloadProgress) => void,
) => Promise<DownloadAnswer>;

/**
 * Given up when no bytes came for the whole time-out; a large file arriving slowly keeps coming. On the
 * device the native stack carries the download, follows no redirect and bounds each read itself (it
 * reports no progress to restart a bound of ours).
 */
function createDownloadClient(): AxiosInstance {
  const device = deviceHttpAdapter();
  if (device.adapter) return axios.create({ ...device, timeout: settings.timeouts.downloadMs });
  const client = axios.create();
  boundWaiting(client, { ms: settings.timeouts.downloadMs, whileBytesMove: true });
  return client;
}

let client: AxiosInstance | undefined;

/** A download's address as failures word it: no path or query values in release builds. */
export const failedAddress = (url: string): string => shownFileAddress(url, settings.verboseLogs);

/** Fetches a file as bytes. Only a 2xx answer is the file; other answers and network errors are failures. */
export const downloadBytes: Downloader = async (url, onProgress) => {
  try {
    client ??= createDownloadClient();
    const answer = await client.get<ArrayBuffer>(url, {
      responseType: 'arraybuffer',
      maxRedirects: 0,
      validateStatus: () => true,
      onDownloadProgress: (event) => onProgress?.({ received: event.loaded, total: event.total ?? null }),
    });
    if (!isDownloadSuccess(answer.status)) {
      return {
        ok: false,
        status: answer.status,
        message: `Invalid statusCode: ${answer.status}, uri = ${failedAddress(url)}`,
      };
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(answer.headers))
      if (typeof value === 'string') headers[name] = value;
    return { ok: true, bytes: new Uint8Array(answer.data), headers };
  } catch (error) {
    return { ok: false, status: null, message: error instanceof Error ? error.message : String(error) };
  }
};

/** The share received in whole percent with one decimal ("42.0 %"); "0.0 %" while the size is unknown. */
export function progressText(progress: DownloadProgress | null): string {
  if (!progress || !progress.total) return '0.0 %';
  const percent = Math.round((progress.received / progress.total) * 100);
  return `${Math.min(100, percent).toFixed(1)} %`;
}
