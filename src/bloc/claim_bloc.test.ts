import { firstValueFrom } from 'rxjs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { FilePart } from '../provider/upload_form';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import {
  checkRow,
  getRequest as get,
  postRequest as post,
  subjectKinds,
  subjectOf,
  tagged,
  type RequestRow,
} from '../test/bloc_harness';
import { faultFor, requestsOf, standInToken } from '../test/stand_in';
import { ClaimBloc, getClaimBloc } from './claim_bloc';
import { DischargeBloc, getDischargeBloc } from './discharge_bloc';

const POLICY = 'NLP2026001';
const MEMBER_NO = 'NLP-0001-00';

let token = '';
// One login serves the whole file; the token is only stored again for each test.
beforeAll(async () => {
  token = await standInToken();
});
// Requests read the token from shared preferences, so it is put back before each test whatever the
// previous one left there.
beforeEach(async () => {
  await SharedPreferencesHelper.setToken(token);
});

// The stand-in takes pictures only: a PNG signature and a few bytes.
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
/**
 * A function, so each upload gets a fresh form. The path ends in .jpg but the blob is typed as
 * PNG, matching its bytes.
 */
const receipt = () => ({
  attachment: new FilePart('/cache/receipt.jpg', new Blob([pngBytes], { type: 'image/png' })),
  description: 'Hospital receipt',
});

/**
 * Each row gives the method name, the call, the request expected on the wire, the subject that
 * must publish and the callback's shape: 'flag' for success plus model, 'model' for the model
 * alone. Query values are expected as text, so page 2 passed as a number is matched as '2'.
 */
const rows: RequestRow<ClaimBloc>[] = [
  [
    'doFetchInquiryMember',
    (h, cb) => h.doFetchInquiryMember('5001', cb),
    get('/api/claims/inquiry-member/5001'),
    'memberInquiry',
    'flag',
  ],
  [
    'doFetchMemberClaim',
    (h, cb) => h.doFetchMemberClaim(cb),
    get('/api/claims/members'),
    'claimableMembers',
    'flag',
  ],
  [
    'doFetchClaimSetting',
    (h, cb) => h.doFetchClaimSetting(cb),
    get('/api/claims/setting'),
    'claimSetting',
    'flag',
  ],
  [
    'doUploadAttachment',
    (h, cb) => h.doUploadAttachment(receipt(), cb),
    { method: 'POST', path: '/api/claims/attachment', multipart: ['attachment', 'description'] },
    'uploadedAttachment',
    'model',
  ],
  // An incomplete claim: the stand-in refuses it, so no claim is filed for the shared demo member.
  [
    'doSubmitClaimJsonData',
    (h, cb) => h.doSubmitClaimJsonData({ remarks: 'incomplete' }, cb),
    post('/api/claims', { remarks: 'incomplete' }),
    'claimSubmission',
    'model',
  ],
  [
    'doGetClaimMonitoringData',
    (h, cb) => h.doGetClaimMonitoringData(POLICY, MEMBER_NO, 2, cb),
    get('/api/member-info/monitoring-claim', [
      ['policy_number', POLICY],
      ['member_no', MEMBER_NO],
      ['page', '2'],
    ]),
    'monitoringList',
    'flag',
  ],
  [
    'doGetClaimMonitoringDetail',
    (h, cb) => h.doGetClaimMonitoringDetail(POLICY, MEMBER_NO, '26900001', cb),
    get('/api/member-info/monitoring-claim/detail', [
      ['policy_number', POLICY],
      ['member_no', MEMBER_NO],
      ['claim_no', '26900001'],
    ]),
    'monitoringDetail',
    'flag',
  ],
];

describe('ClaimBloc (claims)', () => {
  it('owns its subjects in the order and kinds of its table', () => {
    // The comparison covers order as well as kind, so adding, moving or retyping a subject in the
    // class means changing this list too.
    expect(subjectKinds(new ClaimBloc())).toEqual([
      ['claimableMembers', 'latest-value'],
      ['claimSetting', 'latest-value'],
      ['memberInquiry', 'broadcast'],
      ['uploadedAttachment', 'broadcast'],
      ['claimSubmission', 'broadcast'],
      ['monitoringList', 'broadcast'],
      ['monitoringDetail', 'broadcast'],
    ]);
  });

  // it.each spreads a row into arguments; the rest parameter gathers them back into the tuple that
  // checkRow takes.
  it.each(rows)('%s: sends its request, publishes the answer and calls back once', async (...row) => {
    await checkRow(() => new ClaimBloc(), row);
  });

  it('a refused claim passes the model alone, with the server message', async () => {
    const { holder } = tagged(() => new ClaimBloc());
    const calls: unknown[][] = [];
    // Collecting all arguments lets the test count them. A flag placed before the model would make
    // the inner length 2 and fail.
    await holder.doSubmitClaimJsonData({ remarks: 'incomplete' }, (...args) => calls.push(args));
    expect(calls).toHaveLength(1);
    expect(calls[0]).toHaveLength(1);
    expect(calls[0]![0]).toMatchObject({ success: false, message: 'The empid field is required.' });
  });

  it.each([
    ['an answer that is not JSON', 'html'],
    ['a server failure', '503'],
    ['a dropped connection', 'close'],
  ])('a failed upload (%s) calls back once with no model and publishes nothing', async (_name, fault) => {
    const { holder, testId } = tagged(() => new ClaimBloc());
    await faultFor(testId, '/api/claims/attachment', fault);
    const published: unknown[] = [];
    // Subscribed before the upload, so anything published during it would be caught.
    subjectOf(holder, 'uploadedAttachment').subscribe((value) => published.push(value));
    const calls: unknown[][] = [];
    await holder.doUploadAttachment(receipt(), (...args) => calls.push(args));
    // One inner list means one call, and its single undefined means one argument without a model.
    // No call at all would give an empty outer list.
    expect(calls).toEqual([[undefined]]);
    expect(published).toEqual([]);
  });

  it('the claim setting asked for by one page is given at once to a page that attaches later', async () => {
    let asked: unknown;
    // Uses the shared instance on purpose: two pages meet only there. The later subscriber must
    // receive the very same object, not an equal one.
    await getClaimBloc().doFetchClaimSetting((_flag, model) => (asked = model));
    await expect(firstValueFrom(getClaimBloc().getClaimSetting())).resolves.toBe(asked);
  });
});

describe('DischargeBloc', () => {
  // Sent by both gateway tests and compared with the recorded body, so an added, dropped or
  // renamed key fails the first test.
  const BODY = {
    payorcode: 'TLV-NLP',
    corpcode: 'CORP-NLP-01',
    policyno: POLICY,
    // No inpatient case is kept for this member, so the check changes nothing in the stand-in.
    payormemberid: 'NLP-0001-99',
    member_type: 'Employee',
    method: '1',
    remarks: '',
    endpoint: 'getDischargepayor',
    project_id: settings.gatewayProjectId,
  };

  it('sends the body to the gateway and calls back once with its status, message and answer', async () => {
    const { holder, testId } = tagged(() => new DischargeBloc());
    // This holder has no subjects; the callback is the only way its answer comes out.
    expect(subjectKinds(holder)).toEqual([]);
    const calls: unknown[][] = [];
    await holder.actDoDischarge(BODY, (...args) => calls.push(args));
    expect(calls).toHaveLength(1);
    const [status, message, answer] = calls[0]!;
    expect(answer).toMatchObject({ status: true, message: 'Success' });
    expect([status, message]).toEqual([true, 'Success']);
    const sent = await requestsOf(testId);
    // The last column must be undefined: the member's token is stored at this point, but must not
    // go to the gateway as an authorization header.
    expect(sent.map((r) => [r.method, r.path, r.body, r.headers['authorization']])).toEqual([
      ['POST', '/gateway/api/v2/coretolvar', BODY, undefined],
    ]);
  });

  it('a gateway answer without a status reaches the callback as false with the reader default message', async () => {
    const { holder, testId } = tagged(() => new DischargeBloc());
    // Removes both keys from the answer, so what reaches the callback comes from the model
    // reader's defaults.
    await faultFor(testId, '/gateway/api/v2/coretolvar', 'dropkey:status,message');
    const calls: unknown[][] = [];
    await holder.actDoDischarge(BODY, (...args) => calls.push(args));
    expect(calls).toHaveLength(1);
    // The default message reads 'Success' even though the status is false, so callers must decide
    // by the status and not by the text.
    expect(calls[0]!.slice(0, 2)).toEqual([false, 'Success']);
  });

  it('is one instance for the whole run', () => {
    expect(getDischargeBloc()).toBe(getDischargeBloc());
  });
});
