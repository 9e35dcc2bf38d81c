import { firstValueFrom } from 'rxjs';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandardMapModels } from '../model/standard_map_model';
import { StandardModels } from '../model/standard_model';
import { Repository } from '../provider/repository';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import { checkRow, getRequest as get, subjectKinds, tagged, type RequestRow } from '../test/bloc_harness';
import { faultFor, requestsOf, standInToken } from '../test/stand_in';
import { BenefitBloc } from './benefit_bloc';
import { VerifyMemberBloc } from './ecard_verify_bloc';
import { FamilyBloc } from './family_bloc';
import { HistoryClaimBloc } from './history_claim_bloc';
import { MemberBloc } from './member_bloc';

// The demo member's own numbers in the stand-in.
const POLICY = 'NLP2026001';
const EMPID = 'EMP-0001';
const MEMBER_ID = '1001';

let token = '';
beforeAll(async () => {
  token = await standInToken();
});
// Storing the token again gives each test the same session, whatever the test before it left
// behind. beforeAll has finished by then, so the variable is filled.
beforeEach(async () => {
  await SharedPreferencesHelper.setToken(token);
});

// A row holds the method name, the call, the expected request, the subject that receives the
// answer and the callback's shape. The cast on each rows array gives h the type of its own holder.
describe.each([
  {
    holder: 'FamilyBloc',
    build: () => new FamilyBloc(),
    subjects: [['family', 'broadcast']],
    rows: [
      [
        'fetchFamily',
        (h, cb) => h.fetchFamily(POLICY, EMPID, cb),
        get('/api/member-info/getDataFromEMPID', [
          ['policy_number', POLICY],
          ['empid', EMPID],
        ]),
        'family',
        'flag',
      ],
    ] as RequestRow<FamilyBloc>[],
  },
  {
    holder: 'MemberBloc',
    // The empty group_id is expected in the query with an empty value and not left out, and the
    // search text must arrive with its space.
    build: () => new MemberBloc(),
    subjects: [['members', 'broadcast']],
    rows: [
      [
        'doFetchMember',
        (h, cb) => h.doFetchMember('', '2', 'rina kartika', cb),
        get('/api/data-member', [
          ['group_id', ''],
          ['page', '2'],
          ['search', 'rina kartika'],
        ]),
        'members',
        'flag',
      ],
    ] as RequestRow<MemberBloc>[],
  },
  {
    holder: 'BenefitBloc',
    // Both methods use the same path; the detail call adds type and page, and its answer goes to
    // benefitLines instead of benefits.
    build: () => new BenefitBloc(),
    subjects: [
      ['benefits', 'broadcast'],
      ['benefitLines', 'broadcast'],
    ],
    rows: [
      [
        'fetchBenefit',
        (h, cb) => h.fetchBenefit(MEMBER_ID, cb),
        get('/api/member-info/detail/benefit', [['id', MEMBER_ID]]),
        'benefits',
        'flag',
      ],
      [
        'fetchBenefitDetail',
        (h, cb) => h.fetchBenefitDetail(MEMBER_ID, 'IP', '1', cb),
        get('/api/member-info/detail/benefit', [
          ['id', MEMBER_ID],
          ['type', 'IP'],
          ['page', '1'],
        ]),
        'benefitLines',
        'flag',
      ],
    ] as RequestRow<BenefitBloc>[],
  },
  {
    holder: 'HistoryClaimBloc',
    // The id parameter means a member in the first request and a claim in the second.
    build: () => new HistoryClaimBloc(),
    subjects: [
      ['claimHistory', 'broadcast'],
      ['claimItems', 'broadcast'],
    ],
    rows: [
      [
        'fetchHistoryClaim',
        (h, cb) => h.fetchHistoryClaim(MEMBER_ID, '1', cb),
        get('/api/member-info/detail/claimHistory', [
          ['id', MEMBER_ID],
          ['page', '1'],
        ]),
        'claimHistory',
        'flag',
      ],
      [
        'fetchHistoryClaimDetail',
        (h, cb) => h.fetchHistoryClaimDetail('CLM-2026-0001', '1', cb),
        get('/api/member-info/claimDetail', [
          ['id', 'CLM-2026-0001'],
          ['page', '1'],
        ]),
        'claimItems',
        'flag',
      ],
    ] as RequestRow<HistoryClaimBloc>[],
  },
  {
    holder: 'VerifyMemberBloc',
    // actVerifyEcardInternal has no row here because it sends two requests; the suite after this
    // table covers it.
    build: () => new VerifyMemberBloc(),
    subjects: [
      ['policyValidation', 'latest-value'],
      ['ecardMembers', 'latest-value'],
      ['memberServices', 'latest-value'],
    ],
    rows: [
      [
        'actGetListEcardMember',
        (h, cb) => h.actGetListEcardMember(cb),
        get('/api/ecard'),
        'ecardMembers',
        'flag',
      ],
    ] as RequestRow<VerifyMemberBloc>[],
  },
])('$holder', ({ build, subjects, rows }) => {
  it('owns its subjects in the order and kinds of its table', () => {
    // The arrays are compared in order, so adding, removing or reordering a subject fails here
    // until the table is changed as well.
    expect(subjectKinds(build())).toEqual(subjects);
  });

  // The holders' row types differ, so they are widened to object for the shared runner. The %s
  // prints the row's first element, the method name.
  it.each(rows as RequestRow<object>[])(
    '%s: sends its request, publishes the answer and calls back once',
    async (...row) => {
      await checkRow(build, row);
    },
  );
});

describe('VerifyMemberBloc.actVerifyEcardInternal', () => {
  async function verify(fault?: { path: string; fault: string }) {
    const { holder, testId } = tagged(() => new VerifyMemberBloc());
    // The fault has to be set before the call, since both requests go out within it.
    if (fault) await faultFor(testId, fault.path, fault.fault);
    const calls: unknown[][] = [];
    let servicesAtCallback: unknown;
    await holder.actVerifyEcardInternal(POLICY, (...args) => {
      calls.push(args);
      // A latest-value subject hands over its current value during subscribe, so subscribing and
      // unsubscribing at once reads what had been published by the time of the callback.
      holder
        .getServices()
        .subscribe((services) => (servicesAtCallback = services))
        .unsubscribe();
    });
    const sent = (await requestsOf(testId)).map((r) => `${r.method} ${r.path}`);
    return { holder, calls, servicesAtCallback, sent };
  }

  it('validates, then fetches the services, and calls back with the validation once both answered', async () => {
    const { holder, calls, servicesAtCallback, sent } = await verify();
    expect(sent).toEqual([`GET /api/ecard/validate/${POLICY}`, 'GET /api/member-info/services']);
    expect(calls).toHaveLength(1);
    const [flag, message, validation] = calls[0]!;
    expect(validation).toMatchObject({ success: true });
    expect([flag, message]).toEqual([true, (validation as { message?: string }).message]);
    expect(servicesAtCallback).toMatchObject({ success: true });
    // A menu that attaches later still gets the services list (latest-value).
    await expect(firstValueFrom(holder.getServices())).resolves.toBe(servicesAtCallback);
  });

  it('a failed validation still fetches the services; its failure goes to the callback', async () => {
    const { calls, servicesAtCallback, sent } = await verify({
      path: `/api/ecard/validate/${POLICY}`,
      fault: '503',
    });
    expect(sent).toEqual([`GET /api/ecard/validate/${POLICY}`, 'GET /api/member-info/services']);
    expect(calls).toHaveLength(1);
    // The flag and message come from the failed validation even though the services request after
    // it succeeds.
    expect(calls[0]!.slice(0, 2)).toEqual([false, 'Stand-in failure 503']);
    expect(servicesAtCallback).toMatchObject({ success: true });
  });

  it('asks for the services in the task that brought the validation, and not before it', async () => {
    // The promise executor runs at once and replaces this placeholder, so the test can decide
    // later when the validation arrives.
    let validationArrives: (answer: StandardMapModels) => void = () => undefined;
    const validation = new Promise<StandardMapModels>((resolve) => (validationArrives = resolve));
    // The holder makes its own Repository, so the spy goes on the prototype, where that instance
    // finds the method.
    const validate = vi.spyOn(Repository.prototype, 'actVerifyInternal').mockReturnValue(validation);
    const services = vi
      .spyOn(Repository.prototype, 'actGetServices')
      .mockResolvedValue(new StandardModels({ success: true }));
    // A zero timer fires in a later task, after the pending promise continuations have run.
    const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
    try {
      void new VerifyMemberBloc().actVerifyEcardInternal(POLICY, () => undefined);
      await nextTask();
      // The validation is still open after a full task, so a services request seen here would have
      // been started too early.
      expect(services).not.toHaveBeenCalled();
      validationArrives(new StandardMapModels({ success: true }));
      // Waiting for a later task (a timer, a frame) would leave this one without the request.
      await nextTask();
      expect(services).toHaveBeenCalledTimes(1);
    } finally {
      // The spies change the prototype shared by every Repository, so they are removed even when
      // an expectation fails.
      validate.mockRestore();
      services.mockRestore();
    }
  });

  it('a failed services request leaves the validation callback as it is', async () => {
    const { calls, servicesAtCallback } = await verify({ path: '/api/member-info/services', fault: '503' });
    // The callback's flag reflects the validation alone; the services failure is visible only on
    // its own subject.
    expect(calls[0]![0]).toBe(true);
    expect(servicesAtCallback).toMatchObject({ success: false });
  });
});

describe('FamilyBloc', () => {
  it('two overlapping requests both reach every listener of the family subject', async () => {
    const { holder } = tagged(() => new FamilyBloc());
    const first: unknown[] = [];
    const second: unknown[] = [];
    holder.getFamily().subscribe((family) => first.push(family));
    holder.getFamily().subscribe((family) => second.push(family));
    // Both requests are started before either is awaited, so neither may cancel or replace the
    // other: two answers for each of two listeners, in the same order.
    await Promise.all([
      holder.fetchFamily(POLICY, EMPID, () => {}),
      holder.fetchFamily(POLICY, EMPID, () => {}),
    ]);
    expect(first).toHaveLength(2);
    expect(second).toEqual(first);
  });
});
