// The content, provider, claim, HR, report and doctor-chat requests against the stand-in over loopback:
// what the stand-in receives, the model read from its answer, and each method's failure style.
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { ListFamily } from '../model/family_model';
import type { JsonObject } from '../model/reader';
import { familyPickerMap } from '../ui/home_page/endorsement/family_map';
import { updateEntry, updateFormOfRecord } from '../ui/home_page/endorsement/update/update_entry';
import { SharedPreferencesHelper } from '../utility/sharedpreferences_helper';
import type { ApiProvider } from './api_provider';
import { FilePart } from './upload_form';
import { providerUnderTest } from '../test/member_api';
import {
  clearFaults,
  DEMO_HR,
  DEMO_MEMBER,
  faultFor,
  onlyRequestOf,
  standInToken,
  type RecordedRequest,
} from '../test/stand_in';

/**
 * Each of these names is a key of `clients`, `refused` and `tokens`, so a further login needs an
 * entry in those three, plus a `standInToken` call in `beforeAll`.
 */
type Who = 'member' | 'hr';
/**
 * Names what a caller gets when a call fails. It is the key into `failures`, where each style has
 * one outcome per fault; a new style does not compile until its three outcomes are filled in.
 */
type Style = 'table message' | 'no message' | 'server message' | 'no result';

/**
 * The optional fields are compared only when a case gives them. Leaving out `rawQuery` means the
 * query is not looked at, while `''` demands that there is none.
 */
interface Expected {
  method: 'GET' | 'POST';
  path: string;
  /** The query text as sent ("" when there is none). */
  rawQuery?: string;
  /** The JSON body: its keys in order with the JSON kind of each value (an array body: of its first entry). */
  bodyKinds?: [string, string][];
  /** Multipart field names in sending order. */
  multipart?: string[];
}

/**
 * `M` ties `call` to `check`, so the check sees the model type that the call resolves to. `style`
 * has no part in the success test; it only picks the expected outcome when the same call is run
 * again under faults.
 */
interface Case<M> {
  name: string;
  who: Who;
  call: (api: ApiProvider) => Promise<M>;
  expected: Expected;
  check: (model: M, request: RecordedRequest) => void | Promise<void>;
  style: Style;
}

/**
 * Infers `M` from the literal, then erases it so that cases with different models fit in one
 * array. A check that wants a specific model does not accept `unknown`, hence the double cast. It
 * holds at run time because each check only receives the result of its own case's call.
 */
const endpoint = <M>(c: Case<M>) => c as unknown as Case<unknown>;

/**
 * Each client has its own `testId`, the handle by which its requests are found and its faults set
 * and cleared. Both live for the whole run, so anything set under an id stays until it is removed.
 */
const clients = { member: providerUnderTest(), hr: providerUnderTest() };
/** Nothing listens there: every request is refused. */
const refused = {
  member: providerUnderTest('http://127.0.0.1:9'),
  hr: providerUnderTest('http://127.0.0.1:9'),
};
/**
 * Filled in `beforeAll`. `signIn` and the header check read them while a test runs, so the empty
 * start values are not what the tests send.
 */
const tokens: Record<Who, string> = { member: '', hr: '' };
/**
 * The token goes to the preferences helper and not to one client, so each test signs in for the
 * login it needs before it makes its call.
 */
const signIn = (who: Who) => SharedPreferencesHelper.setToken(tokens[who]);

const origin = settings.apiOrigin;
/**
 * `typeof` gives 'object' for null and for arrays alike, so both are tested first; otherwise
 * `attachment_ids` would be reported as 'object' instead of 'array'.
 */
const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);
/**
 * Turns a body into ordered pairs, for example `{ empid: 'EMP-0001' }` into `[['empid',
 * 'string']]`. The result is an array, so comparing it also pins the key order. An array body is
 * judged by its first entry alone, and an empty one throws because there is no entry to read.
 */
const kinds = (body: unknown): [string, string][] => {
  const first = Array.isArray(body) ? body[0] : body;
  return Object.entries(first as JsonObject).map(([key, value]) => [key, kindOf(value)]);
};
/**
 * Reads `data.list` from any paged model. A missing list becomes an empty one, so a test fails on
 * its length check with a clear message instead of on a property of undefined.
 */
const rows = (model: unknown) =>
  ((model as { data?: { list?: JsonObject[] } }).data?.list ?? []) as JsonObject[];

/**
 * Takes a path that begins with a slash, since it is glued to the origin. An error status does not
 * reject; it comes back in `status` for the caller to assert.
 */
async function fetched(path: string): Promise<{ status: number; type: string; bytes: Uint8Array }> {
  const response = await fetch(origin + path);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    bytes: new Uint8Array(await response.arrayBuffer()),
  };
}
/**
 * Cuts as many bytes as the text has characters, which is right only for ASCII markers such as
 * '%PDF-' (five characters, five bytes).
 */
const startsWith = (bytes: Uint8Array, text: string) =>
  new TextDecoder().decode(bytes.slice(0, text.length)) === text;

/**
 * The upload checks fetch the stored file and compare it with this array, so the bytes have to
 * travel unchanged. 0x89 is not valid UTF-8 in this position, so a detour through text would alter
 * the content and fail the comparison.
 */
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4, 5, 6, 7, 8]);
/**
 * Nothing is read from disk: the path only supplies the file name, and the content is always
 * `pngBytes`. Each call builds a new part, so no two requests share one.
 */
const picture = (path: string) =>
  new FilePart(path, new Blob([pngBytes], { type: 'application/octet-stream' }));

/** A claim attachment uploaded once for the submission case. */
let attachmentId = 0;

/** One pending new employee, as the entry form builds it. */
const newEmployee = {
  name: 'Yusuf Halim',
  nik: '3171010101900001',
  sex: 'M',
  date_of_birth: '01/15/1990',
  effective_date: '2026-03-01',
  relationship: '1. EMP',
  marital_status: 'S',
  group_plan: 'B',
  group_plan_name: 'Plan B - First Class',
  sub_company: 'G02',
  sub_company_name: 'Warehouse Cikarang',
  bank_name: 'Bank Mandala',
  bank: '008',
  account_name: 'Yusuf Halim',
  account_no: '9988776655',
};

/** A new child of the demo company's first employee, as the family form builds it. */
const newChild = {
  name: 'Putri Halim',
  sex: 'F',
  date_of_birth: '05/07/2015',
  effective_date: '',
  relationship: '3. CHI',
  marital_status: 'S',
  group_plan: 'A',
  group_plan_name: 'Plan A - VIP Room',
  empid: 'EMP-0001',
  groupid: 'G01',
};

/** The demo company's first employee as the family picker hands it over, and the update built from it. */
const employee = ListFamily.fromJson(
  (JSON.parse(readFileSync('fake-api/fixtures/hr_company.json', 'utf8')) as { members: JsonObject[] })
    .members[0]!,
);
/**
 * Computed while the module loads, as is `employee`, whose fixture path is relative to the working
 * directory. The tests must therefore be started from the directory that holds `fake-api`.
 */
const pickedForUpdate = familyPickerMap(employee, 'update');
/**
 * The form is derived from the picked record and handed on without edits, together with that same
 * record, so this is the entry for an update in which the user changed nothing.
 */
const dataUpdate = updateEntry(updateFormOfRecord(pickedForUpdate), pickedForUpdate);

const contentCases = [
  endpoint({
    name: 'news, page 2 in the path',
    who: 'member',
    call: (api) => api.fetchNews(2),
    expected: { method: 'GET', path: '/api/news', rawQuery: '?page=2' },
    style: 'no message',
    // Goes beyond the model: it fetches the image and the file named by the first item, so it also
    // proves that both paths can be used as they stand after the origin.
    check: async (m) => {
      expect(m.success).toBe(true);
      expect(m.data).toMatchObject({ next_page: true, current_page: 2 });
      expect(m.data?.list).toHaveLength(10);
      const item = m.data!.list![0]!;
      const image = await fetched(item.image!);
      const pdf = await fetched(item.file!);
      // The first byte of a PNG is not ASCII and would not decode to a plain character, so it is
      // skipped and the comparison starts at the letters 'PNG'.
      expect([image.status, image.type, startsWith(image.bytes.slice(1), 'PNG')]).toEqual([
        200,
        'image/png',
        true,
      ]);
      expect([pdf.status, pdf.type, startsWith(pdf.bytes, '%PDF-')]).toEqual([200, 'application/pdf', true]);
    },
  }),
  endpoint({
    name: 'news, the last of three pages',
    who: 'member',
    call: (api) => api.fetchNews(3),
    expected: { method: 'GET', path: '/api/news', rawQuery: '?page=3' },
    style: 'no message',
    // The counterpart of the page 2 case: `next_page` turns false on page 3. Only a non-empty list
    // is required, since a last page need not be full.
    check: (m) => {
      expect(m.data).toMatchObject({ next_page: false, current_page: 3 });
      expect(m.data?.list?.length).toBeGreaterThan(0);
    },
  }),
  endpoint({
    name: 'sliders',
    who: 'member',
    call: (api) => api.fetchSlider(),
    expected: { method: 'GET', path: '/api/slider', rawQuery: '' },
    style: 'no message',
    check: (m) => {
      expect(m.data?.map((s) => s.title)).toHaveLength(3);
      // The path is relative to the origin, unlike the document links further down, which carry a
      // host.
      expect(m.data?.[0]?.image).toMatch(/^\/files\/slider-\d\.png$/);
    },
  }),
  endpoint({
    name: 'supporting documents, page 1 in the path',
    who: 'member',
    call: (api) => api.fetchDocument(1),
    expected: { method: 'GET', path: '/api/supporting-document', rawQuery: '?page=1' },
    style: 'no message',
    check: async (m) => {
      expect(m.data).toMatchObject({ next_page: true, current_page: 1 });
      const file = m.data!.list![0]!.file!;
      // These links have a host but no scheme, in the form `//host/files/name.pdf`. `URL.host`
      // includes the port, which must be part of the match.
      expect(file).toMatch(new RegExp(`^//${new URL(origin).host}/files/.+\\.pdf$`));
      // `fetched` adds the origin itself, so the host is cut off: `//host/files/a.pdf` becomes
      // `/files/a.pdf`. The match above guarantees that '/files/' is found.
      const pdf = await fetched(file.slice(file.indexOf('/files/')));
      expect(startsWith(pdf.bytes, '%PDF-')).toBe(true);
    },
  }),
  endpoint({
    name: 'private documents, paged by meta and links',
    who: 'member',
    call: (api) => api.fetchPrivateDocument(3),
    expected: { method: 'GET', path: '/api/private-documents', rawQuery: '?page=3' },
    style: 'no result',
    // The numbers belong together: 12 documents at 5 per page make 3 pages, and the last one holds
    // 12 - 10 = 2, hence exactly two names. On the last page `next` has to be undefined, while
    // `prev` points to page 2.
    check: (m) => {
      expect(m?.data?.map((d) => typeof d['name'])).toEqual(['string', 'string']);
      expect(m?.meta).toMatchObject({ current_page: 3, last_page: 3, per_page: 5, total: 12 });
      expect(m?.links?.prev).toContain('page=2');
      expect(m?.links?.next).toBeUndefined();
    },
  }),
  endpoint({
    name: 'FAQ categories',
    who: 'member',
    call: (api) => api.actGetFaqCategory(),
    expected: { method: 'GET', path: '/api/faq/categories', rawQuery: '' },
    style: 'no message',
    // `Array(5).fill(...)` pins the number of rows as well as the kinds: four or six categories
    // would fail too.
    check: (m) =>
      expect(rows(m).map((r) => [typeof r['id'], typeof r['name']])).toEqual(
        Array(5).fill(['number', 'string']),
      ),
  }),
  endpoint({
    name: 'FAQ questions',
    who: 'member',
    call: (api) => api.actGetFaq(),
    expected: { method: 'GET', path: '/api/faq', rawQuery: '' },
    style: 'no message',
    check: (m) => {
      expect(rows(m).length).toBeGreaterThan(10);
      // `arrayContaining` asks for these keys in any order and allows others beside them, in
      // contrast to the cases that compare the whole key list.
      expect(Object.keys(rows(m)[0]!)).toEqual(
        expect.arrayContaining(['question', 'answer', 'faq_category_id']),
      );
    },
  }),
  endpoint({
    name: 'merchant categories',
    who: 'member',
    call: (api) => api.actGetMerchantCategory(),
    expected: { method: 'GET', path: '/api/merchant/getCategory', rawQuery: '' },
    style: 'no message',
    check: (m) =>
      expect(rows(m).map((r) => r['name'])).toEqual([
        'Pharmacy',
        'Optical',
        'Fitness',
        'Laboratory',
        'Dental',
      ]),
  }),
  endpoint({
    name: 'merchants with their category',
    who: 'member',
    call: (api) => api.actGetMerchant(),
    expected: { method: 'GET', path: '/api/merchant', rawQuery: '' },
    style: 'no message',
    check: (m) => {
      const first = rows(m)[0]!;
      // `toMatchObject` ignores further fields, also inside the nested `category`, so the merchant
      // may carry more than is listed here.
      expect(first).toMatchObject({ id: 501, merchant_category_id: 1, category: { name: 'Pharmacy' } });
      expect(first['image']).toMatch(/^\/files\/merchant-1\.png$/);
    },
  }),
  endpoint({
    name: 'sub merchants of one merchant, its id an integer',
    who: 'member',
    call: (api) => api.actGetSubMerchant(501),
    expected: { method: 'GET', path: '/api/merchant/getSubMerchant', rawQuery: '?merchant_id=501' },
    style: 'no message',
    check: (m) => {
      expect(rows(m).length).toBeGreaterThan(0);
      expect(Object.keys(rows(m)[0]!)).toEqual(
        expect.arrayContaining(['sub_merchant', 'area', 'alamat', 'diskon', 'telepon']),
      );
    },
  }),
];

const providerCases = [
  endpoint({
    name: 'a text search with an absent city, sent as the bare key',
    who: 'member',
    // An undefined city and an empty one are sent differently: undefined gives the bare key
    // `city`, while `''` gives `city=`, as the position search below shows.
    call: (api) => api.fetchProviders(1, 'medika', undefined),
    expected: { method: 'GET', path: '/api/providers', rawQuery: '?page=1&query=medika&city' },
    style: 'no message',
    check: (m) => {
      expect(m.success).toBe(true);
      expect(m.data?.length).toBeGreaterThan(0);
      // Name and address are joined and lowered before the search, since a hit may come from
      // either field and in any letter case. The length check before the loop matters, because a
      // loop over no rows would pass without testing anything.
      for (const p of m.data ?? [])
        expect(`${p.ProviderName} ${p.ProviderAddress}`.toLowerCase()).toContain('medika');
      // `total` counts the hits on all pages and the list only those of this page, so the total
      // may be larger but not smaller.
      expect(m.meta?.total).toBeGreaterThanOrEqual(m.data!.length);
    },
  }),
  endpoint({
    name: 'a province page of the text search',
    who: 'member',
    // An empty query still goes out as `query=`, and the blank in the city is written as `+`, not
    // as `%20`.
    call: (api) => api.fetchProviders(2, '', 'DKI Jakarta'),
    expected: { method: 'GET', path: '/api/providers', rawQuery: '?page=2&query=&city=DKI+Jakarta' },
    style: 'no message',
    check: (m) => {
      expect(m.meta).toMatchObject({ current_page: 2, per_page: 10 });
      // Comparing sets states that every row has this province and also that there is at least one
      // row, because an empty set would not be equal.
      expect(new Set(m.data?.map((p) => p.City))).toEqual(new Set(['DKI Jakarta']));
    },
  }),
  endpoint({
    name: 'a search around a position, the coordinates after page, query and city',
    who: 'member',
    // The coordinates are passed as numbers and must appear in the query with all their decimals,
    // neither rounded nor padded.
    call: (api) => api.fetchProvidersBy(1, '', '', -6.1753871, 106.8249641),
    expected: {
      method: 'GET',
      path: '/api/providers',
      rawQuery: '?page=1&query=&city=&lat=-6.1753871&lng=106.8249641',
    },
    style: 'no message',
    check: (m) => {
      // The model holds the distance as text: a numeric one makes the whole answer fail, as the
      // wrong-kind tests show. It is converted first because texts sort differently, with '10.5'
      // before '9.1'.
      const distances = (m.data ?? []).map((p) => Number(p.distance));
      expect(distances.length).toBeGreaterThan(0);
      // The copy is needed because `sort` works in place; without it the array would be compared
      // with itself and the order would go unnoticed.
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
      expect(m.data?.[0]).toMatchObject({ distanceType: 'km' });
      expect(typeof m.data?.[0]?.lat).toBe('number');
    },
  }),
  endpoint({
    name: 'the provinces',
    who: 'member',
    call: (api) => api.fetchCity(),
    expected: { method: 'GET', path: '/api/providers/cities', rawQuery: '' },
    style: 'no message',
    check: (m) => expect(m.data?.map((c) => c['City']).length).toBeGreaterThanOrEqual(4),
  }),
];

const claimCases = [
  endpoint({
    name: 'the card-number inquiry, the member id in the path',
    who: 'member',
    call: (api) => api.fetchInquiryMember('1002'),
    expected: { method: 'GET', path: '/api/claims/inquiry-member/1002', rawQuery: '' },
    style: 'table message',
    check: (m) => {
      expect(m.success).toBe(true);
      expect(typeof m.data?.['CardNo']).toBe('string');
    },
  }),
  endpoint({
    name: 'an unknown member in the inquiry, a 404 answer',
    who: 'member',
    // Shows that the 'table message' style prefers the server's own text here. The message comes
    // from the answer, not from the status-code wording that the same style yields for a 503.
    call: (api) => api.fetchInquiryMember('999999'),
    expected: { method: 'GET', path: '/api/claims/inquiry-member/999999' },
    style: 'table message',
    check: (m) => expect(m).toMatchObject({ success: false, message: 'Member not found.' }),
  }),
  endpoint({
    name: 'the claimable members',
    who: 'member',
    call: (api) => api.fetchMemberClaim(),
    expected: { method: 'GET', path: '/api/claims/members', rawQuery: '' },
    style: 'no message',
    check: (m) => {
      expect(m.data?.map((r) => r['name'])).toEqual([
        'RINA KARTIKA SARI',
        'ANDI PRATAMA',
        'DEWI ANINDYA PRATAMA',
        'BAYU SATRIA PRATAMA',
      ]);
      expect(m.data?.[0]).toMatchObject({ id: 1001, empid: 'EMP-0001' });
    },
  }),
  endpoint({
    name: 'the claim setting',
    who: 'member',
    call: (api) => api.fetchClaimSetting(),
    expected: { method: 'GET', path: '/api/claims/setting', rawQuery: '' },
    style: 'table message',
    check: (m) => {
      // The amount arrives as text and stays text; code that calculates with it has to convert it
      // first.
      expect(m.data?.['maximum_claim_amount']).toBe('10000000');
      expect(m.data?.['coverages']).toContainEqual({ id: 2, value: 'IP', label: 'Inpatient' });
      // The text is HTML and its entities are left as they are, so `&amp;` must still be there in
      // the model.
      expect(m.data?.['term_and_condition']).toContain('Term &amp; Condition:');
    },
  }),
  endpoint({
    name: 'an attachment upload, the file part named after its base name',
    who: 'member',
    // The path is deliberately awkward: blanks, a `|` and a doubled extension. The file name sent
    // is everything after the last slash, with none of that cleaned up.
    call: (api) =>
      api.actUploadAttachemnt({
        attachment: picture('/data/user/0/documents/Pharmacy receipt | 1772150400000000_receipt.jpg.jpg'),
        description: 'Pharmacy receipt',
      }),
    expected: { method: 'POST', path: '/api/claims/attachment', multipart: ['attachment', 'description'] },
    style: 'no result',
    check: async (m, request) => {
      expect(request.multipart?.files[0]?.filename).toBe(
        'Pharmacy receipt | 1772150400000000_receipt.jpg.jpg',
      );
      expect(request.multipart?.fields['description']).toBe('Pharmacy receipt');
      expect(m).toMatchObject({
        description: 'Pharmacy receipt',
        filename: request.multipart?.files[0]?.filename,
      });
      // The id has to be a whole number because the claim submission sends it in `attachment_ids`.
      expect(Number.isInteger(m?.id)).toBe(true);
      expect((await fetched(m!.url!)).bytes).toEqual(pngBytes);
    },
  }),
  endpoint({
    name: 'the claim submission, its map encoded unchanged',
    who: 'member',
    // The map is built inside the function, so `attachmentId` is read when the test runs, after
    // `beforeAll` has set it. Built while the module loads, it would hold the initial 0. Note the
    // mixed kinds: `personal_information_id` is a number but `provider_id` is a text.
    call: (api) =>
      api.actSubmitClaimJson({
        empid: 'EMP-0001',
        card_no: '8080000101',
        coverage: 'OP',
        personal_information_id: 1002,
        provider_id: '1201',
        admission_date_from: '2026-02-20',
        admission_date_to: '2026-02-20',
        total_claim_amount: 1250000,
        remarks: 'Fever and cough',
        attachment_ids: [attachmentId],
      }),
    expected: {
      method: 'POST',
      path: '/api/claims',
      bodyKinds: [
        ['empid', 'string'],
        ['card_no', 'string'],
        ['coverage', 'string'],
        ['personal_information_id', 'number'],
        ['provider_id', 'string'],
        ['admission_date_from', 'string'],
        ['admission_date_to', 'string'],
        ['total_claim_amount', 'number'],
        ['remarks', 'string'],
        ['attachment_ids', 'array'],
      ],
    },
    style: 'server message',
    check: (m) => {
      expect(m.success).toBe(true);
      expect(m.message).toContain('has been submitted');
      expect(m.meta?.['status']).toBe('Submitted');
    },
  }),
  endpoint({
    name: 'a refused claim submission, its message kept',
    who: 'member',
    call: (api) => api.actSubmitClaimJson({ empid: 'EMP-0001' }),
    expected: { method: 'POST', path: '/api/claims', bodyKinds: [['empid', 'string']] },
    style: 'server message',
    check: (m) => expect(m).toMatchObject({ success: false, message: 'The card_no field is required.' }),
  }),
  endpoint({
    name: 'the monitored claims of a member, page 2 as an integer',
    who: 'member',
    // The page is a number here, while `fetchMember` and the report calls take it as text. In the
    // query both look the same.
    call: (api) => api.actfetchClaimMonitoringData('NLP2026001', 'NLP-0001-00', 2),
    expected: {
      method: 'GET',
      path: '/api/member-info/monitoring-claim',
      rawQuery: '?policy_number=NLP2026001&member_no=NLP-0001-00&page=2',
    },
    style: 'no message',
    check: (m) => {
      expect(m.data).toMatchObject({ next_page: true, current_page: 2 });
      // `toEqual` on the key array pins the names, their number and their order; a column added to
      // the answer breaks this case.
      expect(Object.keys(rows(m)[0]!)).toEqual([
        'ClaimNo',
        'Start',
        'Finish',
        'ClaimType',
        'PayTo',
        'TotalPaid',
        'Accepted',
        'Billed',
        'Excess',
        'Status',
        'PaymentDate',
        'Coverage',
        'Reason',
      ]);
    },
  }),
  endpoint({
    name: 'the benefit lines of a monitored claim',
    who: 'member',
    // The claim number is sent as text, but the rows return it as the number 26000101, so
    // comparing the two directly with `===` would fail.
    call: (api) => api.actfetchClaimMonitoringDetail('NLP2026001', 'NLP-0001-00', '26000101'),
    expected: {
      method: 'GET',
      path: '/api/member-info/monitoring-claim/detail',
      rawQuery: '?policy_number=NLP2026001&member_no=NLP-0001-00&claim_no=26000101',
    },
    style: 'no message',
    check: (m) => {
      expect(m.data?.length).toBeGreaterThan(1);
      expect(m.data?.[0]).toMatchObject({
        ClaimNo: 26000101,
        BenefitDesc: expect.any(String),
        Billed: expect.any(Number),
      });
    },
  }),
];

/**
 * Each row holds a title, the call, the path and the single entry being sent. The expected keys
 * are derived from that entry with `kinds`, so these cases prove that the provider passes the list
 * on unchanged; they do not prove what the picker or update maps should contain.
 */
const endorsementCases = (
  [
    [
      'new employees',
      (api: ApiProvider) => api.actAddEmployee([newEmployee]),
      '/api/endorsement/RegisterNewMember',
      newEmployee,
    ],
    [
      'new family members',
      (api: ApiProvider) => api.actAddFamilyMember([newChild]),
      '/api/endorsement/RegisterNewFamilyMember',
      newChild,
    ],
    [
      'data updates',
      (api: ApiProvider) => api.actDoUpdate([dataUpdate]),
      '/api/endorsement/EndorsementUpdate',
      dataUpdate,
    ],
    [
      'lost cards',
      (api: ApiProvider) => api.actDoLostCard([familyPickerMap(employee, 'lost_card')]),
      '/api/endorsement/EndorsementLostCard',
      familyPickerMap(employee, 'lost_card'),
    ],
    [
      'deletions',
      (api: ApiProvider) => api.actDoDeletion([familyPickerMap(employee, 'deletion')]),
      '/api/endorsement/EndorsementDeletion',
      familyPickerMap(employee, 'deletion'),
    ],
  ] as const
).map(([what, call, path, entry]) =>
  endpoint({
    name: `the submission of ${what}, the list encoded unchanged`,
    who: 'hr',
    call,
    expected: { method: 'POST', path, bodyKinds: kinds(entry) },
    style: 'table message',
    // `kinds` accepts a lone object as well as a list, so the array form has to be asserted
    // separately. The total of 1 answers the one entry submitted.
    check: (m, request) => {
      expect(Array.isArray(request.body)).toBe(true);
      expect(m).toMatchObject({ success: true, data: { total: 1 } });
    },
  }),
);

const hrCases = [
  endpoint({
    name: 'banks',
    who: 'hr',
    call: (api) => api.fetchBankList(),
    expected: { method: 'GET', path: '/api/bank/search', rawQuery: '' },
    style: 'no message',
    // With an empty answer the fallback object yields no keys, so the case fails on the comparison
    // and not on a missing first row.
    check: (m) => expect(Object.keys(m.data?.[0] ?? {})).toEqual(['id', 'bank_code', 'bank_name']),
  }),
  endpoint({
    name: 'group plans',
    who: 'hr',
    call: (api) => api.fetchGroupPlan(),
    expected: { method: 'GET', path: '/api/group-plan', rawQuery: '' },
    style: 'no message',
    check: (m) => expect(Object.keys(m.data?.[0] ?? {})).toEqual(['id', 'class_no', 'pplan']),
  }),
  endpoint({
    name: 'sub companies',
    who: 'hr',
    call: (api) => api.fetchSubCompany(),
    expected: { method: 'GET', path: '/api/subCompanies/subCompaniesByPolicyNumber', rawQuery: '' },
    style: 'table message',
    check: (m) => {
      expect(m.success).toBe(true);
      expect(m.data?.list?.map((s) => s.group_id)).toEqual(['G01', 'G02', 'G03', 'G04', 'G05', 'G-06']);
    },
  }),
  endpoint({
    name: 'the company members of one group, page and search as texts',
    who: 'hr',
    // An empty search is still sent as `search=`; the key is not dropped.
    call: (api) => api.fetchMember('G01', '1', ''),
    expected: { method: 'GET', path: '/api/data-member', rawQuery: '?group_id=G01&page=1&search=' },
    style: 'table message',
    check: (m) => {
      expect(m.data?.list?.length).toBeGreaterThan(0);
      expect(new Set(m.data?.list?.map((r) => r.group_id))).toEqual(new Set(['G01']));
    },
  }),
  endpoint({
    name: 'a member search with a blank in it',
    who: 'hr',
    call: (api) => api.fetchMember('', '1', 'rina kartika'),
    expected: { method: 'GET', path: '/api/data-member', rawQuery: '?group_id=&page=1&search=rina+kartika' },
    style: 'table message',
    check: (m) => expect(m.data?.list?.map((r) => r.name)).toEqual(['Rina Kartika Sari']),
  }),
  endpoint({
    name: 'the member list refused to a member login',
    who: 'member',
    // The same call as in the two cases above, but with the member's token. The refusal comes back
    // as a model with the server's message; the promise does not reject.
    call: (api) => api.fetchMember('', '1', ''),
    expected: { method: 'GET', path: '/api/data-member' },
    style: 'table message',
    check: (m) => expect(m).toMatchObject({ success: false, message: 'This action is unauthorized.' }),
  }),
  endpoint({
    name: 'the endorsement history of one type',
    who: 'hr',
    call: (api) => api.actGetHistory('1', 'endorsement_update'),
    expected: {
      method: 'GET',
      path: '/api/endorsement/EndorsementHistory',
      rawQuery: '?page=1&type=endorsement_update',
    },
    style: 'no message',
    check: (m) => {
      expect(m.data).toMatchObject({ next_page: true, current_page: 1 });
      expect(Object.keys(rows(m)[0]!)).toEqual([
        'name',
        'membership',
        'policy_number',
        'birth_date',
        'date_submit',
      ]);
    },
  }),
  ...endorsementCases,
];

/**
 * The three rankings share their parameters and their check and are generated from rows. `as
 * const` keeps each row a tuple with literal types, so `sort` can choose the column to verify.
 */
const reportCases = [
  ...(
    [
      [
        'claims',
        (api: ApiProvider) => api.fetchTopTenClaim('NLP2026001', '1', 'amount'),
        '/api/report/topTenClaimAmount',
        'amount',
        'member_name',
      ],
      [
        'diagnoses',
        (api: ApiProvider) => api.fetchTopTenDiagnosis('NLP2026001', '1', 'case'),
        '/api/report/topTenDiagnosis',
        'case',
        'diagnosis_name',
      ],
      [
        'providers',
        (api: ApiProvider) => api.fetchTopTenProvider('NLP2026001', '1', 'case'),
        '/api/report/topTenProvider',
        'case',
        'provider_name',
      ],
    ] as const
  ).map(([what, call, path, sort, nameKey]) =>
    endpoint({
      name: `the top-ten ${what} sorted by ${sort}`,
      who: 'hr',
      call,
      expected: { method: 'GET', path, rawQuery: `?policy_number=NLP2026001&page=1&sort=${sort}` },
      style: 'no message',
      check: (m) => {
        const list = rows(m);
        // Sorting by 'amount' ranks by `approved_amount`; the rows that sort by 'case' are checked
        // on `total_case`.
        const key = sort === 'amount' ? 'approved_amount' : 'total_case';
        const values = list.map((r) => r[key] as number);
        // The ranking comes whole: more than ten rows, none cut.
        expect(list.length).toBeGreaterThan(10);
        // Descending order is checked against a sorted copy; equal neighbours are allowed.
        expect(values).toEqual([...values].sort((a, b) => b - a));
        expect(typeof list[0]![nameKey]).toBe('string');
      },
    }),
  ),
  endpoint({
    name: 'the claim transactions of a group in January',
    who: 'hr',
    // Dates are given day first, as 31/01/2026 shows, and their slashes are sent as `%2F`. The
    // rows return dates starting with year and month, which is why the check looks for `2026-01-`.
    call: (api) => api.fetchClaimTransaction('', 'G01', '01/01/2026', '31/01/2026', '1'),
    expected: {
      method: 'GET',
      path: '/api/report/claimTransaction',
      rawQuery: '?search=&group_id=G01&start_date=01%2F01%2F2026&end_date=31%2F01%2F2026&page=1',
    },
    style: 'no message',
    check: (m) => {
      expect(rows(m).length).toBeGreaterThan(0);
      for (const r of rows(m))
        expect(r).toMatchObject({ group_id: 'G01', claim_date: expect.stringMatching(/^2026-01-/) });
      // `billed` is a text with exactly two decimals, whereas `accepted` in the excess report
      // below is a number.
      expect(rows(m)[0]!['billed']).toMatch(/^\d+\.\d{2}$/);
    },
  }),
  endpoint({
    name: 'the outstanding excess found by a name',
    who: 'hr',
    // Filters left empty are sent with an empty value, so the query keeps its five keys in the
    // same order. The search 'tes' is expected to find names that contain 'TES'.
    call: (api) => api.fetchOutStandingExcess('tes', '', '', '', '1'),
    expected: {
      method: 'GET',
      path: '/api/report/outStandingExcess',
      rawQuery: '?search=tes&group_id=&start_date=&end_date=&page=1',
    },
    style: 'no message',
    check: (m) => {
      expect(rows(m).length).toBeGreaterThan(0);
      for (const r of rows(m)) expect(String(r['member_name'])).toContain('TES');
      expect(typeof rows(m)[0]!['accepted']).toBe('number');
    },
  }),
];

const chatCases = [
  endpoint({
    name: 'the current consultation',
    who: 'member',
    call: (api) => api.actFetchCurrentChat('NLP-0001-00'),
    expected: { method: 'GET', path: '/api/ask-doctor', rawQuery: '?member_no=NLP-0001-00' },
    style: 'no message',
    check: (m) => {
      expect(m.data?.chat_thread_id).toBe(7004);
      expect(m.data?.message?.[0]).toMatchObject({ user_id: 1, type: 'text', body: expect.any(String) });
    },
  }),
  endpoint({
    name: 'the past consultations',
    who: 'member',
    call: (api) => api.actFetchHistoryChat('NLP-0001-00'),
    expected: { method: 'GET', path: '/api/ask-doctor/history', rawQuery: '?member_no=NLP-0001-00' },
    style: 'no message',
    // Only the first two rows are compared, as pairs of id and status, so older consultations may
    // follow without affecting the case.
    check: (m) =>
      expect(
        rows(m)
          .map((r) => [r['id'], r['status']])
          .slice(0, 2),
      ).toEqual([
        [7004, 1],
        [7003, 3],
      ]),
  }),
  endpoint({
    name: 'one past consultation',
    who: 'member',
    call: (api) => api.actFetchHistoryDetailChat('NLP-0001-00', '7003'),
    expected: {
      method: 'GET',
      path: '/api/ask-doctor/history-detail',
      rawQuery: '?member_no=NLP-0001-00&chat_thread_id=7003',
    },
    style: 'no message',
    check: (m) => expect(m.data?.message?.map((x) => x['type'])).toEqual(['text', 'image', 'text']),
  }),
  endpoint({
    name: 'a text message',
    who: 'member',
    // Goes out as multipart although no file is attached, so the case lists field names and not
    // JSON kinds.
    call: (api) => api.actSendChat({ chat_thread_id: '7004', body: 'Since yesterday, no fever.' }),
    expected: { method: 'POST', path: '/api/ask-doctor', multipart: ['chat_thread_id', 'body'] },
    style: 'no message',
    // The answer contains the conversation with the new message at its end. Reading it with
    // `at(-1)` keeps the case independent of how many messages were there before.
    check: (m) =>
      expect(m.data?.message?.at(-1)).toMatchObject({
        user_id: 1,
        type: 'text',
        body: 'Since yesterday, no fever.',
      }),
  }),
  endpoint({
    name: 'a picture message',
    who: 'member',
    call: (api) =>
      api.actSendChatImage({
        image: picture('/data/user/0/documents/1772150400000000.jpg'),
        chat_thread_id: '7004',
      }),
    expected: { method: 'POST', path: '/api/ask-doctor/upload', multipart: ['image', 'chat_thread_id'] },
    style: 'no message',
    // The sent picture's `body` is a path, not image data; fetching it must return exactly the
    // uploaded bytes.
    check: async (m, request) => {
      expect(request.multipart?.files[0]?.filename).toBe('1772150400000000.jpg');
      const sent = m.data?.message?.at(-1);
      expect(sent).toMatchObject({ user_id: 1, type: 'image' });
      expect((await fetched(String(sent?.['body']))).bytes).toEqual(pngBytes);
    },
  }),
];

/**
 * A case array runs only if it is listed here, since both the request tests and the failure tests
 * start from this table.
 */
const families: [string, Case<unknown>[]][] = [
  ['content', contentCases],
  ['provider directory', providerCases],
  ['claims', claimCases],
  ['HR look-ups, member list and endorsements', hrCases],
  ['claim reports', reportCases],
  ['doctor chat', chatCases],
];
const allCases = families.flatMap(([, cases]) => cases);

// The order counts: the tokens must exist before `signIn`, and the upload needs the member's
// token. If the upload gives no result, the id falls back to 0 and the submission case sends that.
beforeAll(async () => {
  tokens.member = await standInToken(DEMO_MEMBER);
  tokens.hr = await standInToken(DEMO_HR);
  await signIn('member');
  const uploaded = await clients.member.api.actUploadAttachemnt({
    attachment: picture('/docs/receipt.jpg'),
    description: 'Receipt',
  });
  attachmentId = uploaded?.id ?? 0;
});

// The clients keep their ids from test to test, so a fault left in place would hit later calls.
// Both are cleared whichever login was used, and the `console.log` spy is undone here as well.
afterEach(async () => {
  await Promise.all([clearFaults(clients.member.testId), clearFaults(clients.hr.testId)]);
  vi.restoreAllMocks();
});

describe.each(families)('%s requests', (_family, cases) => {
  // The name is placed before the case so that `%s` prints it as the title; the case object itself
  // would make an unreadable one.
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    await signIn(c.who);
    const { api, testId } = clients[c.who];
    let model: unknown;
    // The call runs inside the callback so that the request it causes can be picked out by
    // `testId`. The assignment carries the model out for the check below.
    const request = await onlyRequestOf(testId, async () => (model = await c.call(api)));
    expect([request.method, request.path]).toEqual([c.expected.method, c.expected.path]);
    expect(request.headers['authorization']).toBe(`Bearer ${tokens[c.who]}`);
    // Compared with undefined and not by truthiness, because `''` is a real expectation: no query
    // at all.
    if (c.expected.rawQuery !== undefined) expect(request.rawQuery).toBe(c.expected.rawQuery);
    // Compares keys, order and kinds but not values; where a value matters, the case's own check
    // looks at it.
    if (c.expected.bodyKinds) expect(kinds(request.body)).toEqual(c.expected.bodyKinds);
    if (c.expected.multipart) {
      expect(request.multipart?.order).toEqual(c.expected.multipart);
      // Without the boundary in the header the receiver could not split the body into its parts.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    }
    // Some checks fetch files and return a promise. Without the `await`, their failures would
    // arrive after the test had already passed.
    await c.check(model, request);
  });
});

/** What each failure style makes of a 503 answer, a 200 answer with an HTML body, and a refused connection. */
const failures: Record<Style, Record<'503' | 'html' | 'refused', unknown>> = {
  'table message': {
    '503': { success: false, message: 'Received invalid status code: 503' },
    html: { success: false, message: 'Unexpected error occured ' },
    refused: { success: false, message: 'Please check internet connection' },
  },
  'no message': { '503': { success: false }, html: { success: false }, refused: { success: false } },
  // The stand-in's 5xx bodies carry a "message".
  'server message': {
    '503': { success: false, message: 'Stand-in failure 503' },
    html: { success: false },
    refused: { success: false },
  },
  'no result': { '503': undefined, html: undefined, refused: undefined },
};

describe('failure styles', () => {
  // Crosses each case with the three faults, so a new endpoint gets its failure tests without
  // further code. Its `style` must therefore be right even if the case itself is about a refusal.
  const table = allCases.flatMap((c) =>
    (['503', 'html', 'refused'] as const).map((fault) => [`${c.name}: ${fault}`, c, fault] as const),
  );

  it.each(table)('%s', async (_name, c, fault) => {
    await signIn(c.who);
    // For 'refused' the client for the dead port stays in use and no fault is needed; the other
    // two faults go to the normal client.
    let api = refused[c.who].api;
    if (fault !== 'refused') {
      // The fault is bound to the path without its query, so `expected.path` must name exactly the
      // route the call uses, or the fault would not apply.
      await faultFor(clients[c.who].testId, c.expected.path, fault);
      api = clients[c.who].api;
    }
    const model = await c.call(api);
    const expected = failures[c.style][fault];
    // The 'no result' style ends here, because `Object.entries` below throws on undefined.
    if (expected === undefined) {
      expect(model).toBeUndefined();
      return;
    }
    // The failure value carries the flag and the message only, no data.
    const fields = Object.fromEntries(Object.entries(model as object).filter(([, v]) => v !== undefined));
    expect(fields).toEqual(expected);
  });
});

describe('answers of the wrong kind in one field', () => {
  // The last value is a dotted path into the answer, with numbers as list positions:
  // `data.0.Latitude` is the `Latitude` of the first entry in `data`.
  it.each<[string, (api: ApiProvider) => Promise<unknown>, string, string]>([
    [
      'a textual provider latitude',
      (api) => api.fetchProviders(1, '', ''),
      '/api/providers',
      'data.0.Latitude',
    ],
    [
      'a numeric provider distance',
      (api) => api.fetchProvidersBy(1, '', '', -6.2, 106.8),
      '/api/providers',
      'data.0.distance',
    ],
    ['a news id given as text', (api) => api.fetchNews(1), '/api/news', 'data.list.0.id'],
    [
      'a chat message that is a text',
      (api) => api.actFetchCurrentChat('NLP-0001-00'),
      '/api/ask-doctor',
      'data.message.0',
    ],
    ['a slider list given as a text', (api) => api.fetchSlider(), '/api/slider', 'data'],
  ])('fail the whole answer: %s', async (_name, call, path, key) => {
    await signIn('member');
    await faultFor(clients.member.testId, path, `wrongkind:${key}`);
    const model = await call(clients.member.api);
    // One bad field costs the whole model: no rows survive, not even the good ones, and no message
    // is given.
    expect(Object.fromEntries(Object.entries(model as object).filter(([, v]) => v !== undefined))).toEqual({
      success: false,
    });
  });

  // An attachment without an id could not be listed in a claim's `attachment_ids`, so the method
  // returns undefined instead of a partly filled model.
  it('gives no attachment for an upload answer without an id', async () => {
    await signIn('member');
    await faultFor(clients.member.testId, '/api/claims/attachment', 'dropkey:id');
    const model = await clients.member.api.actUploadAttachemnt({
      attachment: picture('/docs/a.jpg'),
      description: 'a',
    });
    expect(model).toBeUndefined();
  });
});

describe('upload progress', () => {
  // In the title below, `%%` prints a single percent sign and `%s` takes the first value of each
  // row.
  it.each<[string, (api: ApiProvider) => Promise<unknown>]>([
    [
      'an attachment',
      (api) => api.actUploadAttachemnt({ attachment: picture('/docs/scan.jpg'), description: 'Scan' }),
    ],
    ['a chat text', (api) => api.actSendChat({ chat_thread_id: '7004', body: 'Thank you, doctor.' })],
    [
      'a chat picture',
      (api) => api.actSendChatImage({ image: picture('/docs/photo.jpg'), chat_thread_id: '7004' }),
    ],
  ])('prints "progress >>> N%%" lines while %s is sent', async (_name, call) => {
    await signIn('member');
    const lines: string[] = [];
    // The arguments are joined with a blank, so a line is recognised however many parts it was
    // logged in. The replacement also keeps the output out of the test log, and `void` discards
    // the number that `push` returns.
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
    await call(clients.member.api);
    const progress = lines.filter((line) => line.startsWith('progress >>> '));
    expect(progress.length).toBeGreaterThan(0);
    // Accepts whole numbers from 0 to 100 only: '7%' and '42%' pass, while '07%', '42.5%' and
    // '101%' do not.
    for (const line of progress) expect(line).toMatch(/^progress >>> (\d|[1-9]\d|100)%$/);
    // However many steps are reported on the way, the last line has to be the full 100, so an
    // upload must not end on a lower figure.
    expect(progress.at(-1)).toBe('progress >>> 100%');
  });
});
