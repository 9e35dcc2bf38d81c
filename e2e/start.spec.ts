/*
 * Opens the app from cold and checks where it lands: the onboarding carousel, the offline page or
 * the member shell, depending on the language download, the network and the stored session.
 * Whatever shapes the start, be it a fault, an init script or a stored session, is set up before
 * `page.goto('/')`, because the app decides while loading. Where the route matters, the recorded
 * screen views confirm it.
 */
import { expect, pressBack, screenViews, storeMemberSession, storeSession, test } from './support';
import { expectAccessible } from './accessibility';

test.describe('start-up', () => {
  test('a cold start shows the splash, then the onboarding carousel in Viruvudedn', async ({
    page,
    standIn,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Corvane' })).toBeVisible();
    await expectAccessible(page, 'splash');
    const title = page.getByTestId('showcase-title');
    await expect(title).toHaveText('E-Klaim', { timeout: 5000 });
    await expectAccessible(page, 'onboarding');
    await expect(page.getByText('Ajukan klaim penggantian biaya', { exact: false })).toBeVisible();
    // The carousel moves on by itself every 3 seconds, endlessly.
    await expect(title).toHaveText('E-Kartu', { timeout: 4500 });
    await expect(title).toHaveText('Tanya Dokter', { timeout: 4500 });
    await expect(title).toHaveText('E-Klaim', { timeout: 4500 });
    await page.getByRole('button', { name: 'Masuk sekarang' }).click();
    // The login page is pushed without a name, so no screen view is reported for it.
    await expect(page.getByRole('button', { name: 'Masuk', exact: true })).toBeVisible();
    expect(await screenViews(page)).toEqual(['/', '/showcase_page']);
    // One download serves the whole journey; moving on to the login page does not fetch the
    // language again.
    expect((await standIn.requests('/api/language')).length).toBe(1);
    // Back on the login page returns to the carousel.
    await pressBack(page);
    await expect(title).toBeVisible();
  });

  test('the onboarding pictures beside the current one are drawn at 0.8 and never cover it', async ({
    page,
  }) => {
    await page.goto('/');
    const title = page.getByTestId('showcase-title');
    await expect(title).toHaveText('E-Klaim', { timeout: 5000 });
    /** Widths of the current and the neighbouring pictures, and whether a neighbour overlaps the current one. */
    const pictures = () =>
      page.evaluate(() => {
        const slides = [...document.querySelectorAll('.showcase-slide')];
        // Measures the picture, not its slide: `getBoundingClientRect` includes transforms, so a
        // picture scaled down reports its drawn width.
        const box = (slide: Element) => slide.querySelector('img')!.getBoundingClientRect();
        const current = box(slides.find((s) => s.classList.contains('showcase-slide-current'))!);
        const others = slides.filter((s) => !s.classList.contains('showcase-slide-current')).map(box);
        // Overlap allows 1 px for rounding. With the current picture from 50 to 350, a neighbour
        // starting at 349.5 is only touching, while one starting at 340 and ending at 580
        // overlaps.
        return {
          current: current.width,
          others: others.map((r) => r.width),
          overlap: others.some((r) => r.left < current.right - 1 && r.right > current.left + 1),
        };
      });
    /** Whether the pictures lie where they lay a frame before: the carousel has come to rest. */
    const atRest = () =>
      page.evaluate(async () => {
        const places = () =>
          [...document.querySelectorAll('.showcase-slide img')]
            .map((img) => {
              const r = img.getBoundingClientRect();
              return `${r.left},${r.width}`;
            })
            .join(' ');
        const before = places();
        // Lets one frame pass between the two readings; equal positions and widths mean that
        // nothing moved in it.
        await new Promise((frame) => requestAnimationFrame(frame));
        return places() === before;
      });
    // Each pass measures the page now shown and then waits for `next`, so the passes measure
    // E-Klaim, E-Kartu and Tanya Dokter, and the last ends back on E-Klaim.
    for (const next of ['E-Kartu', 'Tanya Dokter', 'E-Klaim']) {
      // In the middle of a slide the widths lie between the two sizes, so measuring has to wait
      // for rest.
      await expect.poll(atRest).toBe(true);
      const shown = await pictures();
      expect(shown.overlap).toBe(false);
      // Two digits allow a difference below 0.005: 240 px beside 300 px gives exactly 0.8, while
      // 243 px gives 0.81 and fails.
      for (const width of shown.others) expect(width / shown.current).toBeCloseTo(0.8, 2);
      // Also while the carousel wraps around from the last page to the first.
      await expect(title).toHaveText(next, { timeout: 4500 });
    }
  });

  test('a language download answering 500 shows the offline page', async ({ page, standIn }) => {
    await standIn.fault('/api/language', '500');
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Tidak ada koneksi internet' })).toBeVisible({
      timeout: 6000,
    });
    await expectAccessible(page, 'offline page');
    expect(await screenViews(page)).toEqual(['/', '/offline']);
  });

  test('a language answer that is not JSON shows the offline page', async ({ page, standIn }) => {
    // The download itself succeeds here but its body cannot be parsed, which must end the same way
    // as a failed status.
    await standIn.fault('/api/language', 'html');
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Tidak ada koneksi internet' })).toBeVisible({
      timeout: 6000,
    });
  });

  test('with the network down the offline page shows, without a language download', async ({
    page,
    standIn,
  }) => {
    // An init script runs before the page's own scripts, so the flag is already there when the app
    // first looks at the network.
    await page.addInitScript(() => {
      window.__corvaneInit = { networkDown: true };
    });
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'Tidak ada koneksi internet' })).toBeVisible({
      timeout: 6000,
    });
    expect(await standIn.requests('/api/language')).toEqual([]);
  });

  test('a stored member session opens the member shell', async ({ page }) => {
    await storeMemberSession(page);
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 6000 });
    // The onboarding screen is missing from the list: a stored session goes from the splash
    // straight to the shell.
    expect(await screenViews(page)).toEqual(['/', '/main_page']);
  });

  test('a stored record without an integer role is no session', async ({ page }) => {
    // A token is stored as well, so this shows that a token alone does not sign anyone in: `roles`
    // must be an integer, such as the 1 in `storeMemberSession`.
    await storeSession(page, { success: true, data: { id: 2, roles: 'admin' } }, 'stored-token');
    await page.goto('/');
    await expect(page.getByTestId('showcase-title')).toBeVisible({ timeout: 6000 });
  });
});
