/*
 * Drives the downloaded-file cache through expiry, eviction, failed or wrong downloads and the
 * emptying at a session's end. Each test builds its cache over the fake device's files and
 * in-memory index, with the download, clock and file names supplied by the test. It then calls
 * getFile and checks three traces: the recorded requests, the stored files and the index rows.
 * Time passes only when a test sets the clock, so ages and last-use order are exact.
 */
import { describe, expect, it } from 'vitest';
import { platform, type FakePlatform } from '../platform';
import type { CacheEntry, MemoryCacheIndex } from '../platform/cache_index';
import type { FakeAppFiles } from '../platform/files';
import type { DownloadAnswer } from './download';
import {
  clearDownloadedFiles,
  DownloadedFileCache,
  entriesToEvict,
  isExpired,
  PDF_CACHE,
} from './file_cache';

/**
 * Milliseconds, while the cache's maximum age is in seconds: its 864,000 seconds equal 10 * DAY.
 */
const DAY = 86_400_000;
const T0 = Date.UTC(2024, 2, 5, 8, 0, 0);

/**
 * The leading marker gets the bytes past the cache's content check; the text after it tells one
 * stored file from another.
 */
const pdfBytes = (text: string) => new TextEncoder().encode('%PDF-1.7 ' + text);

/** A cache over the fake device's files and index, with a download the test answers. */
function setUp(config = PDF_CACHE) {
  const device = platform() as FakePlatform;
  const index = device.cacheIndex as MemoryCacheIndex;
  const files = device.files as FakeAppFiles;
  const requests: string[] = [];
  const clock = { now: T0 };
  // Reassignable because the download below looks it up at call time, so answerWith also affects a
  // cache that is already built.
  let answer: (url: string) => DownloadAnswer | Promise<DownloadAnswer> = (url) => ({
    ok: true,
    bytes: pdfBytes(url),
    headers: {},
  });
  // Counted names make paths predictable: the second file a cache keeps is file-2.
  let counter = 0;
  const cache = new DownloadedFileCache(config, {
    index,
    files,
    download: async (url) => {
      // Recorded before the answer is produced, so failed and held downloads count as requests
      // too.
      requests.push(url);
      return answer(url);
    },
    now: () => clock.now,
    newName: () => `file-${++counter}`,
  });
  return { cache, index, files, requests, clock, answerWith: (next: typeof answer) => (answer = next) };
}

describe('cache expiry', () => {
  // The limit itself counts as expired: at exactly 10 days, now equals savedAt plus the maximum
  // age and is no longer before it. One second less is still fresh.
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
    // The hit on day 9 renewed only lastUsed. Age still runs from savedAt, so using a file doesn't
    // prolong its life.
    clock.now = T0 + 10 * DAY;
    expect(await cache.getFile(url)).toMatchObject({ ok: true, fromCache: false });
    expect(requests).toHaveLength(2);
  });

  it('replaces the old file of an address fetched again', async () => {
    const { cache, files, clock } = setUp();
    await cache.getFile('https://api.example/a.pdf');
    clock.now = T0 + 11 * DAY;
    await cache.getFile('https://api.example/a.pdf');
    // The new download is written under its own name first, and only then is the expired row's
    // file-1 removed.
    expect([...files.files.keys()]).toEqual(['libCachedPdfView/file-2.pdf']);
  });
});

describe('cache size', () => {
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
    // With 7 entries lastUsed runs from 1000 to 1006. Newest first, the five kept are 1006 to
    // 1002, leaving u1 and then u0, hence the sort by address before comparing.
    const entries = Array.from({ length: count }, (_, n) => entry(n, 1000 + n));
    expect(
      entriesToEvict(entries, limit)
        .map((e) => e.url)
        .sort(),
    ).toEqual(evicted);
  });

  it('keeps at most 100 files, dropping the least recently used', async () => {
    const { cache, index, files, clock, requests } = setUp();
    for (let n = 0; n < 100; n++) {
      // A distinct millisecond for each file leaves no ties in the last-use order.
      clock.now = T0 + n;
      await cache.getFile(`https://api.example/doc-${n}.pdf`);
    }
    // Using the oldest one again makes doc-1 the least recently used.
    clock.now = T0 + 500;
    await cache.getFile('https://api.example/doc-0.pdf');
    clock.now = T0 + 600;
    // This makes 101 rows. doc-0 now carries T0 + 500, so doc-1 with T0 + 1 is last in line and
    // goes.
    await cache.getFile('https://api.example/doc-100.pdf');
    const kept = (await index.list('libCachedPdfView')).map((e) => e.url);
    expect(kept).toHaveLength(100);
    expect(kept).toContain('https://api.example/doc-0.pdf');
    expect(kept).not.toContain('https://api.example/doc-1.pdf');
    expect(files.files.size).toBe(100);
    // 100 first downloads plus doc-100; the second ask for doc-0 was a cache hit.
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
    await cache.getFile('https://api.example/missing.pdf');
    expect(requests).toHaveLength(2);
  });

  it('downloads a file it lost from the directory again', async () => {
    const { cache, files, requests } = setUp();
    await cache.getFile('https://api.example/a.pdf');
    // The index row stays and is still fresh, so it is the missing bytes that send getFile on to
    // the download.
    files.files.clear();
    expect(await cache.getFile('https://api.example/a.pdf')).toMatchObject({ ok: true, fromCache: false });
    expect(requests).toHaveLength(2);
  });

  it('makes one request for two simultaneous asks of the same address', async () => {
    const { cache, requests } = setUp();
    // getFile registers its promise before returning, so the second call finds it and gets the
    // same one.
    const [a, b] = await Promise.all([
      cache.getFile('https://api.example/a.pdf'),
      cache.getFile('https://api.example/a.pdf'),
    ]);
    expect(a).toEqual(b);
    expect(requests).toHaveLength(1);
  });

  it('still shows a downloaded file that it cannot keep', async () => {
    const { cache, files } = setUp();
    files.failWrites = true;
    expect(await cache.getFile('https://api.example/a.pdf')).toMatchObject({ ok: true, fromCache: false });
  });
});

describe('what the cache keeps', () => {
  const html = new TextEncoder().encode('<!doctype html><title>Sign in to the Wi-Fi</title>');

  it('refuses a 200 answer whose bytes are not a PDF, keeps nothing and asks again next time', async () => {
    const { cache, index, files, requests, answerWith } = setUp();
    // The header claims a PDF, but the cache judges by the bytes alone.
    answerWith(() => ({ ok: true, bytes: html, headers: { 'content-type': 'application/pdf' } }));
    const url = 'https://api.example/files/letter.pdf';
    expect(await cache.getFile(url)).toEqual({
      ok: false,
      message: `Invalid content: not a PDF file, uri = ${url}`,
    });
    expect([files.files.size, (await index.all()).length]).toEqual([0, 0]);
    await cache.getFile(url);
    expect(requests).toHaveLength(2);
  });

  it('downloads afresh a kept file whose bytes are no PDF', async () => {
    const { cache, files, requests } = setUp();
    const url = 'https://api.example/files/letter.pdf';
    await cache.getFile(url);
    const [path] = [...files.files.keys()];
    // The row stays fresh and the file readable; only the content check on reading can catch this.
    files.files.set(path!, html);
    expect(await cache.getFile(url)).toMatchObject({ ok: true, fromCache: false });
    expect(requests).toHaveLength(2);
  });
});

describe('emptying at the end of a session', () => {
  it('removes every kept file, every saved copy, the claim and chat pictures and every index row; the next ask downloads', async () => {
    const { cache, index, files, requests } = setUp();
    await cache.getFile('https://api.example/files/a.pdf');
    await cache.getFile('https://api.example/files/b.pdf');
    await files.write('saved/Claim letter.pdf', pdfBytes('copy'));
    // Like the other files written directly here, this one has no index row, so only removing its
    // whole folder reaches it.
    await files.write('libCachedPdfView/left-behind.pdf', pdfBytes('orphan'));
    await files.write('claim_attachments/1772150400000000-1.jpg', new Uint8Array([0xff, 0xd8, 0xff]));
    await files.write('chat_attachments/1772150400000000.jpg', new Uint8Array([0xff, 0xd8, 0xff]));

    // Passed explicitly because setUp builds the cache itself, outside the map that fileCache
    // fills and the default argument reads.
    await clearDownloadedFiles([cache]);

    expect([...files.files.keys()]).toEqual([]);
    expect(await index.all()).toEqual([]);
    expect(await cache.getFile('https://api.example/files/a.pdf')).toMatchObject({ fromCache: false });
    expect(requests).toHaveLength(3);
  });

  it('keeps nothing of a download that was under way, and a later ask does not join it', async () => {
    const { cache, index, files, requests, answerWith } = setUp();
    const url = 'https://api.example/files/letter.pdf';
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    answerWith(async () => {
      await held;
      return { ok: true, bytes: pdfBytes('of the HR user'), headers: {} };
    });
    // Not awaited: the call has already noted the current generation when the emptying raises it.
    const before = cache.getFile(url);
    await clearDownloadedFiles([cache]);
    answerWith(() => ({ ok: true, bytes: pdfBytes('of the member'), headers: {} }));
    const after = await cache.getFile(url);
    // Released only after the second file is kept, so a late write by the first download would
    // show up as an extra file or a changed row.
    release();
    await before;

    expect(requests).toEqual([url, url]);
    expect(after).toMatchObject({ ok: true, fromCache: false });
    const rows = await index.all();
    expect(rows.map((row) => row.url)).toEqual([url]);
    expect([...files.files.values()]).toEqual([pdfBytes('of the member')]);
  });
});
