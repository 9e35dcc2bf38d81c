import type { Page } from '@playwright/test';
import { checkScreen } from './accessibility';
import { builtInTexts } from '../src/utility/builtin_texts';
import {
  afterAnswer,
  answerTo,
  BUSY_CAP_MS,
  busyCardPlace,
  daysAgo,
  DEMO_HR,
  DEMO_MEMBER,
  expect,
  field,
  iso,
  loginThroughOnboarding,
  menuTile,
  navPages,
  requestCount,
  scrollToEnd,
  sheet,
  test,
  title,
  topPage,
  watchBusySign,
  type RecordedRequest,
  type StandIn,
} from './support';
import { vi } from './texts';

const PHOTO = 'e2e/fixtures/profile_photo.png';
/**
 * Binary megabytes, matching how the app words sizes: a file of 6 * MB is reported as "6.0".
 */
const MB = 1024 * 1024;

/** A PNG of exactly `bytes` bytes: its signature, then zeros. */
const pngOf = (name: string, bytes: number) => {
  // Buffer.alloc fills with zeros, and the eight signature bytes are then copied over the start,
  // so the length stays exactly as asked. It must be at least 8, or the signature is cut.
  const buffer = Buffer.alloc(bytes);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(buffer);
  return { name, mimeType: 'image/png', buffer };
};

/** The day `days` days before today, as the date picker writes it. */
const dayBefore = (days: number) => iso(daysAgo(days));

/** The app bar's back arrow (an app text, not in the server's table). */
const BACK = 'Kembali';

/**
 * The whole label has to match, including its case. A loose match for "Agree" would also take
 * "Disagree".
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const attachmentRows = (page: Page) => topPage(page).locator('.attachment-row');

/**
 * Leaves two pages on the stack, the home and the landing page.
 */
async function openLanding(page: Page): Promise<void> {
  await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
  await menuTile(page, '5').click();
  await expect(topPage(page).getByText(vi('txt_submit_new_claim'))).toBeVisible();
}

/**
 * Starts from the landing page and leaves the terms below the form, so one step back from the form
 * shows the terms again.
 */
async function openForm(page: Page): Promise<void> {
  await button(page, vi('txt_submit_new_claim')).click();
  await button(page, vi('txt_agree')).click();
  await expect(field(page, 'txt_member_name')).toBeVisible();
}

/** Expects the warning sheet with this text, then closes it with its close icon. */
async function expectWarning(page: Page, text: string, title = vi('txt_warning')): Promise<void> {
  const warning = sheet(page, title);
  await expect(warning).toContainText(text);
  await warning.getByRole('button', { name: vi('txt_close') }).click();
  // Waits until the sheet has gone, so that the next click is not caught by it and a following
  // warning with the same title is not mistaken for this one.
  await expect(warning).toHaveCount(0);
}

/**
 * Waits for the name only. The card number comes from a separate inquiry that may answer later or
 * fail, so a test that needs it has to wait for it itself.
 */
async function pickMember(page: Page, name: string, keyword = ''): Promise<void> {
  await field(page, 'txt_member_name').click();
  if (keyword) await field(page, 'txt_keyword').fill(keyword);
  await button(page, name).click();
  await expect(field(page, 'txt_member_name')).toHaveValue(name);
}

async function pickCoverage(page: Page, label: string): Promise<void> {
  await field(page, 'txt_coverage').click();
  await sheet(page, vi('txt_select_coverage')).getByRole('button', { name: label, exact: true }).click();
  await expect(field(page, 'txt_coverage')).toHaveValue(label);
}

async function pickFirstProvider(page: Page): Promise<string> {
  await field(page, 'txt_provider_name').click();
  const first = topPage(page).locator('.picker-row').first();
  // The name is read before the click, because the click leaves the picker and the row goes with
  // it.
  const name = (await first.textContent()) ?? '';
  await first.click();
  await expect(field(page, 'txt_provider_name')).toHaveValue(name);
  return name;
}

/**
 * The key names the text of the field's label, and the day has to be in the form that dayBefore
 * gives, since the field is expected to show exactly that string.
 */
async function pickDate(page: Page, key: string, day: string): Promise<void> {
  await field(page, key).click();
  await page.getByTestId('date-picker-input').fill(day);
  await expect(field(page, key)).toHaveValue(day);
}

/**
 * Either the path of a file on disk or a file made in memory, the two forms that setFiles takes.
 */
type PickedFile = string | { name: string; mimeType: string; buffer: Buffer };

/** Picks a picture from the gallery with the note given (the note field is read at the pick). */
async function attach(page: Page, file: PickedFile, note = ''): Promise<void> {
  if (note)
    await topPage(page)
      .getByRole('textbox', { name: vi('txt_attachment_note') })
      .fill(note);
  await button(page, vi('txt_select_image')).click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event and hang.
  const chooser = page.waitForEvent('filechooser');
  await sheet(page, vi('txt_select_image'))
    .getByRole('button', { name: vi('txt_gallery') })
    .click();
  // Returns once the file is handed over, not once it is uploaded, so callers wait for the row
  // they expect.
  await (await chooser).setFiles(file);
}

/**
 * Tells rows by their delete button. A failed row carries that button too, so the pictures test
 * also checks that no row reads txt_failed where it needs an upload to have worked.
 */
const uploadedRows = (page: Page) =>
  attachmentRows(page).filter({
    has: page.getByRole('button', { name: new RegExp(vi('txt_delete_attachment')) }),
  });

/**
 * Fills all that the form's checks ask for except a picture, which the caller attaches. The
 * remarks stay empty, as they are not required.
 */
async function fillUpToAttachments(page: Page): Promise<void> {
  await pickMember(page, 'Andi Pratama');
  // Waits for the answer of the card inquiry, so that no later step runs while the card number is
  // still empty.
  await expect(field(page, 'txt_card_number')).toHaveValue('8080000101');
  await pickCoverage(page, 'Outpatient');
  await pickFirstProvider(page);
  await pickDate(page, 'txt_admission_date', dayBefore(3));
  await pickDate(page, 'txt_discharge_date', dayBefore(2));
  // Below the maximum of 10,000,000, so that no amount warning gets in the way.
  await field(page, 'txt_total_claim_amount').fill('250000');
}

/**
 * Returns right after the tap on the confirmation, without waiting for an answer, so a caller can
 * look at the busy sign, a warning or the success sheet next.
 */
async function submitAndConfirm(page: Page): Promise<void> {
  await button(page, vi('txt_submit_claim')).click();
  await sheet(page, vi('txt_submit_claim'))
    .getByRole('button', { name: vi('txt_yes') })
    .click();
}

/**
 * Keeps the order in which the claims were sent; the test of the refused claim relies on that to
 * tell the first from the second.
 */
const claimsSent = async (standIn: StandIn): Promise<RecordedRequest[]> =>
  (await standIn.requests('/api/claims')).filter((r) => r.method === 'POST');

/** The provider picker's searches; the home's nearest-provider search (with a position) is left out. */
const providerSearches = async (standIn: StandIn) =>
  (await standIn.requests('/api/providers'))
    .map((r) => r.query)
    .filter((query) => !query.some(([key]) => key === 'lat'));

test.beforeEach(async ({ page }) => {
  // Links that leave the app are recorded by the launcher; no real window opens.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each load, so the app never gets the
    // real window.open. Null is also what a browser returns when it blocks a window.
    window.open = () => null;
  });
});

test.describe('claim submission', () => {
  test('the terms: the server heading cut, Disagree goes back, Agree opens the form above the terms', async ({
    page,
  }) => {
    await openLanding(page);
    await checkScreen(page, 'e-claim landing page');
    await button(page, vi('txt_submit_new_claim')).click();
    const terms = topPage(page).getByTestId('terms-html');
    // The expected sentence is awaited before the check for the missing heading, which would pass
    // at once on terms that are still empty.
    await expect(terms).toContainText('Claims must be submitted within 30 days');
    await expect(terms).not.toContainText('Term & Condition:');
    await expect(topPage(page).getByRole('heading', { name: vi('txt_term_condition') })).toBeVisible();
    await checkScreen(page, 'claim terms');

    await button(page, 'Disagree').click();
    // Two pages are left: the terms have been taken off and the landing page is on top.
    await expect(navPages(page)).toHaveCount(2);
    await expect(button(page, vi('txt_submit_new_claim'))).toBeVisible();

    await openForm(page);
    // Home, landing page, terms and form: Agree puts the form on top of the terms and does not
    // replace them.
    await expect(navPages(page)).toHaveCount(4);
    await checkScreen(page, 'claim form');
    await button(page, BACK).click();
    await expect(button(page, vi('txt_agree'))).toBeVisible();
  });

  test('a full claim of the HR user opened from the HR menu: pickers, dates, amount, two pictures, sent and back on the landing page', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, DEMO_HR, 'hr home');
    await menuTile(page, '1', 'hr').click();
    await openForm(page);

    // The member: a keyword spanning the blank between two words finds one person.
    await field(page, 'txt_member_name').click();
    // The full list has to be there first, so that the single row below is the result of the
    // keyword.
    await expect(topPage(page).locator('.picker-row')).not.toHaveCount(0);
    await checkScreen(page, 'claimable-member picker');
    // Matches across the blank in "Intan Dewi" and ignores case; a search word by word would not
    // find "n d".
    await field(page, 'txt_keyword').fill('n d');
    await expect(topPage(page).locator('.picker-row')).toHaveText(['Ratna Intan Dewi']);
    await button(page, 'Ratna Intan Dewi').click();
    await expect(field(page, 'txt_card_number')).toHaveValue('8080002100');

    await field(page, 'txt_coverage').click();
    await checkScreen(page, 'coverage sheet');
    await sheet(page, vi('txt_select_coverage'))
      .getByRole('button', { name: 'Medical check-up - Outpatient' })
      .click();

    // The provider: further pages, then a province, then a search text within it.
    await field(page, 'txt_provider_name').click();
    const rows = topPage(page).locator('.picker-row');
    await expect(rows.first()).toBeVisible();
    await checkScreen(page, 'provider picker');
    await scrollToEnd(page);
    // The first pair of each query is the page number, so this waits until page 3 has been asked
    // for.
    await expect.poll(async () => (await providerSearches(standIn)).map((q) => q[0]![1])).toContain('3');
    // Without a filter the search text and the city are still sent, as empty values.
    expect((await providerSearches(standIn))[1]).toEqual([
      ['page', '2'],
      ['query', ''],
      ['city', ''],
    ]);
    await topPage(page)
      .getByRole('textbox', { name: vi('txt_select_province') })
      .click();
    await expect(button(page, 'Semua Provinsi')).toBeVisible();
    await checkScreen(page, 'province chooser');
    await topPage(page)
      .getByRole('textbox', { name: vi('txt_select_province') })
      .fill('barat');
    await button(page, 'Jawa Barat').click();
    await expect(topPage(page).getByRole('textbox', { name: vi('txt_select_province') })).toHaveValue(
      'Jawa Barat',
    );
    await button(page, vi('txt_search_provider')).click();
    await checkScreen(page, 'provider text filter');
    const search = topPage(page).getByRole('textbox', { name: vi('txt_type_provider_search') });
    await search.fill('Sari Asih');
    // The search text goes out together with the province chosen before; both appear in the two
    // requests checked below.
    await search.press('Enter');
    await expect(rows).toHaveText(['RSIA Sari Asih Bandung', 'RS Sari Asih Bandung']);
    // The page rule asks one page past the last: page 2 of this search comes back empty.
    await expect
      .poll(async () => (await providerSearches(standIn)).slice(-2))
      .toEqual([
        [
          ['page', '1'],
          ['query', 'Sari Asih'],
          ['city', 'Jawa Barat'],
        ],
        [
          ['page', '2'],
          ['query', 'Sari Asih'],
          ['city', 'Jawa Barat'],
        ],
      ]);
    // Two rows contain "Sari Asih Bandung", so the full name is needed to pick one.
    await button(page, 'RS Sari Asih Bandung').click();
    await expect(field(page, 'txt_provider_name')).toHaveValue('RS Sari Asih Bandung');

    await pickDate(page, 'txt_admission_date', dayBefore(8));
    await pickDate(page, 'txt_discharge_date', dayBefore(6));
    // Typed key by key, so the separators have to be put in correctly while the number grows; fill
    // would set the whole value in one step.
    await field(page, 'txt_total_claim_amount').pressSequentially('1250000');
    await expect(field(page, 'txt_total_claim_amount')).toHaveValue('1,250,000');
    await field(page, 'txt_remarks').fill('Demam berdarah');

    await button(page, vi('txt_select_image')).click();
    await checkScreen(page, 'picture source sheet');
    // Cancelling the sheet must leave the form ready to open it again, which attach does next.
    await sheet(page, vi('txt_select_image'))
      .getByRole('button', { name: vi('txt_cancel') })
      .click();
    await attach(page, PHOTO, 'Kwitansi');
    // The note is emptied after a pick, so the second picture does not inherit the text of the
    // first.
    await expect(topPage(page).getByRole('textbox', { name: vi('txt_attachment_note') })).toHaveValue('');
    await attach(page, pngOf('resep.png', 2048), 'Resep');
    await expect(uploadedRows(page)).toHaveCount(2);
    await expect(uploadedRows(page).filter({ hasText: 'Kwitansi | ' })).toHaveCount(1);
    await checkScreen(page, 'claim form with attachments');

    await button(page, vi('txt_submit_claim')).click();
    await checkScreen(page, 'claim confirmation');
    await sheet(page, vi('txt_submit_claim'))
      .getByRole('button', { name: vi('txt_yes') })
      .click();
    const success = sheet(page, vi('txt_success_submit_claim'));
    await expect(success).toContainText('has been submitted');
    await checkScreen(page, 'claim sent');
    await success.getByRole('button', { name: vi('txt_ok') }).click();
    // Closing the success sheet takes both the form and the terms away; a single step back would
    // leave the terms on top.
    await expect(navPages(page)).toHaveCount(2);
    await expect(button(page, vi('txt_submit_new_claim'))).toBeVisible();

    const uploads = await standIn.requests('/api/claims/attachment');
    // The note is sent twice, as the description and at the start of the file name. There a
    // separator, 16 digits and the picked name follow, and ".jpg" is added even after ".png".
    expect(uploads.map((u) => [u.multipart!.fields['description'], u.multipart!.files[0]!.filename])).toEqual(
      [
        ['Kwitansi', expect.stringMatching(/^Kwitansi \| \d{16}_profile_photo\.png\.jpg$/)],
        ['Resep', expect.stringMatching(/^Resep \| \d{16}_resep\.png\.jpg$/)],
      ],
    );
    const [claim] = await claimsSent(standIn);
    // Comparing the entries checks the order of the keys as well as their values. The amount is
    // sent as the number 1250000, without the separators that the field shows.
    expect(Object.entries(claim!.body as object)).toEqual([
      ['empid', 'EMP-0021'],
      ['card_no', '8080002100'],
      ['coverage', 'MCU-OP'],
      ['personal_information_id', 1021],
      ['provider_id', expect.stringMatching(/^\d+$/)],
      ['admission_date_from', dayBefore(8)],
      ['admission_date_to', dayBefore(6)],
      ['total_claim_amount', 1250000],
      ['remarks', 'Demam berdarah'],
      ['attachment_ids', [expect.any(Number), expect.any(Number)]],
    ]);

    // The monitoring card of an HR user opens the HR member browser.
    await button(page, vi('txt_monitoring_claim')).click();
    await expect(title(page)).toHaveText(vi('txt_monitoring_claim'));
    await expect(topPage(page).getByTestId('member-card').first()).toBeVisible();
  });

  test('the remarks grow from one line up to five; the provider picker waits with a bar beside a square', async ({
    page,
    standIn,
  }) => {
    await openLanding(page);
    await openForm(page);
    const remarks = field(page, 'txt_remarks');
    await expect(remarks).toHaveAttribute('rows', '1');
    expect((await remarks.boundingBox())!.height).toBeGreaterThanOrEqual(48);
    await remarks.fill('Demam\nRawat inap\nKontrol');
    await expect(remarks).toHaveAttribute('rows', '3');
    // Eight lines give only five rows, the upper limit; further lines have to be scrolled to.
    await remarks.fill(Array.from({ length: 8 }, (_, i) => `Baris ${i + 1}`).join('\n'));
    await expect(remarks).toHaveAttribute('rows', '5');
    // A long line wraps and counts as the lines it takes.
    await remarks.fill('Pasien dirawat karena demam berdarah. '.repeat(20));
    await expect(remarks).toHaveAttribute('rows', '5');
    await remarks.fill('');
    // The field must shrink again as well, not just grow.
    await expect(remarks).toHaveAttribute('rows', '1');

    // Holds the first provider page for 1.5 s, so the placeholders stay long enough to be
    // measured.
    await standIn.fault('/api/providers', 'delay:1500', { times: 1 });
    await field(page, 'txt_provider_name').click();
    const row = topPage(page).getByTestId('list-placeholders').locator('.list-placeholder-row').first();
    await expect(row).toBeVisible();
    // Both boxes are read in one call, so they belong to the same layout. toJSON turns them into
    // plain objects that can be handed from the page to the test.
    const [bar, square] = await row
      .locator('.list-placeholder-bar')
      .evaluateAll((parts) => parts.map((part) => part.getBoundingClientRect().toJSON() as DOMRect));
    expect(bar!.height).toBe(48);
    expect(bar!.width).toBeGreaterThan(200);
    expect([square!.width, square!.height]).toEqual([48, 48]);
    // The square begins where the bar ends or further right, so the two do not overlap.
    expect(square!.left).toBeGreaterThanOrEqual(bar!.right);
    await expect(topPage(page).locator('.picker-row').first()).toBeVisible();
  });

  test('the checks in their order, then an amount over the maximum', async ({ page, standIn }) => {
    await openLanding(page);
    await openForm(page);
    const submit = button(page, vi('txt_submit_claim'));
    // Each entry pairs a warning with the step that settles it. The order is the point: the first
    // submit with an empty form names the member, and once a member is picked the next one names
    // the coverage. A check moved in the app has to move here too.
    const steps: [string, () => Promise<unknown>][] = [
      ['txt_warning_field_member_required', () => pickMember(page, 'Rina Kartika Sari')],
      ['txt_warning_field_coverage_required', () => pickCoverage(page, 'Inpatient')],
      ['txt_warning_field_provider_required', () => pickFirstProvider(page)],
      ['txt_warning_field_tgl_admission_required', () => pickDate(page, 'txt_admission_date', dayBefore(5))],
      ['txt_warning_field_tgl_discharge_required', () => pickDate(page, 'txt_discharge_date', dayBefore(5))],
      [
        'txt_warning_field_total_claim_amount_required',
        () => field(page, 'txt_total_claim_amount').fill('900000'),
      ],
      ['txt_warning_field_attachment_required', () => attach(page, PHOTO)],
    ];
    for (const [key, fill] of steps) {
      await submit.click();
      await expectWarning(page, vi(key));
      await fill();
    }
    await expect(uploadedRows(page)).toHaveCount(1);
    // One more than the maximum brings the warning while typing, without a tap on submit, and
    // empties the field.
    await field(page, 'txt_total_claim_amount').fill('10000001');
    await expectWarning(page, `${vi('txt_maximum_amount')} Rp. 10,000,000.00`);
    await expect(field(page, 'txt_total_claim_amount')).toHaveValue('');
    // The maximum itself is allowed: 10,000,000 stays in the field and the submit gets as far as
    // the confirmation.
    await field(page, 'txt_total_claim_amount').fill('10000000');
    await expect(field(page, 'txt_total_claim_amount')).toHaveValue('10,000,000');
    await submit.click();
    await checkScreen(page, 'claim confirmation');
    await sheet(page, vi('txt_submit_claim'))
      .getByRole('button', { name: vi('txt_cancel') })
      .click();
    // Neither the warnings nor the cancelled confirmation may have sent a claim.
    expect(await claimsSent(standIn)).toEqual([]);
  });

  test('a card inquiry for an earlier pick that answers late does not replace the card of the later pick', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('/api/claims/inquiry-member/1002', 'delay:1500');
    await openLanding(page);
    await openForm(page);
    // The watch for the answer is set up before the pick that causes the request, so the answer
    // cannot slip by.
    const lateCard = answerTo(page, '/api/claims/inquiry-member/1002');
    await pickMember(page, 'Andi Pratama');
    await expect(field(page, 'txt_card_number')).toHaveValue('');
    await pickMember(page, 'Dewi Anindya Pratama');
    await expect(field(page, 'txt_card_number')).toHaveValue('8080000102');
    // Makes sure that the slow inquiry was really sent; otherwise the test would pass without any
    // late answer.
    await expect.poll(() => requestCount(standIn, '/api/claims/inquiry-member/1002')).toBe(1);
    // The card is looked at again only after the late answer has come. Checked earlier, it would
    // be right simply because nothing had arrived to replace it.
    await afterAnswer(page, lateCard);
    await expect(field(page, 'txt_card_number')).toHaveValue('8080000102');
    await expect(field(page, 'txt_member_name')).toHaveValue('Dewi Anindya Pratama');
  });

  test('a failed inquiry, member list and claim setting each say so; the amount waits for a readable maximum', async ({
    page,
    standIn,
  }) => {
    // Set without a number of times, so it lasts until clearFaults.
    await standIn.fault('/api/claims/setting', '500');
    await openLanding(page);
    await button(page, vi('txt_submit_new_claim')).click();
    await expect(topPage(page).getByRole('alert')).toHaveText(vi('txt_failed_request'));
    // Without a setting there are no terms to agree to, so the way to the form is closed.
    await expect(button(page, vi('txt_agree'))).toHaveCount(0);
    await checkScreen(page, 'claim terms without a setting');
    await button(page, BACK).click();
    await standIn.clearFaults();

    await standIn.fault('/api/claims/members', '500', { times: 1 });
    await standIn.fault('/api/claims/inquiry-member/1001', '503', { times: 1 });
    await openForm(page);
    await field(page, 'txt_member_name').click();
    await expect(topPage(page).getByRole('alert')).toHaveText(vi('txt_failed_request'));
    await expect(topPage(page).getByTestId('list-placeholders')).toHaveCount(0);
    // Closing and opening the picker again asks for the members a second time; the fault was used
    // up by the first request.
    await button(page, vi('txt_close')).click();
    await field(page, 'txt_member_name').click();
    await button(page, 'Rina Kartika Sari').click();
    await expectWarning(page, 'Received invalid status code: 503', vi('txt_failed'));
    // A failed inquiry leaves the picked member in place and only the card number empty.
    await expect(field(page, 'txt_member_name')).toHaveValue('Rina Kartika Sari');
    await expect(field(page, 'txt_card_number')).toHaveValue('');

    // With a setting that has no readable maximum, the typed amount stays until one with a maximum comes.
    await button(page, BACK).click();
    const noMaximum = {
      success: true,
      message: 'Success',
      data: { coverages: [{ id: 1, value: 'OP', label: 'Outpatient' }] },
    };
    // Two answers lack a maximum: the one for the new form and the one for the first submit. The
    // second submit gets the real setting and with it the maximum.
    await standIn.fault('/api/claims/setting', `answer:200:${JSON.stringify(noMaximum)}`, { times: 2 });
    await button(page, vi('txt_agree')).click();
    await fillUpToAttachments(page);
    await field(page, 'txt_total_claim_amount').fill('25000000');
    await attach(page, PHOTO);
    await expect(uploadedRows(page)).toHaveCount(1);
    // The amount is far above the real maximum of 10,000,000 and stays, because no maximum is
    // known yet to measure it by.
    await expect(field(page, 'txt_total_claim_amount')).toHaveValue('25,000,000');
    await button(page, vi('txt_submit_claim')).click();
    // With no maximum even after asking again, the submit stops with a failure and does not send
    // an unchecked amount.
    await expectWarning(page, vi('txt_failed_request'), vi('txt_failed'));
    await button(page, vi('txt_submit_claim')).click();
    await expectWarning(page, `Rp. 10,000,000.00`);
    await expect(field(page, 'txt_total_claim_amount')).toHaveValue('');
    expect(await claimsSent(standIn)).toEqual([]);

    // A form whose own setting request failed asks again when its coverages are wanted.
    await button(page, BACK).click();
    await standIn.fault('/api/claims/setting', '500', { times: 1 });
    await button(page, vi('txt_agree')).click();
    const settingRequests = () => requestCount(standIn, '/api/claims/setting');
    // Seven requests so far: two for the terms page, one for each of the three forms opened and
    // one for each of the two submits. The wait also makes sure that the form's own request has
    // been made before the coverages are opened.
    await expect.poll(settingRequests).toBe(7);
    await pickCoverage(page, 'Inpatient');
    // Opening the coverages sends exactly one more request, and its answer provides the labels to
    // pick from.
    expect(await settingRequests()).toBe(8);
  });

  test('pictures: too large, too much in all, a failed upload tried again, a refused one deleted', async ({
    page,
    standIn,
  }) => {
    await openLanding(page);
    await openForm(page);
    await attach(page, pngOf('besar.png', 6 * MB));
    // The file is refused before any upload, so no row appears for it.
    await expectWarning(page, `${vi('txt_maximum_file_size')} 6.0`);
    await expect(attachmentRows(page)).toHaveCount(0);

    // Four pictures of 5 MB make 20 MB, which is still accepted; the fifth would make 25 MB and is
    // turned away.
    for (const n of [1, 2, 3, 4]) await attach(page, pngOf(`hal-${n}.png`, 5 * MB), `Hal ${n}`);
    await expect(uploadedRows(page)).toHaveCount(4);
    await attach(page, pngOf('hal-5.png', 5 * MB));
    await expectWarning(page, vi('txt_maximum_total_file_size'));
    await uploadedRows(page)
      .filter({ hasText: 'Hal 4 | ' })
      .getByRole('button', { name: new RegExp(vi('txt_delete_attachment')) })
      .click();
    // Deleting one brings the total down to 15 MB and makes room for another picture of 5 MB.
    await expect(uploadedRows(page)).toHaveCount(3);

    await standIn.fault('/api/claims/attachment', '500', { times: 1 });
    await attach(page, pngOf('hal-5.png', 5 * MB), 'Ulang');
    // The filter is applied anew at each use, so the same name later stands for the row of the
    // refused picture.
    const failed = attachmentRows(page).filter({ hasText: vi('txt_failed') });
    await expect(failed).toHaveCount(1);
    await checkScreen(page, 'claim form with a failed attachment');
    await fillUpToAttachments(page);
    // Waiting never helps a failed upload: the warning points to its buttons.
    await submitAndConfirm(page);
    await expectWarning(page, builtInTexts['txt_failed_attachment']!.id);
    await failed.getByRole('button', { name: new RegExp(vi('txt_retry_attachment')) }).click();
    // The retry turns the failed row into an uploaded one and adds no second row: three pictures
    // kept and this one.
    await expect(uploadedRows(page)).toHaveCount(4);
    await expect(failed).toHaveCount(0);

    await attach(page, { name: 'catatan.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    await expect(failed).toHaveCount(1);
    await failed.getByRole('button', { name: new RegExp(vi('txt_delete_attachment')) }).click();
    await expect(attachmentRows(page)).toHaveCount(4);

    const sent = await standIn.requests('/api/claims/attachment');
    // Seven uploads: the four pages, the failed attempt and its retry, then the 13 bytes of text.
    // The picture of 6 MB and the one over the total are missing, as neither was sent.
    expect(sent.map((r) => r.multipart!.files[0]!.size)).toEqual([
      5 * MB,
      5 * MB,
      5 * MB,
      5 * MB,
      5 * MB,
      5 * MB,
      13,
    ]);
    await submitAndConfirm(page);
    await expect(sheet(page, vi('txt_success_submit_claim'))).toBeVisible();
    // The claim carries the ids of the four pictures left in the form, without the deleted or the
    // refused one.
    expect(
      ((await claimsSent(standIn))[0]!.body as { attachment_ids: number[] }).attachment_ids,
    ).toHaveLength(4);
  });

  test("the terms page keeps the last good terms when the claim form's own setting request fails", async ({
    page,
    standIn,
  }) => {
    await openLanding(page);
    await button(page, vi('txt_submit_new_claim')).click();
    const terms = topPage(page).getByTestId('terms-html');
    await expect(terms).toContainText('Claims must be submitted within 30 days');
    // Set once the terms are on screen, so it hits the request of the form and not that of the
    // terms page.
    await standIn.fault('/api/claims/setting', '500', { times: 1 });
    await button(page, vi('txt_agree')).click();
    await expect(field(page, 'txt_member_name')).toBeVisible();
    // The second request is the form's; going back before it was sent would not test anything.
    await expect.poll(() => requestCount(standIn, '/api/claims/setting')).toBe(2);
    await button(page, BACK).click();
    await expect(terms).toContainText('Claims must be submitted within 30 days');
    await expect(button(page, vi('txt_agree'))).toBeVisible();
    await checkScreen(page, 'claim terms after a failed setting request of the form');
  });

  test('a claim held past the busy limit: six pictures, scrolled to the end, the busy card stays in view until the answer', async ({
    page,
    standIn,
  }) => {
    await openLanding(page);
    await openForm(page);
    await fillUpToAttachments(page);
    // Six rows make the form long enough to scroll, so a busy card placed by the length of the
    // content and not by the view would end up out of sight.
    for (const n of [1, 2, 3, 4, 5, 6]) await attach(page, PHOTO, `Lembar ${n}`);
    await expect(uploadedRows(page)).toHaveCount(6);
    await scrollToEnd(page);
    // Limited to POST, so that only the sending of the claim is held.
    await standIn.fault('/api/claims', 'delay:3500', { times: 1, method: 'POST' });
    // The watch begins before the submit, so the whole time that the sign is up is measured;
    // busyFor gives the result once it has gone.
    const busyFor = await watchBusySign(page);
    await submitAndConfirm(page);

    const card = topPage(page).getByTestId('progress-card');
    await expect(card).toContainText(vi('txt_please_wait_until_finish'));
    const place = await busyCardPlace(page);
    expect(place.inView).toBe(true);
    expect(place.offCentre).toBeLessThan(4);
    // The app bar stays usable: its back arrow is what lies under a tap there.
    const back = topPage(page).getByRole('button', { name: BACK });
    const box = (await back.boundingBox())!;
    // elementFromPoint gives the topmost element at the middle of the arrow. An overlay lying over
    // the app bar would be found instead and would give an empty label.
    const under = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x!, y!)?.closest('ion-button, button')?.getAttribute('aria-label') ?? '',
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(under).toBe(BACK);
    await checkScreen(page, 'claim form while the claim is on its way');

    // With the limit of 2 s in the e2e build the sign must last longer than 3 s, which the hold of
    // 3.5 s allows. A sign taken down at the limit would fail here.
    expect(await busyFor()).toBeGreaterThan(BUSY_CAP_MS + 1000);
    await expect(sheet(page, vi('txt_success_submit_claim'))).toBeVisible();
    expect(await claimsSent(standIn)).toHaveLength(1);
  });

  test('a refused claim keeps the form; sent again, its success sheet closed by the backdrop ends on the landing page', async ({
    page,
    standIn,
  }) => {
    await openLanding(page);
    await openForm(page);
    await fillUpToAttachments(page);
    await field(page, 'txt_remarks').fill('Rawat jalan');
    await attach(page, PHOTO, 'Kwitansi');
    await expect(uploadedRows(page)).toHaveCount(1);
    // Only the first claim is refused, and the message in the answer is the text that the warning
    // has to show.
    await standIn.fault(
      '/api/claims',
      'answer:422:{"success":false,"message":"The claim period for this policy has closed."}',
      { times: 1, method: 'POST' },
    );
    await submitAndConfirm(page);
    await expectWarning(page, 'The claim period for this policy has closed.', vi('txt_failed'));
    await expect(field(page, 'txt_member_name')).toHaveValue('Andi Pratama');
    await expect(field(page, 'txt_remarks')).toHaveValue('Rawat jalan');
    await expect(field(page, 'txt_total_claim_amount')).toHaveValue('250,000');
    await expect(uploadedRows(page)).toHaveCount(1);

    await submitAndConfirm(page);
    await expect(sheet(page, vi('txt_success_submit_claim'))).toBeVisible();
    // Clicks a point near the top and not the middle of the backdrop, where the sheet may lie.
    // Closing it this way must end on the landing page just as the OK button does.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 200, y: 100 } });
    await expect(navPages(page)).toHaveCount(2);
    await expect(button(page, vi('txt_submit_new_claim'))).toBeVisible();
    const [refused, accepted] = await claimsSent(standIn);
    // Equal bodies, attachment ids included, show that the second sending reuses the uploaded
    // picture and loses nothing of the form.
    expect(accepted!.body).toEqual(refused!.body);
  });

  test('a script, a handler or a frame in the terms does not run; a web link opens outside, a phone link does nothing', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('/api/claims/setting', 'variant:claim_setting_script');
    await openLanding(page);
    await button(page, vi('txt_submit_new_claim')).click();
    const terms = topPage(page).getByTestId('terms-html');
    await expect(terms).toContainText('Read the claim rules');
    // Moves the pointer over the text so that a mouseover handler left in the terms would run.
    await terms.getByText('Read the').hover();
    // The phone link is clicked before the web link. Once the web address is in the launcher's
    // list, the earlier click has had its turn, and the exact comparison shows that it added
    // nothing.
    await terms.getByRole('link', { name: 'our claims desk' }).click();
    await terms.getByRole('link', { name: 'claim rules' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__corvane?.platform.launcher.opened ?? []))
      .toEqual(['https://www.corvane.example/claim-rules']);
    // With none of them in the page, nothing is left that could run later.
    await expect(terms.locator('script, iframe, [onerror], [onmouseover]')).toHaveCount(0);
    // Checked last, after the hover and both clicks, so that any of them would have had the chance
    // to set the marker.
    expect(await page.evaluate(() => (window as { __terms?: string }).__terms)).toBeUndefined();
  });
});
