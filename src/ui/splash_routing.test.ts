/*
 * Runs the splash decision against hand-made dependencies that record their calls, so both the
 * chosen page and the steps taken on the way are checked. A second table covers the language code
 * requested, and the last test reads the roles value directly.
 */
import { describe, expect, it } from 'vitest';
import { decideSplashTarget, storedRole, type SplashTarget } from './splash_routing';

const login = (data: unknown) => JSON.stringify({ success: true, message: 'Success', data });

/**
 * Omitted fields mean network up, language loading, no token and no record. Leaving isHr out is
 * itself an expectation: setIsHr must not be called.
 */
interface Case {
  network?: boolean;
  language?: 'ok' | 'fails';
  token?: string;
  record?: string;
  target: SplashTarget;
  isHr?: boolean;
}

describe('splash routing', () => {
  it.each<[string, Case]>([
    ['no token', { token: '', target: '/showcase_page' }],
    [
      'token with roles 1',
      { token: 'Bearer t', record: login({ roles: 1 }), target: '/main_page', isHr: false },
    ],
    [
      'token with roles 2',
      { token: 'Bearer t', record: login({ roles: 2 }), target: '/main_hr_page', isHr: true },
    ],
    [
      'token with roles 1.0',
      { token: 'Bearer t', record: login({ roles: 1.0 }), target: '/main_page', isHr: false },
    ],
    ['roles absent', { token: 'Bearer t', record: login({ name: 'x' }), target: '/showcase_page' }],
    ['roles as text', { token: 'Bearer t', record: login({ roles: '1' }), target: '/showcase_page' }],
    [
      'no data record',
      { token: 'Bearer t', record: JSON.stringify({ success: false }), target: '/showcase_page' },
    ],
    ['a corrupt record', { token: 'Bearer t', record: '{"data":', target: '/showcase_page' }],
    ['no record at all', { token: 'Bearer t', record: '', target: '/showcase_page' }],
    ['network down', { network: false, token: 'Bearer t', record: login({ roles: 1 }), target: '/offline' }],
    [
      'language download failing',
      { language: 'fails', token: 'Bearer t', record: login({ roles: 1 }), target: '/offline' },
    ],
  ])('%s', async (_, c) => {
    const calls: string[] = [];
    const target = await decideSplashTarget(
      {
        isNetworkUp: async () => c.network ?? true,
        initLanguage: async (code) => {
          calls.push(`language ${code}`);
          if (c.language === 'fails') throw new Error('500');
        },
        // The comma expression records the call and then yields the value, which keeps the fake on
        // one line.
        getToken: async () => (calls.push('token'), c.token ?? ''),
        getDoLogin: async () => (calls.push('login'), c.record ?? ''),
        setIsHr: async (isHr) => void calls.push(`isHr ${isHr}`),
      },
      '',
    );
    expect(target).toBe(c.target);
    // The role is stored only when a main page is chosen; a showcase or offline target must leave
    // it untouched.
    if (c.isHr !== undefined) expect(calls).toContain(`isHr ${c.isHr}`);
    else expect(calls.some((x) => x.startsWith('isHr'))).toBe(false);
    // With the network down the decision stops at once, before the language or the token is asked
    // for.
    if (c.network === false) expect(calls).toEqual([]);
  });

  // The code is switched, not kept: "id" leads to "en", and anything else leads to "id".
  it.each([
    ['', 'id'],
    ['id', 'en'],
    ['en', 'id'],
  ])('with %j selected when the splash was built, the table is downloaded with %j', async (before, asked) => {
    let code = '';
    await decideSplashTarget(
      {
        isNetworkUp: async () => true,
        initLanguage: async (c) => void (code = c),
        getToken: async () => '',
        getDoLogin: async () => '',
        setIsHr: async () => undefined,
      },
      before,
    );
    expect(code).toBe(asked);
  });

  // An array passes the object check but has no data property, and the text "null" parses to null;
  // both give null without throwing. A 3 is returned as it is, since the range of roles is not
  // checked here.
  it('reads the roles value of a stored record', () => {
    expect(storedRole(login({ roles: 3 }))).toBe(3);
    expect(storedRole('[1]')).toBeNull();
    expect(storedRole('null')).toBeNull();
  });
});
