/*
 * Tests what the member chooser does apart from its drawing: chooserTarget turns a kind and a
 * member into the page to open, or null, and memberPages feeds a PagedLoader. The target cases
 * work on plain values. The paging cases share one token, set again before each case, then load
 * pages and compare the recorded requests with the rows held.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemberBloc } from '../../../bloc/member_bloc';
import { ListMember } from '../../../model/member_model';
import { tagged } from '../../../test/bloc_harness';
import { DEMO_HR, requestsOf, standInToken } from '../../../test/stand_in';
import { SharedPreferencesHelper } from '../../../utility/sharedpreferences_helper';
import { PagedLoader } from '../../../widget/list/paged_loader';
import { chooserTarget, memberPages, type ChooserKind, type ChooserTarget } from './member_chooser';

const member = (fields: Partial<Record<'empid' | 'policy_number' | 'group_id', string>>) =>
  new ListMember({ name: 'Rina', ...fields });
const whole = { empid: 'EMP-0001', policy_number: 'NLP2026001', group_id: 'G01' };

describe('what a chosen member opens', () => {
  // Null is expected when a needed id is absent, empty or only blanks, as with the empid of two
  // blanks.
  it.each([
    ['family', whole, { page: 'AddFamilyPage', props: { empid: 'EMP-0001', groupid: 'G01' } }],
    [
      'update',
      whole,
      { page: 'UpdateEndorsePage', props: { empid: 'EMP-0001', policyNumber: 'NLP2026001' } },
    ],
    ['deletion', whole, { page: 'DeletionPage', props: { empid: 'EMP-0001', policyNumber: 'NLP2026001' } }],
    ['lost_card', whole, { page: 'LostCardPage', props: { empid: 'EMP-0001', policyNumber: 'NLP2026001' } }],
    // A new family member needs the group, not the policy; the others the other way round.
    [
      'family',
      { empid: 'EMP-0001', group_id: 'G01' },
      { page: 'AddFamilyPage', props: { empid: 'EMP-0001', groupid: 'G01' } },
    ],
    ['family', { empid: 'EMP-0001', policy_number: 'NLP2026001' }, null],
    ['update', { empid: 'EMP-0001', group_id: 'G01' }, null],
    ['deletion', { policy_number: 'NLP2026001', group_id: 'G01' }, null],
    ['lost_card', { ...whole, empid: '  ' }, null],
    ['lost_card', { ...whole, policy_number: '' }, null],
  ] satisfies [ChooserKind, Parameters<typeof member>[0], ChooserTarget | null][])(
    '%s chooser, member %j',
    (kind, fields, target) => {
      expect(chooserTarget(kind, member(fields))).toEqual(target);
    },
  );
});

/**
 * Query values are texts, so the page becomes a number for sorting; a query without a page would
 * give NaN.
 */
const pageOf = (query: readonly (readonly string[])[]) => Number(query.find(([key]) => key === 'page')?.[1]);

describe('chooser paging against the stand-in', () => {
  let token = '';
  beforeAll(async () => {
    token = await standInToken(DEMO_HR);
  });
  beforeEach(() => SharedPreferencesHelper.setToken(token));

  // Gives work that may still be running after loadMore 20 ms to settle before the next scroll
  // end.
  const flush = () => new Promise((r) => setTimeout(r, 20));

  // For 68 rows, pages 1 and 2 go out first and three scroll ends fetch pages 3 to 5. For 29 or 9
  // rows the first two pages are all, and the scroll ends add no request.
  it.each([
    // kind, search, group id sent, pages asked in all, rows
    ['lost_card', '', '', [1, 2, 3, 4, 5], 68],
    ['update', '', '1', [1, 2], 29],
    ['deletion', 'gunawan', '', [1, 2], 9],
  ] satisfies [ChooserKind, string, string, number[], number][])(
    'the %s chooser searching "%s": pages 1 and 2 at once, then one a scroll end, none after the last',
    async (kind, search, groupId, asked, rows) => {
      // The test id picks this case's requests out of those recorded.
      const { holder, testId } = tagged(() => new MemberBloc());
      const loader = new PagedLoader(memberPages(kind, search, holder), 1, () => undefined);
      await loader.loadPages(2);
      // Six scroll ends exceed the three that the longest case needs; the surplus ones prove that
      // nothing is asked after the last page.
      for (let i = 0; i < 6; i++) {
        await loader.loadMore();
        await flush();
      }
      // Pages 1 and 2 go out together and may reach the stand-in in either order.
      const requests = (await requestsOf(testId, '/api/data-member')).sort(
        (a, b) => pageOf(a.query) - pageOf(b.query),
      );
      // The pairs are compared in order, and an empty group_id or search must still be sent.
      expect(requests.map((r) => r.query)).toEqual(
        asked.map((page) => [
          ['group_id', groupId],
          ['page', String(page)],
          ['search', search],
        ]),
      );
      expect(loader.state.items).toHaveLength(rows);
      // As many distinct member numbers as rows means no row came twice; the length alone would
      // miss a repeated row standing in place of a lost one.
      expect(new Set(loader.state.items.map((m) => m.member_number)).size).toBe(rows);
    },
  );
});
