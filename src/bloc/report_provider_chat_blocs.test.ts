/*
 * One table drives most of these tests: for each of three state holders it gives a builder, the
 * expected subjects with their kinds, and one row per request method. A row holds the method name,
 * the call, the HTTP request it should cause, the subject that should carry the answer, and a flag
 * marker. The shared test bodies at the end of the table run every row through the harness. The
 * later describe blocks cover what a row cannot express: waiting for a first value, the order of
 * two answers, and the replacement of a remembered one.
 */
import { firstValueFrom } from 'rxjs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FilePart } from '../provider/upload_form';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import {
  checkRow,
  getRequest as get,
  subjectKinds,
  subjectOf,
  tagged,
  type RequestRow,
} from '../test/bloc_harness';
import { standInToken } from '../test/stand_in';
import { ChatBloc } from './chat_bloc';
import { ProviderBloc, getProviderBloc } from './provider_bloc';
import { ReportBloc } from './report_bloc';

const POLICY = 'NLP2026001';
const MEMBER_NO = 'NLP-0001-00';
/**
 * Passed to the holder as numbers but expected in the query as text, '-6.2' and '106.816666', so
 * nothing on the way may round or pad them.
 */
const JAKARTA = { lat: -6.2, lng: 106.816666 };

let token = '';
beforeAll(async () => {
  token = await standInToken();
});
// Stored again before each test, so that no test relies on the token an earlier one left behind.
beforeEach(async () => {
  await SharedPreferencesHelper.setToken(token);
});

/**
 * Shared by the three top-ten rows. The pairs must stay in step with the arguments those rows
 * pass, (POLICY, '1', 'desc').
 */
const topTen: [string, string][] = [
  ['policy_number', POLICY],
  ['page', '1'],
  ['sort', 'desc'],
];
/**
 * Shared by the claim transaction and outstanding excess rows, which pass the same five values as
 * positional arguments. Changing a value here means changing it in both calls.
 */
const period: [string, string][] = [
  ['search', 'rina'],
  ['group_id', 'G01'],
  ['start_date', '2026-01-01'],
  ['end_date', '2026-03-31'],
  ['page', '1'],
];

// Sending to a thread that is not open: the stand-in refuses it and no chat of the demo member changes.
const CLOSED_THREAD = '0';

// Each entry's rows are cast to its own holder type, so the arrow functions in them are checked
// against that holder's methods.
describe.each([
  {
    holder: 'ReportBloc',
    // A new holder for each build instead of the shared one from a getter, so a value remembered
    // in one test cannot be replayed in another.
    build: () => new ReportBloc(),
    subjects: [
      ['topTenClaims', 'latest-value'],
      ['topTenDiagnoses', 'latest-value'],
      ['topTenProviders', 'latest-value'],
      ['claimTransactions', 'broadcast'],
      ['outstandingExcess', 'broadcast'],
    ],
    rows: [
      [
        'doFetchTopTenClaim',
        (h, cb) => h.doFetchTopTenClaim(POLICY, '1', 'desc', cb),
        get('/api/report/topTenClaimAmount', topTen),
        'topTenClaims',
        'flag',
      ],
      [
        'doFetchTopTenDiagnosis',
        (h, cb) => h.doFetchTopTenDiagnosis(POLICY, '1', 'desc', cb),
        get('/api/report/topTenDiagnosis', topTen),
        'topTenDiagnoses',
        'flag',
      ],
      [
        'doFetchTopTenProvider',
        (h, cb) => h.doFetchTopTenProvider(POLICY, '1', 'desc', cb),
        get('/api/report/topTenProvider', topTen),
        'topTenProviders',
        'flag',
      ],
      [
        'doFetchClaimTransaction',
        (h, cb) => h.doFetchClaimTransaction('rina', 'G01', '2026-01-01', '2026-03-31', '1', cb),
        get('/api/report/claimTransaction', period),
        'claimTransactions',
        'flag',
      ],
      [
        'doFetchOutStandingExcess',
        (h, cb) => h.doFetchOutStandingExcess('rina', 'G01', '2026-01-01', '2026-03-31', '1', cb),
        get('/api/report/outStandingExcess', period),
        'outstandingExcess',
        'flag',
      ],
    ] as RequestRow<ReportBloc>[],
  },
  {
    holder: 'ProviderBloc',
    // The two provider lists are broadcast and are lost on a page that subscribes late; the city
    // list is remembered, which the separate ProviderBloc tests below rely on.
    build: () => new ProviderBloc(),
    subjects: [
      ['providersByText', 'broadcast'],
      ['providersByPosition', 'broadcast'],
      ['cities', 'latest-value'],
    ],
    rows: [
      [
        'fetchProviders',
        (h, cb) => h.fetchProviders(1, 'siloam hospital', 'JAKARTA', cb),
        get('/api/providers', [
          ['page', '1'],
          ['query', 'siloam hospital'],
          ['city', 'JAKARTA'],
        ]),
        'providersByText',
        'flag',
      ],
      [
        'fetchProvidersBy',
        (h, cb) => h.fetchProvidersBy(1, '', '', JAKARTA.lat, JAKARTA.lng, cb),
        get('/api/providers', [
          ['page', '1'],
          ['query', ''],
          ['city', ''],
          ['lat', '-6.2'],
          ['lng', '106.816666'],
        ]),
        'providersByPosition',
        'flag',
      ],
      ['fetchCity', (h, cb) => h.fetchCity(cb), get('/api/providers/cities'), 'cities', 'flag'],
    ] as RequestRow<ProviderBloc>[],
  },
  {
    holder: 'ChatBloc',
    // Five requests share three subjects here: fetching messages, sending text and sending a
    // picture all publish on currentChat, so the answer to a send takes the place of the fetched
    // chat.
    build: () => new ChatBloc(),
    subjects: [
      ['currentChat', 'latest-value'],
      ['chatHistory', 'latest-value'],
      ['pastChat', 'latest-value'],
    ],
    rows: [
      [
        'doFetchMessage',
        (h, cb) => h.doFetchMessage(MEMBER_NO, cb),
        get('/api/ask-doctor', [['member_no', MEMBER_NO]]),
        'currentChat',
        'flag',
      ],
      [
        'doFetchHistoryChat',
        (h, cb) => h.doFetchHistoryChat(MEMBER_NO, cb),
        get('/api/ask-doctor/history', [['member_no', MEMBER_NO]]),
        'chatHistory',
        'flag',
      ],
      [
        'doFetchHistoryChatDetail',
        (h, cb) => h.doFetchHistoryChatDetail(MEMBER_NO, '7', cb),
        get('/api/ask-doctor/history-detail', [
          ['member_no', MEMBER_NO],
          ['chat_thread_id', '7'],
        ]),
        'pastChat',
        'flag',
      ],
      [
        'doSendMessage',
        (h, cb) => h.doSendMessage({ chat_thread_id: CLOSED_THREAD, body: 'Selamat pagi, dok' }, cb),
        { method: 'POST', path: '/api/ask-doctor', multipart: ['chat_thread_id', 'body'] },
        'currentChat',
        'flag',
      ],
      [
        'doSendMessageImage',
        (h, cb) =>
          h.doSendMessageImage(
            {
              image: new FilePart(
                '/cache/rash.jpg',
                new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
              ),
              chat_thread_id: CLOSED_THREAD,
            },
            cb,
          ),
        { method: 'POST', path: '/api/ask-doctor/upload', multipart: ['image', 'chat_thread_id'] },
        'currentChat',
        'flag',
      ],
    ] as RequestRow<ChatBloc>[],
  },
])('$holder', ({ build, subjects, rows }) => {
  // The comparison is of whole arrays, so a missing, extra or reordered subject fails, as does one
  // of the wrong kind.
  it('owns its subjects in the order and kinds of its table', () => {
    expect(subjectKinds(build())).toEqual(subjects);
  });

  // The three holder types are widened to object so that one test body serves them all. The %s in
  // the title takes the first element of the row, the method name.
  it.each(rows as RequestRow<object>[])(
    '%s: sends its request, publishes the answer and calls back once',
    async (...row) => {
      await checkRow(build, row);
    },
  );
});

describe('ProviderBloc', () => {
  it('a city list that has arrived is given at once to a page opened later; before, the page waits', async () => {
    const { holder } = tagged(() => new ProviderBloc());
    let waited: unknown;
    const waiting = firstValueFrom(holder.getCity()).then((cities) => (waited = cities));
    // Real time has to pass before the check: the then callback runs asynchronously, so checking
    // at once would find undefined even if a city list had been replayed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(waited).toBeUndefined();
    let answered: unknown;
    await holder.fetchCity((_flag, cities) => (answered = cities));
    // The fetch publishes the list, but waited is assigned in a later promise step; without this
    // await the next line could run too early.
    await waiting;
    // Identity, not equal content: the subject and the callback must hand out the same object.
    expect(waited).toBe(answered);
    await expect(firstValueFrom(holder.getCity())).resolves.toBe(answered);
  });

  it('the home page request and a later provider-by request both arrive on the position subject, in order', async () => {
    const provider = getProviderBloc();
    const seen: unknown[] = [];
    // Attached before the first request because this subject is broadcast; a later subscriber
    // would miss page 1.
    provider.getProvidersBy().subscribe((answer) => seen.push(answer));
    const answered: unknown[] = [];
    await provider.fetchProvidersBy(1, '', '', JAKARTA.lat, JAKARTA.lng, (_flag, answer) =>
      answered.push(answer),
    );
    await provider.fetchProvidersBy(2, 'klinik', '', JAKARTA.lat, JAKARTA.lng, (_flag, answer) =>
      answered.push(answer),
    );
    expect(seen).toEqual(answered);
    // Two empty arrays would also be equal, so the length proves that both answers really came.
    expect(seen).toHaveLength(2);
  });
});

describe('ChatBloc', () => {
  it('a sent picture replaces the current chat with the answer of the upload', async () => {
    const { holder } = tagged(() => new ChatBloc());
    // Fills currentChat first, so that there is a remembered value for the upload to replace.
    await holder.doFetchMessage(MEMBER_NO, () => {});
    const before = await firstValueFrom(subjectOf(holder, 'currentChat'));
    let sent: unknown;
    await holder.doSendMessageImage(
      {
        image: new FilePart(
          '/cache/rash.jpg',
          new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }),
        ),
        chat_thread_id: CLOSED_THREAD,
      },
      (_flag, answer) => (sent = answer),
    );
    const after = await firstValueFrom(subjectOf(holder, 'currentChat'));
    expect(after).toBe(sent);
    // Compares object identity, so the check holds even if both answers should have the same
    // content.
    expect(after).not.toBe(before);
  });
});
