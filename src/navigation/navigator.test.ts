/*
 * Checks the navigator's route stack, the screen names it reports, the promises its pushes answer
 * and its back-key order. setUp builds a navigator whose routes are plain builders, so a named
 * push changes the stack within the same call and can be compared right after it. withShell makes
 * '/main_page' a deferred page instead, so a test decides through arrive or fail when its code
 * loads and can look at the stack before and after. Each test builds its own navigator, so no
 * stack or recorded name carries over.
 */
import { isValidElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { deferredPage } from '../test/deferred_page';
import { Navigator, type RouteTable } from './navigator';

// vi.mock is hoisted above the imports, so a module loaded for this test that imports './toolkit'
// gets this stub, which resolves at once.
vi.mock('./toolkit', () => ({ preloadToolkit: () => Promise.resolve() }));

const page = () => null;

function setUp() {
  const reported: string[] = [];
  let exits = 0;
  const routes = { '/main_page': page, '/login_page': page, '/splash_screen_page': page, '/offline': page };
  const navigator = new Navigator(
    routes,
    (name) => reported.push(name),
    () => exits++,
  );
  navigator.start(page);
  return {
    navigator,
    reported,
    // A function, because a plain number would be copied into the answer as 0 and never show later
    // calls.
    exits: () => exits,
    // Unnamed entries appear as their kind, so a home with a pushed page reads ['/', 'page'].
    names: () => navigator.current.map((e) => e.name ?? e.kind),
  };
}

type Step = (n: Navigator) => void;

describe('navigator stack and screen views', () => {
  // A row holds the title, the steps, the expected stack and the expected reports. Popping a page
  // reports the named page below again, hence '/main_page' twice in one row; popping a sheet does
  // not. In the "pop 2" row the page goes first and uncovers an unnamed sheet, then the sheet
  // goes, so '/' stays the only report.
  it.each<[string, Step[], string[], string[]]>([
    ['the home is reported once as "/"', [], ['/'], ['/']],
    [
      'a named replacement is reported',
      [(n) => void n.pushReplacementNamed('/main_page')],
      ['/main_page'],
      ['/', '/main_page'],
    ],
    ['an unnamed page is not reported', [(n) => void n.push(page)], ['/', 'page'], ['/']],
    [
      'popping an unnamed page reports the named page below again',
      [(n) => void n.pushReplacementNamed('/main_page'), (n) => void n.push(page), (n) => n.pop()],
      ['/main_page'],
      ['/', '/main_page', '/main_page'],
    ],
    [
      'opening and closing a sheet reports nothing',
      [
        (n) => void n.pushReplacementNamed('/main_page'),
        (n) => void n.push(page, { kind: 'sheet' }),
        (n) => n.pop(),
      ],
      ['/main_page'],
      ['/', '/main_page'],
    ],
    [
      'a page pushed over a sheet, then "pop 2", closes both',
      [(n) => void n.push(page, { kind: 'sheet' }), (n) => void n.push(page), (n) => n.popTimes(2)],
      ['/'],
      ['/'],
    ],
    [
      'replace-all leaves the named route alone',
      [
        (n) => void n.push(page),
        (n) => void n.push(page, { kind: 'dialog' }),
        (n) => void n.pushNamedAndRemoveAll('/splash_screen_page'),
      ],
      ['/splash_screen_page'],
      ['/', '/splash_screen_page'],
    ],
    ['an unknown name yields no page', [(n) => void n.pushNamed('/nowhere')], ['/'], ['/']],
    ['the last route is never popped', [(n) => n.pop()], ['/'], ['/']],
  ])('%s', (_, steps, stack, reported) => {
    const t = setUp();
    for (const step of steps) step(t.navigator);
    expect(t.names()).toEqual(stack);
    expect(t.reported).toEqual(reported);
  });

  it('answers the pusher with the value the page pops with', async () => {
    const { navigator } = setUp();
    const answer = navigator.push<string>(page);
    navigator.pop('picked');
    await expect(answer).resolves.toBe('picked');
    const replaced = navigator.push(page);
    // Plain builders are shown synchronously, so this call has already disposed of the replaced
    // page, whose promise then resolves with undefined instead of staying pending.
    void navigator.pushReplacementNamed('/main_page');
    await expect(replaced).resolves.toBeUndefined();
  });

  it('asks the top route first on back, by priority, then pops, then leaves the app', () => {
    const t = setUp();
    const { navigator } = t;
    const calls: string[] = [];
    void navigator.push(page);
    // Back handlers are kept by route id, so they are asked only while this page is on top.
    const id = navigator.top!.id;
    let menuOpen = true;
    navigator.addBackHandler(id, () => (calls.push('exit question'), true), 0);
    // Priority 10 puts the menu before the exit question, although it was registered later. It
    // takes the first back key; on the second it answers false and the question is asked, which
    // makes three calls.
    navigator.addBackHandler(
      id,
      () => {
        calls.push('menu');
        if (!menuOpen) return false;
        menuOpen = false;
        return true;
      },
      10,
    );
    navigator.handleBack();
    expect(calls).toEqual(['menu']);
    navigator.handleBack();
    expect(calls).toEqual(['menu', 'menu', 'exit question']);
    // The sheet has no handlers of its own, so back pops it and the page's handlers are not asked:
    // the count stays at 3.
    void navigator.push(page, { kind: 'sheet' });
    navigator.handleBack();
    expect(t.names()).toEqual(['/', 'page']);
    expect(calls).toHaveLength(3);
    // Left registered, this handler would be asked first and answer true, and the count would stay
    // at 3. Once removed, the menu and the question are asked again, which makes 5.
    const remove = navigator.addBackHandler(id, () => true, 20);
    remove();
    navigator.handleBack();
    expect(calls).toHaveLength(5);
    expect(t.exits()).toBe(0);
    // With the home route alone there is nothing to pop, so back calls exitApp.
    const fresh = setUp();
    fresh.navigator.handleBack();
    expect(fresh.exits()).toBe(1);
  });
});

describe('named routes whose code loads first', () => {
  function withShell() {
    const shell = deferredPage<{ started?: string }>('MainPage');
    const prepare = vi.fn(() => ({ started: 'home requests' }));
    // The navigator looks for prepare on the component itself, so the spy is attached there.
    Object.assign(shell.component, { prepare });
    const reported: string[] = [];
    const failed: string[] = [];
    const routes: RouteTable = { '/main_page': shell.entry, '/login_page': page };
    const navigator = new Navigator(
      routes,
      (name) => reported.push(name),
      () => undefined,
      (name) => failed.push(name),
    );
    navigator.start(page);
    // Replaces the home, so the tests begin with ['/login_page'] on the stack and '/' and
    // '/login_page' reported.
    void navigator.pushReplacementNamed('/login_page');
    return { navigator, shell, prepare, reported, failed, names: () => navigator.current.map((e) => e.name) };
  }

  // The three ways to open a named route share the same wait for its code; they differ only in
  // what is left below it.
  it.each<[string, (n: Navigator) => Promise<unknown>, (string | null)[]]>([
    ['replace-all', (n) => n.pushNamedAndRemoveAll('/main_page'), ['/main_page']],
    ['replacement', (n) => n.pushReplacementNamed('/main_page'), ['/main_page']],
    ['push', (n) => n.pushNamed('/main_page'), ['/login_page', '/main_page']],
  ])('%s: the stack stays as it is until the code is there', async (_, open, after) => {
    const t = withShell();
    void open(t.navigator);
    expect(t.names()).toEqual(['/login_page']);
    expect(t.prepare).not.toHaveBeenCalled();
    await t.shell.arrive();
    expect(t.names()).toEqual(after);
    expect(t.reported).toEqual(['/', '/login_page', '/main_page']);
  });

  it("runs the page's prepare once, as it goes on the stack, and draws the page with its answer", async () => {
    const t = withShell();
    void t.navigator.pushNamedAndRemoveAll('/main_page');
    await t.shell.arrive();
    expect(t.prepare).toHaveBeenCalledTimes(1);
    const drawn = t.navigator.top!.build();
    // Were the result not an element, the left side would be false and the comparison would fail.
    expect(isValidElement(drawn) && drawn.props).toEqual({ started: 'home requests' });
    // Building again reuses the props captured when the route was shown, so prepare is not run a
    // second time.
    t.navigator.top!.build();
    expect(t.prepare).toHaveBeenCalledTimes(1);
  });

  it('keeps the stack and reports the route when its code cannot load; the next try loads again', async () => {
    const t = withShell();
    const answer = t.navigator.pushNamedAndRemoveAll('/main_page');
    await t.shell.fail();
    // A failed load resolves the promise with undefined rather than rejecting it, so a caller that
    // ignores the answer causes no unhandled rejection.
    await expect(answer).resolves.toBeUndefined();
    expect([t.names(), t.failed, t.prepare.mock.calls.length]).toEqual([['/login_page'], ['/main_page'], 0]);
    void t.navigator.pushNamedAndRemoveAll('/main_page');
    await t.shell.arrive();
    expect(t.names()).toEqual(['/main_page']);
  });
});
