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
import { DEMO_HR, faultFor, requestsOf, standInToken } from '../test/stand_in';
import { ContentBloc, getContentBloc } from './content_bloc';

const tokens = { member: '', hr: '' };
// Both logins are made once for the file, since the two tables need different users.
beforeAll(async () => {
  tokens.member = await standInToken();
  tokens.hr = await standInToken(DEMO_HR);
});
// The member is the default user. This also undoes the switch to the HR token made by the HR
// tests.
beforeEach(async () => {
  await SharedPreferencesHelper.setToken(tokens.member);
});

/**
 * Columns are the method, the call, the expected request, the publishing subject and the
 * callback's shape. A row with undefined as its subject expects no publication, as for the
 * notification update, which only calls back.
 */
const rows: RequestRow<ContentBloc>[] = [
  ['doGetUser', (h, cb) => h.doGetUser(cb), get('/api/users/info'), 'user', 'model'],
  ['fetchSlider', (h, cb) => h.fetchSlider(cb), get('/api/slider'), 'slider', 'flag'],
  ['fetchNews', (h, cb) => h.fetchNews(2, cb), get('/api/news', [['page', '2']]), 'news', 'flag'],
  [
    'fetchDocument',
    (h, cb) => h.fetchDocument(1, cb),
    get('/api/supporting-document', [['page', '1']]),
    'supportingDocuments',
    'flag',
  ],
  [
    'fetchPrivateDocument',
    (h, cb) => h.fetchPrivateDocument(1, cb),
    get('/api/private-documents', [['page', '1']]),
    'privateDocuments',
    'model',
  ],
  ['fetchCovidData', (h, cb) => h.fetchCovidData(cb), get('/covid/update.json'), 'covidFigures', 'model'],
  ['doGetFotoProfile', (h, cb) => h.doGetFotoProfile(cb), get('/api/users/photo'), 'profilePhoto', 'model'],
  [
    'doGetNotification',
    (h, cb) => h.doGetNotification(cb),
    get('/api/users/notif'),
    'notifications',
    'model',
  ],
  ['doGetMerchant', (h, cb) => h.doGetMerchant(cb), get('/api/merchant'), 'merchants', 'model'],
  [
    'doGetMerchantCategory',
    (h, cb) => h.doGetMerchantCategory(cb),
    get('/api/merchant/getCategory'),
    'merchantCategories',
    'model',
  ],
  [
    'doGetSubMerchant',
    (h, cb) => h.doGetSubMerchant(3, cb),
    get('/api/merchant/getSubMerchant', [['merchant_id', '3']]),
    'subMerchants',
    'model',
  ],
  ['doGetFAQ', (h, cb) => h.doGetFAQ(cb), get('/api/faq'), 'faq', 'model'],
  [
    'doGetFAQCategory',
    (h, cb) => h.doGetFAQCategory(cb),
    get('/api/faq/categories'),
    'faqCategories',
    'model',
  ],
  // An id that no notification has: the shared demo account's read flags stay as they are.
  [
    'doActUpdateStatusNotif',
    (h, cb) => h.doActUpdateStatusNotif({ id: [987654] }, cb),
    { method: 'POST', path: '/api/users/notif', body: { id: [987654] } },
    undefined,
    'model',
  ],
];

/** The look-ups of the endorsement forms, which answer HR users only. */
const hrRows: RequestRow<ContentBloc>[] = [
  [
    'fetchSubCompany',
    (h, cb) => h.fetchSubCompany(cb),
    get('/api/subCompanies/subCompaniesByPolicyNumber'),
    'subCompanies',
    'flag',
  ],
  ['fetchGroupPlan', (h, cb) => h.fetchGroupPlan(cb), get('/api/group-plan'), 'groupPlans', 'flag'],
  ['fetchBankLIst', (h, cb) => h.fetchBankLIst(cb), get('/api/bank/search'), 'banks', 'flag'],
];

describe('ContentBloc', () => {
  it('owns its subjects in the order and kinds of its table', () => {
    // Order counts here as well as kind. The 'latest-value' subjects are those that hand their
    // last answer to a late subscriber, so changing a kind alters what a newly opened page sees.
    expect(subjectKinds(new ContentBloc())).toEqual([
      ['user', 'latest-value'],
      ['slider', 'latest-value'],
      ['news', 'latest-value'],
      ['supportingDocuments', 'broadcast'],
      ['subCompanies', 'broadcast'],
      ['groupPlans', 'broadcast'],
      ['banks', 'broadcast'],
      ['privateDocuments', 'broadcast'],
      ['covidFigures', 'latest-value'],
      ['profilePhoto', 'latest-value'],
      ['notifications', 'latest-value'],
      ['merchants', 'latest-value'],
      ['merchantCategories', 'latest-value'],
      ['subMerchants', 'latest-value'],
      ['faq', 'latest-value'],
      ['faqCategories', 'latest-value'],
    ]);
  });

  it.each(rows)('%s: sends its request, publishes the answer and calls back once', async (...row) => {
    const model = await checkRow(() => new ContentBloc(), row);
    // Some models may carry no success flag, so a missing one passes; only an explicit value other
    // than true fails the row.
    expect((model as { success?: boolean }).success ?? true).toBe(true);
  });

  it.each(hrRows)(
    '%s (an HR user): sends its request, publishes the answer and calls back once',
    async (...row) => {
      // Runs after beforeEach has stored the member's token, so it wins for this test only.
      await SharedPreferencesHelper.setToken(tokens.hr);
      const model = await checkRow(() => new ContentBloc(), row);
      // Stricter than the member table: here a missing flag fails as well.
      expect((model as { success?: boolean }).success).toBe(true);
    },
  );

  // The const assertion keeps the names as literals, so the compiler can check that each getter
  // exists on the holder. A new getter needs its own pair here.
  it.each([
    ['getNews', 'news'],
    ['getSubCompany', 'subCompanies'],
    ['getGroupPlan', 'groupPlans'],
    ['getCovidData', 'covidFigures'],
    ['getFotoProfile', 'profilePhoto'],
    ['getNotification', 'notifications'],
    ['getMerchant', 'merchants'],
    ['getMerchantCategory', 'merchantCategories'],
    ['getSubMerchant', 'subMerchants'],
    ['getFAQ', 'faq'],
    ['getFAQCategory', 'faqCategories'],
  ] as const)('%s is the view of the %s subject', (getter, subject) => {
    const holder = new ContentBloc();
    // Compares identity, so a getter that returned another subject, or a new wrapper around the
    // right one, would fail.
    expect(holder[getter]()).toBe(subjectOf(holder, subject));
  });

  it('a failed answer replaces the remembered value like any other', async () => {
    const { holder, testId } = tagged(() => new ContentBloc());
    // Puts a good answer into the subject first; without it the test could not show that a failure
    // replaces something.
    await holder.doGetMerchant(() => {});
    await faultFor(testId, '/api/merchant', '503');
    let failed: unknown;
    await holder.doGetMerchant((model) => (failed = model));
    expect(failed).toMatchObject({ success: false });
    // The failed model is what a late subscriber now gets. Screens must therefore check success on
    // published values and not take the last one as good data.
    await expect(firstValueFrom(holder.getMerchant())).resolves.toBe(failed);
  });

  it('an answer without a success flag reaches a flag callback as false and is published unchanged', async () => {
    const { holder, testId } = tagged(() => new ContentBloc());
    // Removes only the success key, so the rest of the news answer still arrives.
    await faultFor(testId, '/api/news', 'dropkey:success');
    const calls: unknown[][] = [];
    await holder.fetchNews(1, (...args) => calls.push(args));
    expect(calls).toHaveLength(1);
    const [flag, model] = calls[0]!;
    expect(flag).toBe(false);
    // The flag passed to the callback is worked out separately: false there, while the model keeps
    // undefined. Writing false into the model would break this expectation.
    expect((model as { success?: boolean; data?: unknown }).success).toBeUndefined();
    expect((model as { data?: unknown }).data).toBeDefined();
    await expect(firstValueFrom(holder.getNews())).resolves.toBe(model);
  });

  it('asking for the first news page waits until a request answers', async () => {
    const { holder } = tagged(() => new ContentBloc());
    let first: unknown;
    // Not awaited here, because it cannot settle before fetchNews runs below; awaiting it now
    // would hang the test.
    const waiting = firstValueFrom(holder.getNews()).then((model) => (first = model));
    // The short pause gives an early value time to arrive, so the next check means that nothing
    // was published and not merely that nothing was handled yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(first).toBeUndefined();
    let answered: unknown;
    await holder.fetchNews(1, (_flag, model) => (answered = model));
    // The subscriber's promise may settle after the request's own, so it is awaited before the two
    // models are compared.
    await waiting;
    expect(first).toBe(answered);
  });

  it.each([
    ['an answer that is not JSON', 'html'],
    ['a server failure', '503'],
  ])(
    'a private-document request without result (%s) calls back once with no model and publishes nothing',
    async (_name, fault) => {
      const { holder, testId } = tagged(() => new ContentBloc());
      await faultFor(testId, '/api/private-documents', fault);
      const published: unknown[] = [];
      // Subscribed before the request, so a wrongly published undefined would show up as one entry
      // in the list.
      subjectOf(holder, 'privateDocuments').subscribe((value) => published.push(value));
      const calls: unknown[][] = [];
      await holder.fetchPrivateDocument(1, (...args) => calls.push(args));
      // Exactly one call with one undefined argument: the caller is still told that the request
      // has ended, and must cope with having no model.
      expect(calls).toEqual([[undefined]]);
      expect(published).toEqual([]);
    },
  );

  it('a photo upload calls back first; the refreshed photo reaches its subject afterwards', async () => {
    const { holder, testId } = tagged(() => new ContentBloc());
    const photos: unknown[] = [];
    // Counts photos as they arrive, which lets the callback below record how many had come by
    // then.
    holder.getFotoProfile().subscribe((photo) => photos.push(photo));
    const form = {
      photo: new FilePart('/cache/notes.txt', new Blob(['not a picture'], { type: 'text/plain' })),
    };
    const calls: unknown[][] = [];
    // Each record is the model followed by the number of photos at that moment, so a refused
    // upload gives the refusal and then 0.
    await holder.doUploadFotoProfile(form, (...args) => calls.push([...args, photos.length]));
    expect(calls).toHaveLength(1);
    expect(calls[0]![0]).toMatchObject({
      success: false,
      message: 'The photo must be a file of type: jpg, jpeg, png.',
    });
    expect(calls[0]![1]).toBe(0);
    // The upload method can finish before the refreshed photo has arrived, so the test polls for
    // it instead of checking at once.
    await expect.poll(() => photos.length).toBe(1);
    // The refresh happens even though the upload was refused, and it brings back the photo already
    // on the server.
    expect(photos[0]).toMatchObject({ success: true });
    // The third column lists the multipart field names in order. The GET has no multipart body, so
    // null stands there.
    const sent = (await requestsOf(testId)).map((r) => [r.method, r.path, r.multipart?.order ?? null]);
    expect(sent).toEqual([
      ['POST', '/api/users/photo', ['photo']],
      ['GET', '/api/users/photo', null],
    ]);
  });

  it('the global instance is made once and keeps its remembered values', async () => {
    // Goes through the getter on each line, as separate pages would, so the value must survive
    // between calls.
    await getContentBloc().fetchNews(1, () => {});
    const first = await firstValueFrom(getContentBloc().getNews());
    expect(getContentBloc()).toBe(getContentBloc());
    // The same object comes back on a second subscription, which shows that reading the remembered
    // news does not use it up.
    await expect(firstValueFrom(getContentBloc().getNews())).resolves.toBe(first);
  });
});
