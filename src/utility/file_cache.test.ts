/*
 * Checks the downloaded-file cache against an in-memory index, fake file storage and a clock that
 * the test moves by hand. setUp builds a fresh cache and hands back its fakes, so a test can steer
 * time and answers, then count the requests to tell a kept file from a new download. The expiry
 * and eviction rules are checked directly with tables, and their limits again through getFile.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCacheIndex, type CacheEntry } from '../platform/cache_index';
import { FakeAppFiles } from '../platform/files';
import type { DownloadAnswer } from './download';
import { DownloadedFileCache, entriesToEvict, isExpired, PDF_CACHE } from './file_cache';

const DAY = 86_400_000;
/**
 * Months count from 0 here, so this is 5 March 2024, 08:00 UTC.
 */
const T0 = Date.UTC(2024, 2, 5, 8, 0, 0);

/**
 * The cache reads the time from the returned clock object, so setting clock.now between calls ages
 * the files without waiting.
 */
function setUp(config = PDF_CACHE) {
  const index = new MemoryCacheIndex();
  const files = new FakeAppFiles();
  const requests: string[] = [];
  const clock = { now: T0 };
  // The default answer starts with the PDF signature and ends with the address, so different
  // addresses give different bytes.
  let answer: (url: string) => DownloadAnswer = (url) => ({
    ok: true,
    bytes: new TextEncoder().encode('%PDF-1.7 ' + url),
    headers: {},
  });
  let counter = 0;
  const cache = new DownloadedFileCache(config, {
    index,
    files,
    // The address is recorded before the answer is chosen, so failed downloads count as requests
    // too.
    download: async (url) => {
      requests.push(url);
      return answer(url);
    },
    now: () => clock.now,
    // Names count up from file-1, which lets a test name the exact path a later download is stored
    // under.
    newName: () => `file-${++counter}`,
  });
  // answerWith replaces the variable that download reads at each call, so it also works on a cache
  // already built.
  return { cache, index, files, requests, clock, answerWith: (next: typeof answer) => (answer = next) };
}

describe('cache expiry', () => {
  // Ages are in milliseconds. The limit itself counts as expired: one second short of 10 days is
  // still fresh, exactly 10 days is not.
  it.each([
    [0, false],
    [9 * DAY, false],
    [10 * DAY - 1000, false],
    [10 * DAY, true],
    [11 * DAY, true],
  ])('a file fetched %i ms ago is expired: %s', (age, expected) => {
    expect(isExpired({ savedAt: T0 }, T0 + age, PDF_CACHE.maxAgeSeconds)).toBe(expected);
  });

  it('serves a file from the cache within 10 days and fetches it again after', async () => {
    const { cache, requests, clock } = setUp();
    const url = 'https://api.example/files/guide.pdf';
    expect(await cache.getFile(url)).toMatchObject({ ok: true, fromCache: false });
    clock.now = T0 + 9 * DAY;
    expect(await cache.getFile(url)).toMatchObject({ ok: true, fromCache: true });
    expect(requests).toHaveLength(1);
    // The file was last read only one day earlier, yet it is fetched again: age runs from the
    // download, and reading does not renew it.
    clock.now = T0 + 10 * DAY;
    expect(await cache.getFile(url)).toMatchObject({ ok: true, fromCache: false });
    expect(requests).toHaveLength(2);
  });

  it('replaces the old file of an address fetched again', async () => {
    const { cache, files, clock } = setUp();
    await cache.getFile('https://api.example/a.pdf');
    clock.now = T0 + 11 * DAY;
    await cache.getFile('https://api.example/a.pdf');
    // Comparing the whole list proves both that file-2 was written and that file-1 was removed.
    expect([...files.files.keys()]).toEqual(['libCachedPdfView/file-2.pdf']);
  });
});

describe('cache size', () => {
  // savedAt is the same for every entry, so only lastUsed can decide which ones go.
  const entry = (n: number, lastUsed: number): CacheEntry => ({
    cacheKey: 'k',
    url: `u${n}`,
    path: `p${n}`,
    savedAt: 0,
    lastUsed,
  });

  it.each([
    [3, 5, []],
    [5, 5, []],
    [7, 5, ['u0', 'u1']],
  ])('%i entries with a limit of %i evict %j (least recently used)', (count, limit, evicted) => {
    // lastUsed rises with n, so u0 is the oldest. Seven entries with a limit of five are two too
    // many: u0 and u1 go.
    const entries = Array.from({ length: count }, (_, n) => entry(n, 1000 + n));
    expect(
      entriesToEvict(entries, limit)
        .map((e) => e.url)
        .sort(),
    ).toEqual(evicted);
  });

  it('keeps at most 100 files, dropping the least recently used', async () => {
    const { cache, index, files, clock, requests } = setUp();
    // A separate millisecond for each file gives every one a distinct last use, from doc-0
    // (oldest) to doc-99.
    for (let n = 0; n < 100; n++) {
      clock.now = T0 + n;
      await cache.getFile(`https://api.example/doc-${n}.pdf`);
    }
    // Using the oldest one again makes doc-1 the least recently used.
    clock.now = T0 + 500;
    await cache.getFile('https://api.example/doc-0.pdf');
    clock.now = T0 + 600;
    // This is the 101st file, so one must go: doc-1, last used at T0 + 1, and not doc-0, used
    // again at T0 + 500.
    await cache.getFile('https://api.example/doc-100.pdf');
    const kept = (await index.list('libCachedPdfView')).map((e) => e.url);
    expect(kept).toHaveLength(100);
    expect(kept).toContain('https://api.example/doc-0.pdf');
    expect(kept).not.toContain('https://api.example/doc-1.pdf');
    expect(files.files.size).toBe(100);
    // 100 first downloads and doc-100 make 101; the second read of doc-0 adds none.
    expect(requests).toHaveLength(101);
  });
});

describe('cache downloads', () => {
  it('keeps nothing when the download fails and tries again next time', async () => {
    const { cache, index, files, requests, answerWith } = setUp();
    answerWith((url) => ({ ok: false, status: 404, message: `Invalid statusCode: 404, uri = ${url}` }));
    expect(await cache.getFile('https://api.example/missing.pdf')).toEqual({
      ok: false,
      message: 'Invalid statusCode: 404, uri = https://api.example/missing.pdf',
    });
    expect(files.files.size).toBe(0);
    expect(await index.list('libCachedPdfView')).toEqual([]);
    // A second ask must reach the network again, which shows that the failure was not remembered.
    await cache.getFile('https://api.example/missing.pdf');
    expect(requests).toHaveLength(2);
  });

  it('downloads a file it lost from the directory again', async () => {
    const { cache, files, requests } = setUp();
    await cache.getFile('https://api.example/a.pdf');
    // Only the stored files vanish; the index is left alone, so an index entry by itself must not
    // count as a hit.
    files.files.clear();
    expect(await cache.getFile('https://api.example/a.pdf')).toMatchObject({ ok: true, fromCache: false });
    expect(requests).toHaveLength(2);
  });

  it('makes one request for two simultaneous asks of the same address', async () => {
    const { cache, requests } = setUp();
    // Both calls start before either is awaited, so the second one arrives while the first is
    // still under way.
    const [a, b] = await Promise.all([
      cache.getFile('https://api.example/a.pdf'),
      cache.getFile('https://api.example/a.pdf'),
    ]);
    expect(a).toEqual(b);
    expect(requests).toHaveLength(1);
  });

  it('still shows a downloaded file that it cannot keep', async () => {
    const { cache, files } = setUp();
    // The download succeeds and only the saving fails, so the caller must still get an ok answer.
    files.failWrites = true;
    expect(await cache.getFile('https://api.example/a.pdf')).toMatchObject({ ok: true, fromCache: false });
  });
});
