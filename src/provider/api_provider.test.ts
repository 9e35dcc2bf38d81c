/*
 * Runs the API provider against a test server and checks both ends: what a method answers, and
 * what the server received. Faults are planted under a provider's test id and a path before the
 * call, and recorded requests are read back under the same id afterwards. The member token lives
 * in the shared preferences rather than in the provider, so tests store, replace or clear it to
 * choose who is asking. Failures are expected as values with `success` false, so the tests await
 * results without catching errors.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import { clientsOf, providerUnderTest } from '../test/member_api';
import {
  clearFaults,
  DEMO_MEMBER,
  faultFor,
  lastRequestOf,
  MEMBER_WITHOUT_SERVICES,
  standInToken,
  testMarker,
} from '../test/stand_in';
import type { ApiProvider } from './api_provider';
import { FilePart } from './upload_form';

/** Nothing listens here: connections are refused at once. */
const CLOSED_ORIGIN = 'http://127.0.0.1:9';

/**
 * The fields the case table compares. Both are optional, so methods with differently typed data
 * fit one table.
 */
interface Answer {
  success?: boolean;
  message?: string;
}

let memberToken = '';
// Fetched once for the file but not stored here: tests clear or replace the stored token, so the
// setups below store it again before each test.
beforeAll(async () => {
  memberToken = await standInToken(DEMO_MEMBER);
});

// The console lines are checked below; elsewhere they are kept out of the test output.
let log: { mock: { calls: unknown[][] }; mockRestore: () => void };
/**
 * Joins the arguments of one `console.log` call with blanks, so a call with several arguments is
 * compared as one line.
 */
const lines = (): string[] => log.mock.calls.map((call) => call.map(String).join(' '));
// A new spy for each test keeps `lines()` to that test's own output.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

// Four styles differ in what `message` holds. For a 503, the table style gives 'Received invalid
// status code: 503', the server style gives the text from the answer's body, and the third style
// gives nothing. The transport style gives the same text as the table for a 503, but leaves the
// message undefined for an answer that cannot be read, where the table has a text of its own.
describe('failures are values in the style of each method', () => {
  let api: ApiProvider;
  let testId: string;
  beforeEach(async () => {
    // The parentheses are required: a statement that begins with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ api, testId } = providerUnderTest());
    await SharedPreferencesHelper.setToken(memberToken);
  });
  afterEach(() => clearFaults(testId));

  // Leaving out the last element means that the result's message must be undefined, not that it
  // goes unchecked.
  type Case = [
    style: string,
    fault: string,
    path: string,
    call: (api: ApiProvider) => Promise<Answer>,
    message?: string,
  ];
  const family = (a: ApiProvider) => a.fetchFamily('NLP2026001', 'EMP-0001');
  // A fault is a status code, a body that is not the expected JSON ('html'), a dropped connection
  // ('close') or a field of the wrong type, named by its path:
  // 'wrongkind:data.list.0.member_number' is that field in the first list entry. Messages are
  // compared exactly, including the blank at the end of the table's text for unreadable answers.
  const cases: Case[] = [
    [
      'table message',
      '503',
      '/api/auth/forgot-password',
      (a) => a.actForgotPass({ email: DEMO_MEMBER.email }),
      'Received invalid status code: 503',
    ],
    ['table message', 'html', '/api/member-info/getDataFromEMPID', family, 'Unexpected error occured '],
    [
      'table message',
      'wrongkind:data.list.0.member_number',
      '/api/member-info/getDataFromEMPID',
      family,
      'Unexpected error occured ',
    ],
    [
      'table message',
      'wrongkind:data.list.0.total_paid',
      '/api/member-info/detail/claimHistory',
      (a) => a.fetchHistoryClaim('1001', '1'),
      'Unexpected error occured ',
    ],
    [
      'table message',
      'close',
      '/api/auth/forgot-password',
      (a) => a.actForgotPass({ email: DEMO_MEMBER.email }),
      'Please check internet connection',
    ],
    ['server message', '503', '/api/users/photo', (a) => a.actGetFotoProfile(), 'Stand-in failure 503'],
    [
      'server message',
      '500',
      '/api/ecard/validate/NLP2026001',
      (a) => a.actVerifyInternal('NLP2026001'),
      'Stand-in failure 500',
    ],
    ['server message', 'html', '/api/users/photo', (a) => a.actGetFotoProfile(), undefined],
    [
      'server message',
      'wrongkind:success',
      '/api/users/notif',
      (a) => a.actUpdateStatusNotif({ id: [999] }),
      undefined,
    ],
    ['no message', '503', '/api/users/notif', (a) => a.actGetNotification(), undefined],
    ['no message', 'wrongkind:success', '/api/member-info/services', (a) => a.actGetServices(), undefined],
    [
      'transport description',
      '503',
      '/api/users/info',
      (a) => a.updateUser(),
      'Received invalid status code: 503',
    ],
    [
      'transport description',
      'close',
      '/api/auth/login',
      (a) => a.actLogin(DEMO_MEMBER),
      'Please check internet connection',
    ],
    ['transport description', 'html', '/api/users/info', (a) => a.updateUser(), undefined],
    [
      'transport description',
      'wrongkind:data.roles',
      '/api/auth/login',
      (a) => a.actLogin(DEMO_MEMBER),
      undefined,
    ],
  ];

  // The title's three placeholders take the first three elements of a case: style, fault and path.
  it.each(cases)('%s: fault %s on %s', async (_style, fault, path, call, message) => {
    await faultFor(testId, path, fault);
    const result = await call(api);
    expect(result.success).toBe(false);
    expect(result.message).toBe(message);
    // `expect.anything()` matches neither null nor undefined, so a result may have a `data` key as
    // long as it holds no value.
    expect(result).not.toHaveProperty('data', expect.anything());
  });

  // A 5xx status is a failure, but a 4xx is read like an ordinary answer. A wrong password
  // therefore gives 'Wrong password' rather than a text about the status code.
  it('reads 4xx answers as answers: their own message, never one of the failure table', async () => {
    const refused = await api.actLogin({ email: DEMO_MEMBER.email, password: 'not-the-password' });
    expect([refused.success, refused.message, refused.data]).toEqual([false, 'Wrong password', undefined]);
    const unknownPolicy = await api.actVerifyInternal('XX0000000');
    expect([unknownPolicy.success, unknownPolicy.message]).toEqual([false, 'Policy number not found.']);
    const unknownMember = await api.fetchBenefit('999999');
    expect([unknownMember.success, unknownMember.message]).toEqual([false, 'Member not found.']);

    // Without a stored token the server itself refuses the request, and its text reaches the
    // caller. The setup stores the token again before the next test.
    await SharedPreferencesHelper.clearAllPreference();
    const withoutToken = await api.actGetFotoProfile();
    expect([withoutToken.success, withoutToken.message]).toEqual([false, 'Unauthenticated.']);
  });

  it('ends a request that never answers as a time-out in every style, uploads and outside services too', async () => {
    // Undefined keeps the default origin while the three time limits are shortened. This provider
    // has a test id of its own, so its faults are planted and cleared under `quick`; the shared
    // clean-up covers `testId` alone.
    const { api: impatient, testId: quick } = providerUnderTest(undefined, {
      portal: 300,
      outside: 300,
      upload: 300,
    });
    // Reading and uploading the photo use one path, so six faults cover the seven calls below. The
    // outside feed is matched by the path of its address.
    for (const path of [
      '/api/auth/forgot-password',
      '/api/auth/login',
      '/api/users/photo',
      '/api/member-info/services',
      '/api/private-documents',
      new URL(settings.covidFeedUrl).pathname,
    ])
      await faultFor(quick, path, 'timeout');
    const photo = new FilePart('/tmp/me.jpg', new Blob(['jpeg'], { type: 'image/jpeg' }));
    // Started together, the calls wait out their limits side by side instead of one after another.
    const [forgot, login, upload, photoAsked, services, documents, covid] = await Promise.all([
      impatient.actForgotPass({ email: DEMO_MEMBER.email }),
      impatient.actLogin(DEMO_MEMBER),
      impatient.actUploadFotoProfile({ photo }),
      impatient.actGetFotoProfile(),
      impatient.actGetServices(),
      impatient.fetchPrivateDocument(1),
      impatient.fetchCovidData(),
    ]);
    expect([forgot.message, login.message, upload.message]).toEqual([
      'Connection timeout',
      'Connection timeout',
      'Connection timeout',
    ]);
    // The same time-out shows differently by style: the photo answer has no message, the services
    // answer has no data, and the documents call gives undefined in place of an answer.
    expect([photoAsked.success, photoAsked.message]).toEqual([false, undefined]);
    expect([services.success, services.data]).toEqual([false, undefined]);
    expect(documents).toBeUndefined();
    // The feed that never answers gives the built-in figures of 11 April 2022.
    expect(covid.update?.total?.jumlah_positif).toBe(6033903);
    await clearFaults(quick);
  });

  it('gives the table and transport messages when nothing answers', async () => {
    const offline = providerUnderTest(CLOSED_ORIGIN).api;
    expect((await offline.actForgotPass({ email: DEMO_MEMBER.email })).message).toBe(
      'Please check internet connection',
    );
    expect((await offline.fetchFamily('NLP2026001', 'EMP-0001')).message).toBe(
      'Please check internet connection',
    );
    const login = await offline.actLogin(DEMO_MEMBER);
    expect(login.success).toBe(false);
    // For the login the exact text is left open; it must contain at least one visible character,
    // so a blank message would fail.
    expect(login.message).toEqual(expect.stringMatching(/\S/));
    expect(await offline.actGetFotoProfile()).toMatchObject({ success: false, message: undefined });
    expect(await offline.actGetServices()).toMatchObject({ success: false, data: undefined });
  });
});

describe('the token header and the console log', () => {
  it('sends the token stored just before the request, and an empty header once it is cleared', async () => {
    const { api, testId } = providerUnderTest();
    const login = await api.actLogin(DEMO_MEMBER);
    const token = login.data?.token ?? '';
    // Guards the fallback above: with an empty token the header comparison below would no longer
    // prove that a real one was sent.
    expect(token).not.toBe('');
    // Deliberately not awaited: the request that starts right after must already carry the new
    // token. It also shows that the token is read for each request, as the provider existed before
    // the login.
    void SharedPreferencesHelper.setToken(token);
    expect((await api.actGetServices()).success).toBe(true);
    expect((await lastRequestOf(testId, '/api/member-info/services')).headers['authorization']).toBe(
      `Bearer ${token}`,
    );

    void SharedPreferencesHelper.clearAllPreference();
    expect((await api.actGetServices()).success).toBe(false);
    // A missing header and an empty one both count as no token here.
    expect((await lastRequestOf(testId, '/api/member-info/services')).headers['authorization'] ?? '').toBe(
      '',
    );
  });

  it('writes the request, answer and failure lines but never the token or the login answer', async () => {
    const { api, testId } = providerUnderTest();
    const login = await api.actLogin(DEMO_MEMBER);
    const token = login.data?.token ?? '';
    await SharedPreferencesHelper.setToken(token);
    await api.actGetServices();
    await faultFor(testId, '/api/users/info', '503');
    await api.updateUser();
    await clearFaults(testId);
    // A refused connection brings no status, hence the line with ERROR[null], while the planted
    // 503 is logged with its number.
    await providerUnderTest(CLOSED_ORIGIN).api.actForgotPass({ email: DEMO_MEMBER.email });

    const written = lines();
    // The listed lines must be present, but their order and further lines are not checked.
    expect(written).toEqual(
      expect.arrayContaining([
        `--> POST ${settings.apiOrigin}/api/auth/login /api/auth/login`,
        'Content type: application/json',
        'Query Parameters: {}',
        '<-- 200 POST /api/auth/login',
        '<-- 200 GET /api/member-info/services',
        'ERROR[503] => PATH: /api/users/info',
        'ERROR[null] => PATH: /api/auth/forgot-password',
      ]),
    );
    // Header lines must exist at all, or the two checks below could pass simply because no headers
    // were logged.
    expect(written.filter((line) => line.startsWith('Header: '))).not.toHaveLength(0);
    // For a token with a bar, the part after it is searched for: '12|abc' looks for 'abc', so a
    // line showing just that part fails as well. A token without a bar is searched for whole.
    expect(written.some((line) => line.includes(token.split('|')[1] ?? token))).toBe(false);
    expect(written.some((line) => /authorization|bearer/i.test(line))).toBe(false);
  });

  it('never sends the member token to outside services', async () => {
    const { api, testId } = providerUnderTest();
    // A token is stored first, so its absence from the outside request cannot come from having
    // none to send.
    await SharedPreferencesHelper.setToken(memberToken);
    const answer = await clientsOf(api).outside.get(settings.covidFeedUrl);
    expect(answer.status).toBe(200);
    const sent = await lastRequestOf(testId, new URL(settings.covidFeedUrl).pathname);
    // The header must be missing altogether; an empty one, which the portal test above accepts,
    // would fail here.
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(lines()).toEqual(expect.arrayContaining([`--> GET ${settings.covidFeedUrl}`, '<-- END HTTP']));
  });
});

describe('requests as the stand-in receives them', () => {
  let api: ApiProvider;
  let testId: string;
  beforeEach(async () => {
    ({ api, testId } = providerUnderTest());
    await SharedPreferencesHelper.setToken(memberToken);
  });

  it('sends query keys in their order, the benefit types and lines on one path', async () => {
    await api.fetchBenefit('1001');
    // Read before the next call, because both benefit requests use this path and the later one
    // would then be the last.
    const types = await lastRequestOf(testId, '/api/member-info/detail/benefit');
    expect(types.query).toEqual([['id', '1001']]);
    const lines = await api.fetchBenefitDetail('1001', 'INPATIENT', '2');
    const sent = await lastRequestOf(testId, '/api/member-info/detail/benefit');
    expect(sent.query).toEqual([
      ['id', '1001'],
      ['type', 'INPATIENT'],
      ['page', '2'],
    ]);
    expect(lines.data?.current_page).toBe(2);
    await api.fetchFamily('NLP2026001', 'EMP-0001');
    // The raw text is compared because it fixes the order of the keys and their encoding as sent.
    expect((await lastRequestOf(testId, '/api/member-info/getDataFromEMPID')).rawQuery).toBe(
      '?policy_number=NLP2026001&empid=EMP-0001',
    );
  });

  it('writes blanks, bare keys and numbers as the serializer says, after a query already in the path', async () => {
    // The path already has a query, so the parameters must be joined with "&" and not a second
    // "?". The blank in the name becomes "+", null leaves the bare key `all`, and the number 2 is
    // written as text.
    await clientsOf(api).portal.get('/api/users/info?lang=en', {
      params: { q: 'rina kartika', all: null, page: 2 },
    });
    expect((await lastRequestOf(testId, '/api/users/info')).rawQuery).toBe(
      '?lang=en&q=rina+kartika&all&page=2',
    );
  });

  it('encodes a value that goes into the path, and leaves an ordinary one as it is', async () => {
    const odd = await api.actVerifyInternal('NLP 2026/001');
    // In a path the blank becomes %20, not "+", and the slash becomes %2F; left as it is, the
    // slash would split the value into two path segments.
    expect((await lastRequestOf(testId)).path).toBe('/api/ecard/validate/NLP%202026%2F001');
    expect(odd.message).toBe('Policy number not found.');
    const valid = await api.actVerifyInternal('NLP2026001');
    expect((await lastRequestOf(testId)).path).toBe('/api/ecard/validate/NLP2026001');
    expect(valid.success).toBe(true);
  });

  it('sends JSON bodies with the JSON content type', async () => {
    // Replaces the token from the setup, so the request is made as the other member.
    await SharedPreferencesHelper.setToken(await standInToken(MEMBER_WITHOUT_SERVICES));
    const answer = await api.actUpdateStatusNotif({ id: [999] });
    expect(answer.success).toBe(true);
    const sent = await lastRequestOf(testId, '/api/users/notif');
    expect([sent.method, sent.body, sent.headers['content-type']]).toEqual([
      'POST',
      { id: [999] },
      'application/json',
    ]);
  });

  it('uploads the photo under the field "photo", the part named after the file base name', async () => {
    await SharedPreferencesHelper.setToken(await standInToken(MEMBER_WITHOUT_SERVICES));
    const picture = new FilePart(
      '/storage/emulated/0/DCIM/Camera/IMG_20260301_101500.jpg',
      new Blob(['jpeg'], { type: 'image/jpeg' }),
    );
    const answer = await api.actUploadFotoProfile({ photo: picture });
    expect(answer.success).toBe(true);
    const sent = await lastRequestOf(testId, '/api/users/photo');
    expect(sent.multipart?.order).toEqual(['photo']);
    // The part's file name is the last segment of the path given to `FilePart`; the directories
    // before it are not sent.
    expect(sent.multipart?.files.map((f) => [f.name, f.filename])).toEqual([
      ['photo', 'IMG_20260301_101500.jpg'],
    ]);
    expect(sent.headers['authorization']).toMatch(/^Bearer \S+/);
    // The boundary is generated text, so the pattern stops right before its value.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Reading the photo back must give the value the upload answered, which shows that the server
    // kept it for this member.
    expect((await api.actGetFotoProfile()).data?.['photo']).toBe(answer.data?.['photo']);
  });

  it('registers, logs in and deletes an account with a POST without a body', async () => {
    // The steps below build on one another through this address: register, be refused a second
    // time, log in, delete, and fail to log in.
    const email = `${testMarker('wahyu')}@corvane.example`;
    const registered = await api.actDoRegister({
      name: 'Wahyu Siregar',
      date_of_birth: '07/12/1993',
      sex: 'M',
      phone: '081355577711',
      email,
      policy_number: 'NLP2026001',
      member_number: 'NLP-0009-01',
      nik: '3171545057716369',
      password: 'Wahyu#2026',
      password_confirmation: 'Wahyu#2026',
    });
    expect([registered.success, registered.message]).toEqual([true, 'Registration success']);
    // The second body has another member number and `nik` but the same address, so the refusal
    // comes from the address.
    const again = await api.actDoRegister({ ...registeredBody(email), member_number: 'NLP-0009-03' });
    expect([again.success, again.message]).toEqual([false, 'The email has already been taken.']);

    const login = await api.actLogin({ email, password: 'Wahyu#2026' });
    expect(login.data?.personal_information?.member_number).toBe('NLP-0009-01');
    // The deletion names no account in its body; the stored token decides which one goes, so this
    // login's token must be stored first.
    await SharedPreferencesHelper.setToken(login.data?.token ?? '');
    const deleted = await api.actDeleteAccount();
    expect(deleted.success).toBe(true);
    const sent = await lastRequestOf(testId, '/api/users/delete-account');
    expect([sent.method, sent.body, sent.headers['authorization']]).toEqual([
      'POST',
      null,
      `Bearer ${login.data?.token}`,
    ]);
    // The credentials that worked above now get the answer for an unknown address, not 'Wrong
    // password', so the account itself is gone.
    expect((await api.actLogin({ email, password: 'Wahyu#2026' })).message).toBe('Email is not registered');
  });
});

/**
 * A complete registration for a second person under the same policy; the caller supplies the
 * address, the one field the duplicate check turns on.
 */
function registeredBody(email: string) {
  return {
    name: 'Irfan Siregar',
    date_of_birth: '08/02/2013',
    sex: 'M',
    phone: '081355577712',
    email,
    policy_number: 'NLP2026001',
    member_number: 'NLP-0009-03',
    nik: '3171224827616810',
    password: 'Irfan#2026',
    password_confirmation: 'Irfan#2026',
  };
}
