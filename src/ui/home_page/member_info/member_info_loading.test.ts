/*
 * Tests the page-by-page loading of benefit lines and the hand-off of a person to the telemedicine
 * partner. The loading tests replace the fetch with a recorder, so each test decides when, in
 * which order and with what every page is answered. The hand-off tests pass in their own text
 * table and page opener and read what was launched from the fake launcher of the platform.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FlagCallback } from '../../../bloc/callbacks';
import { BenefitDetailModel, DataBen, ListBenefit } from '../../../model/benefit_detail_model';
import { platform } from '../../../platform';
import type { FakeLauncher } from '../../../platform/launcher';
import { benefitLines } from './benefit_lines';
import { handOffToHalodoc } from './halodoc_hand_off';

type Call = { type: string; page: string; answer: FlagCallback<BenefitDetailModel> };

/** A benefit-lines source whose answers the test gives by hand. */
function scriptedPages() {
  // Each request is recorded with its callback and left open; nothing is delivered until a test
  // calls `answer` on that entry.
  const calls: Call[] = [];
  const fetch = (_id: string, type: string, page: string, answer: FlagCallback<BenefitDetailModel>) => {
    calls.push({ type, page, answer });
  };
  return { calls, fetch };
}

const line = (name: string) => new ListBenefit({ benefit_name: name });
/**
 * `current_page` stays 1 for every page, since `benefitLines` counts pages itself and looks only
 * at `next_page` and the list.
 */
const pageOf = (names: string[], nextPage: boolean) =>
  new BenefitDetailModel({
    success: true,
    data: new DataBen({ current_page: 1, next_page: nextPage, list: names.map(line) }),
  });

describe('benefitLines', () => {
  it('asks for pages 1, 2 and 3 back to back and delivers the lines in page order', () => {
    const { calls, fetch } = scriptedPages();
    const shown: string[][] = [];
    let done = false;
    benefitLines('1001', 'INPATIENT', fetch).subscribe({
      next: (lines) => shown.push((lines ?? []).map((l) => l.benefit_name ?? '')),
      complete: () => (done = true),
    });
    // Answering a page requests the next one within the same call, so `calls[1]` exists as soon as
    // this line returns.
    calls[0]!.answer(true, pageOf(['a', 'b'], true));
    calls[1]!.answer(true, pageOf(['c'], true));
    calls[2]!.answer(true, pageOf(['d'], false));
    expect(calls.map((c) => [c.type, c.page])).toEqual([
      ['INPATIENT', '1'],
      ['INPATIENT', '2'],
      ['INPATIENT', '3'],
    ]);
    // Each delivery holds all lines so far, not just the new page, so a list can replace its
    // content with it.
    expect(shown).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'd'],
    ]);
    expect(done).toBe(true);
  });

  it.each([
    [
      'a failed first page',
      new BenefitDetailModel({ success: false, message: 'Unexpected error occured ' }),
      [null],
    ],
    ['a first page without lines', pageOf([], true), [0]],
  ])('%s delivers %j and asks for nothing more', (_case, answer, delivered) => {
    const { calls, fetch } = scriptedPages();
    const shown: (number | null)[] = [];
    benefitLines('1001', 'DENTAL', fetch).subscribe((lines) => shown.push(lines?.length ?? null));
    // The flag is false even for the page that succeeded without lines: `benefitLines` ignores it
    // and judges by the model. So the failed page gives null and the empty one a list of length 0,
    // although its `next_page` is true.
    calls[0]!.answer(false, answer);
    expect(shown).toEqual(delivered);
    expect(calls).toHaveLength(1);
  });

  it('a failed later page keeps the lines already shown', () => {
    const { calls, fetch } = scriptedPages();
    const shown: number[] = [];
    benefitLines('1001', 'OUTPATIENT', fetch).subscribe((lines) => shown.push(lines?.length ?? -1));
    calls[0]!.answer(true, pageOf(['a', 'b'], true));
    calls[1]!.answer(false, new BenefitDetailModel({ success: false }));
    // The second 2 comes from the failed page 2: the kept lines are sent once more before the
    // stream completes, and null is reserved for a failure on page 1.
    expect(shown).toEqual([2, 2]);
    expect(calls).toHaveLength(2);
  });

  it('drops the answers of a product type the user has left', () => {
    const { calls, fetch } = scriptedPages();
    const shown: string[][] = [];
    const first = benefitLines('1001', 'INPATIENT', fetch).subscribe((lines) =>
      shown.push((lines ?? []).map((l) => l.benefit_name ?? '')),
    );
    // Leaving the first product type while its page 1 is still open; the request itself is not
    // cancelled, only its answer is ignored.
    first.unsubscribe();
    benefitLines('1001', 'DENTAL', fetch).subscribe((lines) =>
      shown.push((lines ?? []).map((l) => l.benefit_name ?? '')),
    );
    calls[1]!.answer(true, pageOf(['scaling'], false));
    // The late answer announces a next page, yet no page 2 is asked for, because the check for a
    // live subscriber comes before everything else.
    calls[0]!.answer(true, pageOf(['room'], true));
    expect(shown).toEqual([['scaling']]);
    expect(calls.map((c) => c.page)).toEqual(['1', '1']);
  });
});

describe('handOffToHalodoc', () => {
  const person = {
    name: 'Rina Kartika',
    date_of_birth: '15 August 1988',
    mobile_number: '081298765432',
    policy_number: 'P1',
    member_number: 'M1',
  };
  // A missing entry gives back its own key. The deep-link entry then reads as its key, which is
  // not "false", so the app is tried.
  const table = (entries: Record<string, string>) => (key: string) => entries[key] ?? key;

  it('with the entry "false" opens the sign-on link in the in-app page and launches nothing', async () => {
    const openInApp = vi.fn();
    await handOffToHalodoc(person, {
      text: table({ is_halodoc_deeplink: 'false', txt_provider_id_halodoc: 'PID', txt_halodoc: 'Halodoc' }),
      openInApp,
    });
    expect(openInApp).toHaveBeenCalledTimes(1);
    const [url, title] = openInApp.mock.calls[0] as [string, string];
    expect(title).toBe('Halodoc');
    // Parsing the address decodes the query, so the values below are compared in plain form, with
    // "/" and "+" unescaped.
    const link = new URL(url);
    expect(link.pathname).toBe('/pages/halodoc/insurance/link');
    expect(Object.fromEntries(link.searchParams)).toMatchObject({
      provider_id: 'PID',
      full_name: 'Rina Kartika',
      dob: '15/08/1988',
      phone_num: '+6281298765432',
    });
    expect((platform().launcher as FakeLauncher).opened).toEqual([]);
  });

  it.each([
    ['the app is there', 'true', () => true, ['halodoc://insurance']],
    ['the entry is missing and the app is there', undefined, () => true, ['halodoc://insurance']],
    [
      'no app: the store page',
      'true',
      (url: string) => url.startsWith('https:'),
      ['https://play.google.com/store/apps/details?id=com.halodoc.example'],
    ],
    ['nothing can be opened: nothing happens', 'true', () => false, []],
  ])('deep link, %s', async (_case, entry, openable, opened) => {
    const launcher = platform().launcher as FakeLauncher;
    // Decides which addresses count as openable. In the store case only https addresses pass, so
    // the app link is refused and the store page is opened instead.
    launcher.openable = openable;
    const openInApp = vi.fn();
    // Keeps console errors out of the test output for the cases where opening fails; the spy is
    // restored at the end.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await handOffToHalodoc(person, {
      text: table(entry === undefined ? {} : { is_halodoc_deeplink: entry }),
      openInApp,
    });
    expect(launcher.opened).toEqual(opened);
    expect(openInApp).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
