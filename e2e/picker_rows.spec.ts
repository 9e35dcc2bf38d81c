import type { Page } from '@playwright/test';
import { checkScreen } from './accessibility';
import {
  DEMO_HR,
  expect,
  loginThroughOnboarding,
  menuTile,
  navPages as pages,
  pressBack,
  test,
  topPage,
} from './support';
import { vi } from './texts';

/**
 * The endorsement pickers and the list pickers show the one picker row. Its look must not depend on which
 * screen's code the app loaded first: each order opens both kinds and reads their rows' computed style.
 */

/** The computed look of the first picker row on top and of its arrow. */
const rowLook = (page: Page) =>
  topPage(page)
    .locator('.picker-row')
    .first()
    .evaluate((row) => {
      const style = getComputedStyle(row);
      const arrow = row.querySelector('ion-icon');
      return {
        height: row.getBoundingClientRect().height,
        minHeight: style.minHeight,
        padding: style.padding,
        border: `${style.borderBottomWidth} ${style.borderBottomStyle} ${style.borderBottomColor}`,
        fontSize: style.fontSize,
        color: style.color,
        background: style.backgroundColor,
        arrow: arrow ? getComputedStyle(arrow).color : null,
      };
    });

/** The endorsement forms page's group plan picker, from the HR home; back to the home after reading. */
async function endorsementPickerLook(page: Page) {
  await page.evaluate(() => window.__corvane?.openEndorsementForms());
  await expect(topPage(page).getByText('Endorsement forms')).toBeVisible();
  await page.getByRole('button', { name: 'Group plan picker' }).click();
  await expect(topPage(page).locator('.picker-row').first()).toBeVisible();
  await checkScreen(page, 'group plan picker');
  const look = await rowLook(page);
  await pressBack(page);
  await pressBack(page);
  await expect(pages(page)).toHaveCount(1);
  return look;
}

/** The provider directory's province picker, from the HR menu; back to the home after reading. */
async function listPickerLook(page: Page) {
  await menuTile(page, '2', 'hr').click();
  await topPage(page)
    .getByRole('textbox', { name: vi('txt_select_province') })
    .click();
  await expect(topPage(page).locator('.picker-row').first()).toBeVisible();
  await checkScreen(page, 'province picker');
  const look = await rowLook(page);
  await pressBack(page);
  await pressBack(page);
  await expect(pages(page)).toHaveCount(1);
  return look;
}

const ROW = {
  height: 48,
  minHeight: '48px',
  padding: '12px 16px',
  border: '1px solid rgb(238, 238, 238)',
  fontSize: '14px',
  color: 'rgb(0, 0, 0)',
  background: 'rgb(255, 255, 255)',
  arrow: 'rgb(158, 158, 158)',
};

const ORDERS = [
  ['endorsement pickers first', ['endorsement', 'list']],
  ['list pickers first', ['list', 'endorsement']],
] as const;

test.describe('picker rows', () => {
  for (const [name, order] of ORDERS) {
    test(`look the same with the ${name}`, async ({ page }) => {
      await loginThroughOnboarding(page, DEMO_HR, 'sent');
      await expect(page.getByTestId('hr-home-page')).toBeVisible();
      for (const kind of order) {
        const look = kind === 'endorsement' ? await endorsementPickerLook(page) : await listPickerLook(page);
        expect(look, kind).toEqual(ROW);
      }
    });
  }
});
