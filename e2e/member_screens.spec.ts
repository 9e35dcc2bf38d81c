import { expect, test } from './support';

test('logging out from the settings page opened on the member home asks the member API for nothing more', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk sekarang' }).click({ timeout: 8000 });
  await page.getByLabel('E-mail').fill('rina.member@corvane.example');
  await page.getByLabel('Kata sandi', { exact: true }).fill('Member#2026');
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByTestId('home-page').getByTestId('progress-barrier')).toHaveCount(0);
  await expect.poll(async () => (await standIn.requests('/api/users/photo')).length).toBe(1);

  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByRole('button', { name: 'Keluar' }).click();
  await page.getByRole('dialog', { name: 'Keluar' }).getByRole('button', { name: 'Keluar' }).click();
  await expect(page.getByRole('button', { name: 'Masuk sekarang' })).toBeVisible({ timeout: 8000 });

  // The home page is gone with the session: it fetches neither the photo nor the count on its way out.
  await page.waitForTimeout(500);
  expect(await standIn.requests('/api/users/photo')).toHaveLength(1);
  expect(await standIn.requests('/api/users/notif')).toHaveLength(1);
});
