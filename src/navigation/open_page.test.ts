/*
 * Checks when openPage puts a page on the stack and what its promise answers, using a real
 * Navigator and pages whose loads the tests finish or fail by hand. The Navigator is new for each
 * test, but the pending open in open_page is module state that lasts across them. A test must
 * therefore settle the load it starts, or the next test's opens would be ignored.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferredPage } from '../test/deferred_page';
import { Navigator, setAppNavigator } from './navigator';
import { openPage } from './open_page';

// Vitest hoists this above the imports, so page_entry gets an already resolved toolkit and waits
// only for the page's own code.
vi.mock('./toolkit', () => ({ preloadToolkit: () => Promise.resolve() }));

let navigator: Navigator;
const home = () => null;
const kinds = () => navigator.current.map((entry) => entry.kind);

beforeEach(() => {
  navigator = new Navigator(
    {},
    () => undefined,
    () => undefined,
  );
  setAppNavigator(navigator);
  // The home route keeps later pops working, since a Navigator does not pop its last route.
  navigator.start(home);
});

describe('opening a page of the table', () => {
  it('keeps the page being left on top until the code is there, then pushes it and answers its pop', async () => {
    const notifications = deferredPage('NotificationPage');
    const shown = navigator.top;
    const answer = openPage(notifications.entry);
    expect(navigator.top).toBe(shown);
    await notifications.arrive();
    expect(kinds()).toEqual(['page', 'page']);
    navigator.pop('read');
    await expect(answer).resolves.toBe('read');
    // Loaded once, the page opens at once.
    void openPage(notifications.entry);
    // Nothing is awaited before this check: a loaded page is pushed within the openPage call
    // itself.
    expect(kinds()).toEqual(['page', 'page']);
    expect(notifications.load).toHaveBeenCalledTimes(1);
  });

  it('leaves the shown page under the failure sheet when the code cannot load, and loads again next time', async () => {
    const settings = deferredPage('SettingsPage');
    const shown = navigator.top;
    const answer = openPage(settings.entry);
    await settings.fail();
    await expect(answer).resolves.toBeUndefined();
    expect(kinds()).toEqual(['page', 'sheet']);
    expect(navigator.current[0]).toBe(shown);
    // Closes the failure sheet, so the retry starts from the home page alone.
    navigator.pop();
    void openPage(settings.entry);
    await settings.arrive();
    expect(kinds()).toEqual(['page', 'page']);
    expect(settings.load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the same link', (first: ReturnType<typeof deferredPage>) => first],
    ['another link', () => deferredPage('SettingsPage')],
  ])(
    'opens nothing for a second tap on %s while the first page loads; it answers when that page closes',
    async (_, second) => {
      const first = deferredPage('NotificationPage');
      const answer = openPage(first.entry);
      const other = second(first);
      let againAnswered = false;
      const again = openPage(other.entry).then((value) => {
        againAnswered = true;
        return value;
      });
      await first.arrive();
      // The other page's code arriving adds nothing to the stack, because its open was ignored
      // before it asked for a load.
      await other.arrive();
      expect(kinds()).toEqual(['page', 'page']);
      await Promise.resolve();
      expect(againAnswered).toBe(false);
      // Once the page is there, taps open pages again.
      void openPage(first.entry);
      expect(kinds()).toEqual(['page', 'page', 'page']);
      // Closes the page opened last; the next pop closes the first page, which settles both
      // waiting promises, the ignored one without the value.
      navigator.pop();
      navigator.pop('done');
      await expect(answer).resolves.toBe('done');
      await expect(again).resolves.toBeUndefined();
    },
  );

  it('answers an open ignored during a load that fails once the failure is known', async () => {
    const first = deferredPage('NotificationPage');
    void openPage(first.entry);
    const again = openPage(first.entry);
    await first.fail();
    // The failure handler turns the error into undefined, so the ignored open resolves instead of
    // rejecting.
    await expect(again).resolves.toBeUndefined();
    expect(kinds()).toEqual(['page', 'sheet']);
  });
});
