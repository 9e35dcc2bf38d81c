/*
 * Checks initHrData against state holders whose request methods are replaced by recorders, so a
 * test sees which requests start without sending them. The stored login record, a recording view
 * and a controllable device read are the inputs. One test holds the device read open to prove what
 * has to wait for it, a table varies the stored record, and the last makes the read fail.
 * Recorders must be in place before initHrData is called, because its first requests leave at
 * once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getContentBloc } from '../../bloc/content_bloc';
import { getEcardVerifyBloc } from '../../bloc/ecard_verify_bloc';
import { getProviderBloc } from '../../bloc/provider_bloc';
import { platform } from '../../platform';
import type { BuildInfo } from '../../platform/device_info';
import { SharedPreferencesHelper } from '../../utility/sharedpreferences_helper';
import { initHrData, type HrHomeView, type HrUser } from './hr_home_start';

/** Records every request the sequence starts, by the state-holder method's name, without sending any. */
function recordRequests(): string[] {
  const sent: string[] = [];
  const content = getContentBloc();
  // The replacement is async because the start code chains catch onto some of these calls, which
  // needs a promise back. It never runs the callback it is given, so no answer reaches the view.
  const record = <T extends object>(holder: T, names: (keyof T & string)[]) => {
    for (const name of names) {
      vi.spyOn(holder, name as never).mockImplementation((async (...args: unknown[]) => {
        // News alone is recorded with its first argument, so an expected 'fetchNews(1)' also
        // proves the page number.
        sent.push(name === 'fetchNews' ? `${name}(${String(args[0])})` : name);
      }) as never);
    }
  };
  // fetchSlider is recorded although the HR start does not send it; otherwise its absence from the
  // list would prove nothing.
  record(content, [
    'doGetMerchant',
    'doGetMerchantCategory',
    'fetchCovidData',
    'doGetFAQ',
    'doGetFAQCategory',
    'fetchNews',
    'doGetFotoProfile',
    'doGetNotification',
    'fetchSlider',
  ]);
  record(getEcardVerifyBloc(), ['actVerifyEcardInternal']);
  record(getProviderBloc(), ['fetchProvidersBy']);
  return sent;
}

function recordingView() {
  const users: HrUser[] = [];
  // A count instead of a flag, so ending the busy state twice would show as 2.
  let busyEnded = 0;
  const view: HrHomeView = {
    showUser: (user) => users.push(user),
    endBusy: () => (busyEnded += 1),
    showPhoto: () => {},
    beginProviderSearch: () => () => {},
    beginNewsRequest: () => () => {},
  };
  return { view, users, busyEnded: () => busyEnded };
}

/** A device read that waits until the test lets it answer. */
function holdDeviceRead(): () => void {
  // The promise's executor runs during construction, so this placeholder is already replaced by
  // the real resolver when release is returned.
  let release = () => {};
  const held = new Promise<BuildInfo>((resolve) => {
    release = () => resolve({ manufacturer: 'm', model: 'x', device: 'd', raw: {} });
  });
  vi.spyOn(platform().deviceInfo, 'buildInfo').mockReturnValue(held);
  return release;
}

/**
 * initHrData does not wait for the user or provider steps it starts, so awaiting it is not enough;
 * this short real delay lets their pending reads finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * Kept in sending order, since toEqual compares position by position.
 */
const STEP_ONE = ['doGetMerchant', 'doGetMerchantCategory', 'fetchCovidData', 'doGetFAQ', 'doGetFAQCategory'];

afterEach(() => vi.restoreAllMocks());

describe('HR home start', () => {
  it('sends only the shared lists while the device data is read, the rest once it is in', async () => {
    await SharedPreferencesHelper.setDoLogin(
      JSON.stringify({
        success: true,
        data: {
          id: 2,
          name: 'budi santoso',
          policy_number: 'NLP2026001',
          roles: 2,
          personal_information: { policy_number: 'NLP2026001' },
        },
      }),
    );
    const sent = recordRequests();
    const release = holdDeviceRead();
    const { view, users, busyEnded } = recordingView();

    // Not awaited here: the promise stays pending until release is called, so awaiting it would
    // hang the test.
    const started = initHrData(view);
    await settle();
    expect(sent).toEqual(STEP_ONE);
    expect([users, busyEnded()]).toEqual([[], 0]);

    release();
    await started;
    await settle();
    expect(sent.slice(0, 5)).toEqual(STEP_ONE);
    // Sorted on both sides because these steps pass through different numbers of awaits: the
    // access check follows the record read and the provider search follows the position, so their
    // relative order is not fixed.
    expect([...sent.slice(5)].sort()).toEqual(
      [
        'actVerifyEcardInternal',
        'doGetFotoProfile',
        'doGetNotification',
        'fetchNews(1)',
        'fetchProvidersBy',
      ].sort(),
    );
    expect(users).toEqual([{ name: 'budi santoso', policyNumber: 'NLP2026001' }]);
    expect(busyEnded()).toBe(1);
    // The member home's own requests are not the HR home's.
    expect(sent).not.toContain('fetchSlider');
  });

  // The shown policy number comes from the record's top level and the checked one from
  // personal_information. Hence P-1 is checked but not shown, and P-2 is shown but not checked.
  it.each([
    {
      record: { data: { id: 2, roles: 2, personal_information: { policy_number: 'P-1' } } },
      user: {},
      verified: ['P-1'],
    },
    {
      record: { data: { id: 2, name: 'Budi', roles: 2, policy_number: 'P-2' } },
      user: { name: 'Budi', policyNumber: 'P-2' },
      verified: [],
    },
    { record: null, user: {}, verified: [] },
  ] satisfies { record: object | null; user: HrUser; verified: string[] }[])(
    'a stored record $record shows $user and checks access for $verified',
    async ({ record, user, verified }) => {
      if (record) await SharedPreferencesHelper.setDoLogin(JSON.stringify({ success: true, ...record }));
      recordRequests();
      const verify = vi.mocked(getEcardVerifyBloc().actVerifyEcardInternal);
      const { view, users, busyEnded } = recordingView();
      await initHrData(view);
      await settle();
      expect(users).toEqual([user]);
      expect(verify.mock.calls.map(([policy]) => policy)).toEqual(verified);
      // The recorded access check never calls back, so this single end comes from initHrData
      // itself, with or without a policy number.
      expect(busyEnded()).toBe(1);
    },
  );

  it('goes on when the device data cannot be read', async () => {
    const sent = recordRequests();
    vi.spyOn(platform().deviceInfo, 'buildInfo').mockRejectedValue(new Error('no device'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { view, busyEnded } = recordingView();
    await initHrData(view);
    await settle();
    expect(sent).toContain('fetchNews(1)');
    expect(busyEnded()).toBe(1);
  });
});
