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

test('a member name of 24 wide letters shows whole in the app bar, beside the bell and the settings icon', async ({
  page,
}) => {
  const name = 'Wwwwwwwwww Mmmmmmmmmm Wwwwwwwwww';
  await page.route('**/api/auth/login', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { name: string; personal_information: { name: string } } };
    body.data.name = name;
    body.data.personal_information.name = name;
    await route.fulfill({ response: answer, json: body });
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Masuk sekarang' }).click({ timeout: 8000 });
  await page.getByLabel('E-mail').fill('rina.member@corvane.example');
  await page.getByLabel('Kata sandi', { exact: true }).fill('Member#2026');
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();

  const shown = page.getByTestId('home-member-name');
  await expect(shown).toHaveText(name.slice(0, 24));
  const fits = await shown.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight);
  expect(fits).toBe(true);
  const settings = await page.getByRole('button', { name: 'Pengaturan' }).boundingBox();
  expect(settings!.x + settings!.width).toBeLessThanOrEqual(412);
});
