/*
 * Checks that a defined page shares one load between overlapping and later preload calls, and that
 * a rejected load is forgotten so that the next call starts over. The mocked loader counts how
 * often the code was really asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { definePage } from './page_entry';

vi.mock('./toolkit', () => ({ preloadToolkit: () => Promise.resolve() }));

describe('a page of the table', () => {
  it('loads its code once, however often it is preloaded', async () => {
    const Page = () => null;
    const load = vi.fn(() => Promise.resolve(Page));
    const entry = definePage('Page', load);
    expect(entry.loaded).toBeNull();
    // Both calls run before the load settles, so they share the pending promise; the call after
    // them gets the same promise, already resolved.
    const [first, second] = await Promise.all([entry.preload(), entry.preload()]);
    await entry.preload();
    expect([first, second, entry.loaded]).toEqual([Page, Page, Page]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects a failed load and tries again on the next call', async () => {
    const Page = () => null;
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce(Page);
    const entry = definePage('Page', load);
    await expect(entry.preload()).rejects.toThrow('chunk missing');
    expect(entry.loaded).toBeNull();
    await expect(entry.preload()).resolves.toBe(Page);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
