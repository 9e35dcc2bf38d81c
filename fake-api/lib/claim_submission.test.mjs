// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeApi } from '../server.mjs';
import { generateProviders } from './provider_generator.mjs';

let api;
let token = '';
// Port 0 asks for any free port, so each request builds its address from `api.url`. The one login
// here gives the token that the tests below share.
beforeAll(async () => {
  api = await startFakeApi({ port: 0, quiet: true });
  const response = await fetch(`${api.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'rina.member@corvane.example', password: 'Member#2026' }),
  });
  token = (await response.json()).data.token;
});
afterAll(() => api.close());

/**
 * The first eight bytes are the full PNG signature and the rest is no real picture, so an accepted
 * upload shows that the image is not decoded.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2, 3]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1]);
/**
 * This begins with a genuine PDF signature, so its refusal shows that a recognisable document is
 * still not an image.
 */
const PDF = Buffer.from('%PDF-1.4 a hospital receipt');

/**
 * The default name ends in .jpg whatever the bytes are, so the PDF and the text must be refused by
 * content. No Content-Type is set because fetch has to write the multipart boundary itself.
 */
async function upload(bytes, name = 'receipt.jpg') {
  const form = new FormData();
  form.append('attachment', new Blob([bytes]), name);
  form.append('description', 'receipt');
  const response = await fetch(`${api.url}/api/claims/attachment`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Uploads anew on each call, since an attachment already sent with a claim is refused the next
 * time.
 */
async function uploadedId() {
  return (await upload(PNG)).body.id;
}

/**
 * Sends a claim that is valid as it stands, with `changes` spread last so that a test overrides
 * just the field it is about. The default attachment is uploaded even when `changes` brings its
 * own ids. An empty `testId` leaves the x-test-id header out.
 */
async function submit(changes, testId = '') {
  const claim = {
    empid: 'EMP-0001',
    card_no: '8080000101',
    coverage: 'OP',
    personal_information_id: 1002,
    provider_id: '1201',
    admission_date_from: '2026-02-18',
    admission_date_to: '2026-02-20',
    total_claim_amount: 1250000,
    remarks: '',
    attachment_ids: [await uploadedId()],
    ...changes,
  };
  const response = await fetch(`${api.url}/api/claims`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      ...(testId ? { 'x-test-id': testId } : {}),
    },
    body: JSON.stringify(claim),
  });
  return { status: response.status, body: await response.json() };
}

/** The claim numbers under monitoring of Rina's family member 1002 (NLP-0001-01), as test `testId` sees them. */
async function monitoredClaims(testId) {
  const numbers = [];
  // Follows `next_page` to the end, because a new claim may stand on any page and a comparison of
  // two readings needs the full list.
  for (let page = 1; ; page++) {
    const query = new URLSearchParams({
      policy_number: 'NLP2026001',
      member_no: 'NLP-0001-01',
      page: String(page),
    });
    const response = await fetch(`${api.url}/api/member-info/monitoring-claim?${query}`, {
      headers: { Authorization: `Bearer ${token}`, 'x-test-id': testId },
    });
    const { list, next_page } = (await response.json()).data;
    numbers.push(...list.map((row) => row.ClaimNo));
    if (!next_page) return numbers;
  }
}

describe('the claim attachment upload', () => {
  it.each([
    ['a PNG', PNG, 200],
    ['a JPEG', JPEG, 200],
    ['a PDF', PDF, 422],
    ['a text under a picture name', Buffer.from('not a picture at all'), 422],
  ])('takes %s: %i', async (_case, bytes, status) => {
    const answer = await upload(bytes);
    expect(answer.status).toBe(status);
    if (status === 200) expect(Number.isInteger(answer.body.id)).toBe(true);
    else expect(answer.body).toEqual({ success: false, message: 'The attachment must be an image.' });
  });
});

describe('the claim submission', () => {
  // Admission and discharge are both 2026-02-20 here, the boundary that "on or before" must still
  // allow.
  it('takes a coverage whose value holds "-" and a day-long stay', async () => {
    const answer = await submit({ coverage: 'MCU-OP', admission_date_from: '2026-02-20' });
    expect(answer.status).toBe(200);
    expect(answer.body.success).toBe(true);
  });

  // The last column is a fragment looked for in the message. 'twice' and 'reused' are markers, not
  // changes: this table is built before `beforeAll` has started the server, so their attachment
  // ids can only be made inside the test.
  it.each([
    ['a card number of another member', { card_no: '8080000100' }, 'does not belong'],
    ['an admission after the discharge', { admission_date_from: '2026-02-21' }, 'on or before'],
    ['dates written otherwise', { admission_date_to: '20/02/2026' }, 'YYYY-MM-DD'],
    ['an attachment listed twice', 'twice', 'listed twice'],
    ['an attachment sent with an earlier claim', 'reused', 'already been sent'],
  ])('refuses %s with 422 and its message', async (_case, changes, message) => {
    let claim = changes;
    if (changes === 'twice') {
      const id = await uploadedId();
      claim = { attachment_ids: [id, id] };
    }
    if (changes === 'reused') {
      const id = await uploadedId();
      // The first submission must succeed, or the second would not be reusing a sent attachment.
      expect((await submit({ attachment_ids: [id] })).status).toBe(200);
      claim = { attachment_ids: [id] };
    }
    const answer = await submit(claim);
    expect(answer.status).toBe(422);
    expect(answer.body.success).toBe(false);
    expect(answer.body.message).toContain(message);
  });

  it('shows a submitted claim under monitoring to the test that sent it, not to another test', async () => {
    // Read before the submission, so that the last check can show the other test's list is
    // unchanged.
    const before = await monitoredClaims('other-test');
    const answer = await submit({}, 'submitting-test');
    expect(answer.status).toBe(200);
    const claimNo = answer.body.meta.claim_no;
    expect(await monitoredClaims('submitting-test')).toContain(claimNo);
    expect(await monitoredClaims('other-test')).toEqual(before);
  });
});

describe('generated providers', () => {
  it('are the same for the same seed, named uniquely, over several provinces', () => {
    const first = generateProviders(300, 7);
    expect(generateProviders(300, 7)).toEqual(first);
    expect(new Set(first.map((p) => p.ProviderName)).size).toBe(300);
    expect(new Set(first.map((p) => p.provider_id)).size).toBe(300);
    expect(new Set(first.map((p) => p.City)).size).toBeGreaterThanOrEqual(5);
    // Coordinates may be missing from a generated provider, but where `lat` is present it must be
    // a number.
    expect(
      first.every((p) => Number.isInteger(p.provider_id) && ['number', 'undefined'].includes(typeof p.lat)),
    ).toBe(true);
  });

  it('serve the requests of their test only, paged with their total and provinces', async () => {
    const ask = (path, testId) =>
      fetch(`${api.url}${path}`, {
        headers: { Authorization: `Bearer ${token}`, 'x-test-id': testId },
      }).then((r) => r.json());
    // Registers the 2,000 providers for the test id 'many' alone; the request at the end, sent as
    // 'other', must still count 48.
    await fetch(`${api.url}/__control/providers`, {
      method: 'POST',
      body: JSON.stringify({ count: 2000, testId: 'many' }),
    });
    const page = await ask('/api/providers?page=200&query=&city=', 'many');
    expect(page.meta.total).toBe(2000);
    // Each name ends in its running number. With ten rows a page, 199 pages hold 1,990 providers,
    // so page 200 runs from 1991 to 2000.
    expect(page.data.map((p) => p.ProviderName.split(' ').at(-1))).toEqual(
      Array.from({ length: 10 }, (_, i) => String(1991 + i)),
    );
    const cities = await ask('/api/providers/cities', 'many');
    expect(cities.data.length).toBeGreaterThanOrEqual(5);
    expect((await ask('/api/providers?page=1&query=&city=', 'other')).meta.total).toBe(48);
  });
});
