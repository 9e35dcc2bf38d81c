import { expectAccessible } from './accessibility';
import { closeSheet, expect, loginButton, openLoginPage, sheet, test } from './support';

// The e-mail fields keep what was typed: blanks count as text, and the value is checked and sent as it is.
const typed = ['   ', ' a@b.c ', 'a@b'];

test('the login sends the e-mail exactly as typed', async ({ page, standIn }) => {
  await openLoginPage(page);
  await expectAccessible(page, 'login');
  for (const email of typed) {
    await page.getByLabel('E-mail').fill(email);
    await page.getByLabel('Kata sandi', { exact: true }).fill('Secret#1');
    await loginButton(page).click();
    await expect(sheet(page, 'Gagal')).toBeVisible();
    // Read while the failure sheet is still open, so a form that trimmed or cleared its field
    // after a refused login would fail here.
    await expect(page.getByLabel('E-mail')).toHaveValue(email);
    await closeSheet(page, 'Gagal');
  }
  // The whole log is read once after the loop, so a skipped, repeated or trimmed send breaks the
  // comparison.
  const sent = (await standIn.requests('/api/auth/login')).map((r) => (r.body as { email: string }).email);
  expect(sent).toEqual(typed);
});

test('the registration checks the e-mail as typed: each of these is refused as malformed, none as empty', async ({
  page,
  standIn,
}) => {
  await openLoginPage(page);
  await page.getByRole('button', { name: 'Buat akun' }).click();
  const next = page.getByRole('button', { name: 'Lanjut' });
  await page.getByRole('textbox', { name: 'Nama lengkap' }).fill('Dewi Lestari');
  await page.getByRole('textbox', { name: 'Tanggal lahir' }).click();
  await page.getByTestId('date-picker-input').fill('1990-03-05');
  await page.getByRole('radio', { name: 'Perempuan' }).check();
  await page.getByRole('textbox', { name: 'Telepon' }).fill('081311112222');
  await next.click();
  await page.getByRole('textbox', { name: 'NIK' }).fill('3171234567890001');
  await page.getByRole('textbox', { name: 'Nomor polis' }).fill('POL-2026-001');
  await page.getByRole('textbox', { name: 'Nomor peserta' }).fill('MBR-0042');
  await next.click();
  // Everything but the e-mail is filled before the loop and has to survive each refusal, because
  // the rounds refill only the e-mail.
  await page.locator('#register-password').fill('Fresh#2026');
  await page.locator('#register-password-again').fill('Fresh#2026');
  await expectAccessible(page, 'registration, third step');

  for (const email of typed) {
    await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
    await page.getByRole('button', { name: 'Daftar' }).click();
    await expect(sheet(page, 'Peringatan')).toContainText('Pastikan alamat e-mail ditulis dengan benar.');
    await closeSheet(page, 'Peringatan');
    await expect(page.getByRole('textbox', { name: 'E-mail' })).toHaveValue(email);
  }
  expect(await standIn.requests('/api/auth/register')).toEqual([]);
});
