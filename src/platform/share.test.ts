/*
 * Runs both share sheets without a device or a real system sheet. For the device class the two
 * Capacitor plugins are hoisted mocks, so a test decides how each plugin call ends and then checks
 * arguments and order. For the browser class the tests overwrite `navigator` and the anchor's
 * click, then read the `shared` record to see which route the file took.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` calls are moved to the top of the module, so the objects their factories name come
 * from `vi.hoisted` to exist by then.
 */
const filesystem = vi.hoisted(() => ({
  writeFile: vi.fn(),
  deleteFile: vi.fn(),
}));
const share = vi.hoisted(() => ({ share: vi.fn() }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: filesystem, Directory: { Cache: 'CACHE' } }));
vi.mock('@capacitor/share', () => ({ Share: share }));

// The test setup loads the platform layer before this file's mocks apply: load a fresh copy.
vi.resetModules();
/**
 * Must stay a dynamic import after the reset: a static one would run before it.
 */
const { BrowserShareSheet, CapacitorShareSheet } = await import('./share');

const FILE = { name: 'shareImage.png', bytes: new Uint8Array([1, 2, 3]), mimeType: 'image/png' };

describe('device share sheet', () => {
  beforeEach(() => {
    // The reset also drops recorded calls, which the call-order and not-called checks below rely
    // on.
    filesystem.writeFile.mockReset().mockResolvedValue({ uri: 'file:///cache/shareImage.png' });
    filesystem.deleteFile.mockReset().mockResolvedValue(undefined);
    share.share.mockReset();
  });

  it.each([
    ['completes', () => share.share.mockResolvedValue({ activityType: 'mail' }), true],
    ['is cancelled', () => share.share.mockRejectedValue(new Error('Share canceled')), false],
  ])(
    'writes the file to the cache, shares it by address and deletes it when the sheet %s',
    async (_, outcome, handed) => {
      outcome();
      expect(await new CapacitorShareSheet().shareFile(FILE, 'Your Corvane digital card')).toBe(handed);
      // The bytes 1, 2, 3 split into the six-bit groups 0, 16, 8, 3, which base64 writes as AQID.
      expect(filesystem.writeFile).toHaveBeenCalledWith({
        path: 'shareImage.png',
        data: 'AQID',
        directory: 'CACHE',
      });
      expect(share.share).toHaveBeenCalledWith({
        files: ['file:///cache/shareImage.png'],
        text: 'Your Corvane digital card',
      });
      expect(filesystem.deleteFile).toHaveBeenCalledWith({ path: 'shareImage.png', directory: 'CACHE' });
      // Vitest numbers calls across all mocks, so the two numbers compare: the file must still
      // exist when the sheet is given its address.
      expect(filesystem.deleteFile.mock.invocationCallOrder[0]).toBeGreaterThan(
        share.share.mock.invocationCallOrder[0]!,
      );
    },
  );

  it('shares nothing and answers false when the file cannot be written', async () => {
    filesystem.writeFile.mockRejectedValue(new Error('no space'));
    expect(await new CapacitorShareSheet().shareFile(FILE, 'text')).toBe(false);
    expect(share.share).not.toHaveBeenCalled();
    // A rejected write leaves `written` false, so the `finally` block has nothing to delete.
    expect(filesystem.deleteFile).not.toHaveBeenCalled();
  });
});

describe('browser share sheet', () => {
  const original = { share: navigator.share, canShare: navigator.canShare };
  afterEach(() => {
    Object.assign(navigator, original);
    vi.restoreAllMocks();
  });

  it('downloads the file where the browser cannot share files', async () => {
    Object.assign(navigator, { share: undefined, canShare: undefined });
    URL.createObjectURL = vi.fn(() => 'blob:card');
    const clicks: string[] = [];
    // A plain function, not an arrow, so that `this` is the clicked link.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(`${this.download} ${this.href}`);
    });
    const sheet = new BrowserShareSheet();
    expect(await sheet.shareFile(FILE, 'Your Corvane digital card')).toBe(true);
    expect(clicks).toEqual(['shareImage.png blob:card']);
    expect(sheet.shared.map((s) => [s.name, s.route, s.text])).toEqual([
      ['shareImage.png', 'download', 'Your Corvane digital card'],
    ]);
  });

  // Columns after the title: the rejection, the recorded route and the download clicks. An
  // AbortError ends with no record; NotAllowedError falls through to the download.
  it.each([
    ['the sheet completes', undefined, 'sheet', 0],
    ['the user closes the sheet', new DOMException('closed', 'AbortError'), null, 0],
    ['the browser refuses the share', new DOMException('no gesture', 'NotAllowedError'), 'download', 1],
  ])('uses the Web Share API with the file and text; when %s', async (_, failure, route, downloads) => {
    // The rejected promise is created only when called, so it is never left unhandled.
    const shareCall = vi.fn(() => (failure ? Promise.reject(failure) : Promise.resolve()));
    Object.assign(navigator, { share: shareCall, canShare: () => true });
    URL.createObjectURL = vi.fn(() => 'blob:card');
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const sheet = new BrowserShareSheet();
    await sheet.shareFile(FILE, 'Your Corvane digital card');
    const data = (shareCall.mock.calls[0] as unknown as [ShareData])[0];
    expect(data.text).toBe('Your Corvane digital card');
    expect(data.files?.[0]?.name).toBe('shareImage.png');
    expect(data.files?.[0]?.type).toBe('image/png');
    expect(click).toHaveBeenCalledTimes(downloads);
    expect(sheet.shared.map((s) => s.route)).toEqual(route ? [route] : []);
  });
});
