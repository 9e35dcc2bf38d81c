import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { checkScreen, expectAccessible } from './accessibility';
import {
  afterAnswer,
  answerTo,
  DEMO_HR,
  DEMO_MEMBER,
  expect,
  launched,
  listEnded,
  loginThroughOnboarding,
  pagesAsked,
  pressBack,
  scrollToEnd,
  STAND_IN,
  test,
  title,
  topPage,
  type StandIn,
} from './support';

const tile = (page: Page, key: string) => page.getByTestId(`covid-${key}`);
/**
 * Gives the tile's texts in order: total, daily change, label. It reads once without waiting, so
 * tests poll the first tile and then read the others directly.
 */
const tileLines = (page: Page, key: string) =>
  tile(page, key)
    .locator('span')
    .evaluateAll((spans) => spans.map((span) => span.textContent ?? ''));

test.describe('COVID-19 panel', () => {
  test('the built-in figures when the feed fails: tiles, shares, hotline and hospital beds', async ({
    page,
    standIn,
  }) => {
    // Set before login, because the home asks for the feed as soon as it loads.
    await standIn.fault('/covid/update.json', '500');
    await loginThroughOnboarding(page, undefined, 'home loaded');
    await expect.poll(() => tileLines(page, 'confirmed')).toEqual(['6.033.903', '+1.196', 'Positif']);
    expect(await tileLines(page, 'care')).toEqual(['69.849', '-2.830', 'Dirawat']);
    expect(await tileLines(page, 'healed')).toEqual(['5.808.380', '+3.978', 'Sembuh']);
    expect(await tileLines(page, 'died')).toEqual(['155.674', '+48', 'Meninggal']);
    await expect(page.locator('.covid-info-created')).toHaveText('2022-04-11 17:08:31');

    // Each share is a total divided by the confirmed cases and rounded by itself: 5,808,380 /
    // 6,033,903 gives 96.3%, 155,674 gives 2.6% and 69,849 gives 1.2%. The rounded shares add up
    // to 100.1, so do not expect exactly 100.
    await page.getByTestId('covid-shares').scrollIntoViewIfNeeded();
    await expect(
      page.getByRole('img', { name: 'Persentase: Sembuh 96.3%, Meninggal 2.6%, Dirawat 1.2%' }),
    ).toBeVisible();
    await expect(page.locator('.covid-chart-legend li')).toHaveText(['Sembuh', 'Meninggal', 'Dirawat']);
    await checkScreen(page, 'COVID-19 panel');

    await page.locator('.covid-banner-hotline').getByRole('button', { name: '119' }).click();
    await expect.poll(() => launched(page)).toEqual(['tel://119']);

    await page.locator('.covid-banner-bed').getByRole('button', { name: 'Cari' }).click();
    await expect(title(page)).toHaveText('Cari Tempat Tidur Rumah Sakit');
    await expect(topPage(page).frameLocator('iframe').getByRole('heading')).toHaveText(
      'Hospital bed availability',
    );
    // The frame's heading is already on screen, so the request is in the log and needs no polling.
    // A length of 1 also rules out loading the page twice.
    expect(await standIn.requests('/pages/hospital-bed/app/siranap/')).toHaveLength(1);
    await expectAccessible(page, 'hospital-bed page');
  });

  test('a feed with no confirmed cases shows zeros and the no-data picture', async ({ page, standIn }) => {
    await standIn.fault('/covid/update.json', 'variant:covid_confirmed_zero');
    await loginThroughOnboarding(page, undefined, 'home loaded');
    await expect.poll(() => tileLines(page, 'confirmed')).toEqual(['0', '+0', 'Positif']);
    await page.getByTestId('covid-shares').scrollIntoViewIfNeeded();
    // With 0 confirmed cases there is nothing to divide by, so a picture takes the place of the
    // chart.
    await expect(page.getByTestId('covid-shares').getByRole('img', { name: 'Tidak ada data' })).toBeVisible();
    await expect(page.getByTestId('covid-chart')).toHaveCount(0);
  });

  test('a daily change missing from the feed still shows the totals and their shares', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('/covid/update.json', 'dropkey:update.penambahan');
    await loginThroughOnboarding(page, undefined, 'home loaded');
    // A missing change reads '0' without a sign, unlike the '+0' in the test above.
    await expect.poll(() => tileLines(page, 'healed')).toEqual(['5.826.503', '0', 'Sembuh']);
    expect(await tileLines(page, 'confirmed')).toEqual(['6.038.300', '0', 'Positif']);
    await expect(page.locator('.covid-info-created')).toHaveCount(0);
    await page.getByTestId('covid-shares').scrollIntoViewIfNeeded();
    // The shares need only the totals: 5,826,503 / 6,038,300 gives 96.5% even with the daily
    // changes gone.
    await expect(
      page.getByRole('img', { name: 'Persentase: Sembuh 96.5%, Meninggal 2.6%, Dirawat 0.9%' }),
    ).toBeVisible();
    await expect(page.getByTestId('covid-shares').getByRole('img', { name: 'Tidak ada data' })).toHaveCount(
      0,
    );
  });
});

/** The news items as the stand-in holds them, in page order. */
const NEWS_TITLES = (
  JSON.parse(readFileSync(new URL('../fake-api/fixtures/content.json', import.meta.url), 'utf8')) as {
    news: { title: string }[];
  }
).news.map((item) => item.title);
/**
 * Limited to the top page, since the home with its own news strip stays underneath.
 */
const newsCards = (page: Page) => topPage(page).getByTestId('health-news-card');
const newsPagesAsked = (standIn: StandIn) => pagesAsked(standIn, '/api/news');

/**
 * Must start from the home. It waits for the title only, not for cards, so a test can still look
 * at the list while it loads.
 */
async function openNews(page: Page): Promise<void> {
  await page.getByTestId('news-see-all').click();
  await expect(title(page)).toHaveText('Berita Kesehatan');
}

test.describe('health news', () => {
  test('pages 2 and 3 follow without a scroll: 25 cards in order and no 4th page; a card opens its PDF', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, undefined, 'home loaded');
    await openNews(page);
    // The pages hold 10, 10 and 5 items. `allTextContents` does not wait, so the count must be
    // reached before the titles are compared.
    await expect(newsCards(page)).toHaveCount(25);
    expect(await newsCards(page).locator('.news-card-title').allTextContents()).toEqual(NEWS_TITLES);
    await expect(newsCards(page).first().locator('img')).toHaveAttribute(
      'src',
      `${STAND_IN}/files/news-1.png`,
    );
    await expect(newsCards(page).first().locator('.news-card-body')).toHaveText(
      /^Preventing Dengue Fever at Home\. Our medical team/,
    );
    await checkScreen(page, 'health news');
    await scrollToEnd(page);
    await listEnded(page);
    // Read only after the list has been scrolled to its end, so a request for page 4 would show up
    // here. The single '1' is the home's own request: the news page takes over those items and
    // starts with page 2.
    expect(await newsPagesAsked(standIn)).toEqual(['1', '2', '3']);

    // The last item's file name holds a blank: it is asked for with %20.
    await newsCards(page).last().click();
    await expect(title(page)).toHaveText('Understanding Your Benefit Limits');
    await expect.poll(async () => (await standIn.requests('/files/benefit%20limits.pdf')).length).toBe(1);
  });

  test('a failed page 3 keeps 20 cards with the failure line; the end of the list asks for it again', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, undefined, 'home loaded');
    // The delay holds page 2 for 1.5 s. That leaves time to see it in the log and then set the
    // 500, which therefore hits page 3. Set any earlier, the failure could land on page 2.
    await standIn.fault('/api/news', 'delay:1500', { times: 1 });
    await openNews(page);
    await expect.poll(() => newsPagesAsked(standIn)).toEqual(['1', '2']);
    await standIn.fault('/api/news', '500', { times: 1 });
    await expect(topPage(page).getByRole('alert')).toHaveText('Error occured: failed load news');
    await expect(newsCards(page)).toHaveCount(20);
    expect(await newsPagesAsked(standIn)).toEqual(['1', '2', '3']);

    await scrollToEnd(page);
    // The wheel acts on whatever lies under the pointer, so the pointer goes over the list first.
    // The extra scroll at the end triggers the retry, and the log must show page 3 twice: the
    // failed page is asked for again, not skipped.
    await topPage(page).locator('ion-content').hover();
    await page.mouse.wheel(0, 400);
    await expect(newsCards(page)).toHaveCount(25);
    await expect(topPage(page).getByRole('alert')).toHaveCount(0);
    expect(await newsPagesAsked(standIn)).toEqual(['1', '2', '3', '3']);
  });

  test('a page 2 that is empty although it says a page follows ends the list', async ({ page, standIn }) => {
    await loginThroughOnboarding(page, undefined, 'home loaded');
    // Set after login, so the home's page 1 arrives intact and page 2 is the next request to be
    // hit.
    await standIn.fault('/api/news', 'variant:news_empty_page', { times: 1 });
    await openNews(page);
    await expect.poll(() => newsPagesAsked(standIn)).toEqual(['1', '2']);
    await expect(newsCards(page)).toHaveCount(10);
    await listEnded(page);
    expect(await newsPagesAsked(standIn)).toEqual(['1', '2']);
  });

  test('opened before the home has its page 1, the page shows placeholders until the first page comes', async ({
    page,
    standIn,
  }) => {
    // Both delays are set before login, so the news page opens while page 1 is still on its way.
    await standIn.fault('/api/news', 'delay:4000', { times: 2 });
    await loginThroughOnboarding(page, undefined, 'home loaded');
    await openNews(page);
    await expect(topPage(page).getByTestId('list-placeholders').locator('.list-placeholder-row')).toHaveCount(
      20,
    );
    await expectAccessible(page, 'health news placeholders');
    // Two delays of 4 s one after the other would take 8 s, which the longer timeout covers.
    await expect(newsCards(page)).toHaveCount(25, { timeout: 15_000 });
    expect(await newsCards(page).locator('.news-card-title').allTextContents()).toEqual(NEWS_TITLES);
  });

  test('the home reloads everything when the news page closes', async ({ page, standIn }) => {
    await loginThroughOnboarding(page, undefined, 'home loaded');
    await openNews(page);
    await expect(newsCards(page)).toHaveCount(25);
    await pressBack(page);
    // The final '1' is the home's reload after the back press.
    await expect.poll(() => newsPagesAsked(standIn)).toEqual(['1', '2', '3', '1']);
    await expect(page.getByTestId('news-card')).toHaveCount(3);
  });

  for (const [home, account, landed] of [
    ['member home', DEMO_MEMBER, 'home-page'],
    ['HR home', DEMO_HR, 'hr-home-page'],
  ] as const) {
    test(`${home}: a news page closed with its page 2 on its way leaves the home's own page 1 in the strip`, async ({
      page,
      standIn,
    }) => {
      const stripTitles = () => page.getByTestId(landed).locator('.home-news-title');
      await loginThroughOnboarding(page, account, 'sent');
      // An array in `toHaveText` checks number and order as well: exactly the first three titles.
      await expect(stripTitles()).toHaveText(NEWS_TITLES.slice(0, 3));

      // The news page's page 2 is held until the home has its page 1 again.
      let release = () => {};
      // The promise runs its function at once, so `release` already holds the real resolver when
      // the route below is set up.
      const released = new Promise<void>((done) => (release = done));
      // Only page 2 is held, and it is held in the browser: it reaches the server after
      // `release()`. That is why the log below reads '1', '1' with no '2' between them.
      await page.route(`${STAND_IN}/api/news?**`, async (route) => {
        if (new URL(route.request().url()).searchParams.get('page') !== '2') return route.fallback();
        await released;
        return route.fallback();
      });
      await openNews(page);
      await pressBack(page);
      await expect.poll(() => newsPagesAsked(standIn)).toEqual(['1', '1']);
      // The wait for the answer is set up before the release, otherwise a fast answer could pass
      // unseen.
      const pageTwo = answerTo(page, '/api/news', { query: 'page=2' });
      release();
      await afterAnswer(page, pageTwo);
      // Page 2 begins with the eleventh title, so a late answer written into the strip would
      // change these three.
      await expect(stripTitles()).toHaveText(NEWS_TITLES.slice(0, 3));
      await expectAccessible(page, `${home} after the news page's late page`);
    });
  }
});
