/*
 * Checks how the device and browser location services turn plugin or browser answers into a
 * permission word and a position, with failures answered as values and not thrown. The device
 * cases script a mocked Geolocation plugin, which has to be in place before the service module is
 * imported. The browser cases replace the global navigator for their own run and restore it as
 * their last step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved to the top of the module, so its factory can only use values hoisted along with
 * it.
 */
const plugin = vi.hoisted(() => ({
  requestPermissions: vi.fn(),
  checkPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

// The test setup loads the platform layer before this file's mock applies: load a fresh copy.
vi.resetModules();
/**
 * A static import would run before resetModules and keep the copy that is already loaded.
 */
const { BrowserLocationService, CapacitorLocationService } = await import('./location');

describe('device location service', () => {
  // Resetting also drops queued one-time answers, so a rejection left over from one case cannot
  // surface in the next.
  beforeEach(() => {
    plugin.requestPermissions.mockReset();
    plugin.checkPermissions.mockReset();
    plugin.getCurrentPosition.mockReset();
  });

  // Precise permission decides first, then coarse: coarse alone gives "limited", and "prompt" for
  // both ends as "denied" because neither is granted.
  it.each([
    [{ location: 'granted', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'denied', coarseLocation: 'granted' }, 'limited'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'denied'],
    [{ location: 'prompt', coarseLocation: 'prompt' }, 'denied'],
  ])('reads the permission answer %o as %s', async (status, expected) => {
    plugin.requestPermissions.mockResolvedValue(status);
    expect(await new CapacitorLocationService().requestPermission()).toBe(expected);
  });

  it('reads a permission request that throws (location service off) as not granted', async () => {
    plugin.requestPermissions.mockRejectedValue(new Error('Location services are not enabled'));
    expect(await new CapacitorLocationService().requestPermission()).toBe('denied');
  });

  it('answers the position, or null when the request fails or times out', async () => {
    const service = new CapacitorLocationService();
    plugin.getCurrentPosition.mockResolvedValueOnce({ coords: { latitude: -6.9, longitude: 107.6 } });
    expect(await service.currentPosition()).toEqual({ latitude: -6.9, longitude: 107.6 });
    plugin.getCurrentPosition.mockRejectedValueOnce(new Error('timeout'));
    expect(await service.currentPosition()).toBeNull();
  });

  it('in the browser, a refused permission gives no position without asking the browser', async () => {
    const getCurrentPosition = vi.fn();
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
    const service = new BrowserLocationService();
    // Both methods test this flag before they touch the browser, which is why the spy stays
    // uncalled.
    service.refused = true;
    expect(await service.requestPermission()).toBe('denied');
    expect(await service.currentPosition()).toBeNull();
    expect(getCurrentPosition).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('in the browser, a position error gives null', async () => {
    // Calls the error callback at once; the service ignores the error's content, so any value
    // passed here gives null.
    const getCurrentPosition = vi.fn((_ok: unknown, fail: (e: unknown) => void) => fail({ code: 3 }));
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
    expect(await new BrowserLocationService().currentPosition()).toBeNull();
    vi.unstubAllGlobals();
  });
});
