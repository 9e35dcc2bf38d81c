import { addSeconds, isBefore } from 'date-fns';
import { platform } from '../platform';
import type { CacheEntry, CacheIndex } from '../platform/cache_index';
import type { AppFiles } from '../platform/files';
import { downloadBytes, failedAddress, type DownloadProgress, type Downloader } from './download';
import {
  bytesMatchType,
  CHAT_ATTACHMENTS_FOLDER,
  CLAIM_ATTACHMENTS_FOLDER,
  SAVED_COPIES_FOLDER,
} from '../utility/download_rules';
import { log } from '../utility/log';

export interface CacheConfig {
  key: string;
  maxFiles: number;
  /** How long a file is used before it is fetched again. */
  maxAgeSeconds: number;
  extension: string;
}

/** The PDF viewer's documents: at most 100 files, each kept for 10 days. */
export const PDF_CACHE: CacheConfig = {
  key: 'libCachedPdfView',
  maxFiles: 100,
  maxAgeSeconds: 864_000,
  extension: 'pdf',
};

export type CachedFile = { ok: true; bytes: Uint8Array; fromCache: boolean } | { ok: false; message: string };

/** Whether a file fetched at `entry.savedAt` must be fetched again at `now`. */
export function isExpired(entry: Pick<CacheEntry, 'savedAt'>, now: number, maxAgeSeconds: number): boolean {
  return !isBefore(now, addSeconds(entry.savedAt, maxAgeSeconds));
}

/** The entries beyond the newest `maxFiles` by last use: these leave the cache. */
export function entriesToEvict(entries: readonly CacheEntry[], maxFiles: number): CacheEntry[] {
  return [...entries].sort((a, b) => b.lastUsed - a.lastUsed).slice(maxFiles);
}

interface Dependencies {
  index: CacheIndex;
  files: AppFiles;
  download: Downloader;
  now: () => number;
  newName: () => string;
}

/** The failure of a download whose bytes are not of the cache's type. */
function wrongContentMessage(extension: string, url: string): string {
  return `Invalid content: not a ${extension.toUpperCase()} file, uri = ${failedAddress(url)}`;
}

/**
 * Downloaded files kept in the cache directory, their index in the platform's cache table. A file younger
 * than the maximum age is served without a request; older ones and unknown addresses are downloaded
 * (2xx answers whose bytes are of the cache's type only), and the least recently used files beyond the
 * maximum count are removed.
 */
export class DownloadedFileCache {
  private readonly running = new Map<string, Promise<CachedFile>>();
  /** Grows with every emptying: a download begun before it keeps nothing. */
  private generation = 0;

  constructor(
    readonly config: CacheConfig,
    private readonly deps: Dependencies,
  ) {}

  getFile(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<CachedFile> {
    const running = this.running.get(url);
    if (running) return running;
    const next: Promise<CachedFile> = this.fetch(url, onProgress).finally(() => {
      if (this.running.get(url) === next) this.running.delete(url);
    });
    this.running.set(url, next);
    return next;
  }

  /** Downloads under way are neither joined by later asks nor kept. */
  forgetDownloads(): void {
    this.generation += 1;
    this.running.clear();
  }

  private async fetch(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<CachedFile> {
    const { index, files, download, now } = this.deps;
    const { key, maxAgeSeconds, extension } = this.config;
    const generation = this.generation;
    const entry = await index.get(key, url).catch(() => null);
    if (entry && !isExpired(entry, now(), maxAgeSeconds)) {
      const bytes = await files.read(entry.path);
      if (bytes && bytesMatchType(bytes, extension)) {
        await index.put({ ...entry, lastUsed: now() }).catch(() => undefined);
        return { ok: true, bytes, fromCache: true };
      }
    }
    const answer = await download(url, onProgress);
    if (!answer.ok) return { ok: false, message: answer.message };
    if (!bytesMatchType(answer.bytes, extension))
      return { ok: false, message: wrongContentMessage(extension, url) };
    const shown: CachedFile = { ok: true, bytes: answer.bytes, fromCache: false };
    if (generation !== this.generation) return shown;
    const path = `${key}/${this.deps.newName()}.${extension}`;
    try {
      await files.write(path, answer.bytes);
      const at = now();
      await index.put({ cacheKey: key, url, path, savedAt: at, lastUsed: at });
    } catch (error) {
      // The document is shown all the same; it is only not kept.
      log.line('file cache: could not keep', failedAddress(url), error);
      return shown;
    }
    if (generation !== this.generation) {
      // Emptied while this file was being kept: it belongs to the session that ended. The row is removed only
      // while it is still this file's, not one the next session has written since.
      const row = await index.get(key, url).catch(() => null);
      if (row?.path === path) await index.remove(key, url).catch(() => undefined);
      await files.remove(path);
      return shown;
    }
    if (entry && entry.path !== path) await files.remove(entry.path);
    await this.evict();
    return shown;
  }

  private async evict(): Promise<void> {
    const { index, files } = this.deps;
    const all = await index.list(this.config.key);
    for (const old of entriesToEvict(all, this.config.maxFiles)) {
      await index.remove(old.cacheKey, old.url);
      await files.remove(old.path);
    }
  }
}

const caches = new Map<string, DownloadedFileCache>();

/** The app's cache of the given configuration, over the platform's files and cache table. */
export function fileCache(config: CacheConfig = PDF_CACHE): DownloadedFileCache {
  let cache = caches.get(config.key);
  if (!cache) {
    const p = platform();
    cache = new DownloadedFileCache(config, {
      index: p.cacheIndex,
      files: p.files,
      download: downloadBytes,
      now: () => Date.now(),
      newName: () => crypto.randomUUID(),
    });
    caches.set(config.key, cache);
  }
  return cache;
}

/**
 * Empties every downloaded-file cache and removes the saved copies and the claim form's and the chat's
 * picture copies:
 * their files, their folders and every row of the index. Downloads still under way keep nothing. Failures are written to the console only.
 */
export async function clearDownloadedFiles(
  made: Iterable<DownloadedFileCache> = caches.values(),
): Promise<void> {
  for (const cache of made) cache.forgetDownloads();
  const { cacheIndex, files } = platform();
  const entries = await cacheIndex.all().catch((error: unknown) => {
    log.line('file cache: index unreadable', error);
    return [];
  });
  await Promise.all(entries.map((entry) => files.remove(entry.path)));
  const folders = new Set([
    PDF_CACHE.key,
    SAVED_COPIES_FOLDER,
    CLAIM_ATTACHMENTS_FOLDER,
    CHAT_ATTACHMENTS_FOLDER,
    ...entries.map((e) => e.cacheKey),
  ]);
  await Promise.all([...folders].map((folder) => files.removeFolder(folder)));
  await cacheIndex.clear().catch((error: unknown) => log.line('file cache: index not emptied', error));
}
