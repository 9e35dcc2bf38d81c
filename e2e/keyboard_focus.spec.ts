import type { Locator, Page } from '@playwright/test';
import { checkScreen } from './accessibility';
import {
  DEMO_HR,
  DEMO_MEMBER,
  expect,
  field,
  loginThroughOnboarding,
  menuTile,
  sheet as dialog,
  test,
  title,
  topPage,
} from './support';
import { vi } from './texts';

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

/** The focused element of the page, inside the shadow roots of the controls that have one. */
interface Focused {
  name: string;
  ring: boolean;
}

/**
 * What has the keyboard's focus, and whether a ring shows it: an outline or a shadow around it, or (text
 * fields) a border in the focus colour.
 */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    if (!element || element === document.body) return { name: 'nothing', ring: false };
    const host = (element.getRootNode() as ShadowRoot).host ?? element;
    const style = getComputedStyle(element);
    const ringColor = getComputedStyle(document.documentElement)
      .getPropertyValue('--focus-ring-color')
      .trim();
    const probe = document.createElement('span');
    probe.style.color = ringColor;
    document.body.append(probe);
    const ringRgb = getComputedStyle(probe).color;
    probe.remove();
    const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    const bordered = element instanceof HTMLInputElement && style.borderTopColor === ringRgb;
    const name =
      host.getAttribute('aria-label') ??
      (host.id && document.querySelector(`label[for="${host.id}"]`)?.textContent) ??
      (host.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return {
      name: `${host.tagName.toLowerCase()} "${name}"`,
      ring: outlined || style.boxShadow !== 'none' || bordered,
    };
  });
}

/** Whether `target` (or a control inside it, or inside the control whose shadow root holds it) has the focus. */
const holdsFocus = (target: Locator) =>
  target.evaluate((el) => {
    const chain: Element[] = [];
    for (let at = document.activeElement; at; at = at.shadowRoot?.activeElement ?? null) chain.push(at);
    return chain.some((focused) => focused === el || el.contains(focused));
  });

/**
 * Presses `key` (Tab, or Shift+Tab) until `target` has the focus; every control the focus passes shows
 * its ring.
 */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  const passed: Focused[] = [];
  for (let presses = 0; presses < 60; presses++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    passed.push(now);
    if (await holdsFocus(target)) {
      expect(
        passed.filter((stop) => !stop.ring).map((stop) => stop.name),
        'controls without a focus ring',
      ).toEqual([]);
      return;
    }
  }
  throw new Error(`the focus never reached the target; it passed ${passed.map((s) => s.name).join(', ')}`);
}

/** The layer on top of the navigator's stack has the focus (its title, its box or one of its controls). */
async function expectFocusInTopLayer(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const layers = document.querySelectorAll('.nav-layer');
        return layers[layers.length - 1]?.contains(document.activeElement) ?? false;
      }),
    )
    .toBe(true);
}

/** Opens a layer from `opener` by the keyboard and closes it by `closer`: the focus goes in, then back. */
async function openAndClose(
  page: Page,
  opener: Locator,
  openKey: 'Enter' | ' ',
  layerShown: () => Promise<void>,
  closer: (page: Page) => Locator,
): Promise<void> {
  await tabTo(page, opener);
  const layers = await page.locator('.nav-layer').count();
  await page.keyboard.press(openKey === ' ' ? 'Space' : 'Enter');
  await expect(page.locator('.nav-layer')).toHaveCount(layers + 1);
  await layerShown();
  await expectFocusInTopLayer(page);
  await tabTo(page, closer(page));
  await page.keyboard.press('Enter');
  await expect(page.locator('.nav-layer')).toHaveCount(layers);
  await expect(opener).toBeFocused();
}

test.describe('keyboard only', () => {
  test('the claim form: the member picker, the coverage sheet and the picture source sheet give the focus back', async ({
    page,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    await menuTile(page, '5').click();
    await button(topPage(page), vi('txt_submit_new_claim')).click();
    await button(topPage(page), vi('txt_agree')).click();
    await expect(field(page, 'txt_member_name')).toBeVisible();
    // The page that opened took the focus on its title.
    await expect(title(page)).toBeFocused();

    await openAndClose(
      page,
      field(page, 'txt_member_name'),
      'Enter',
      () => expect(topPage(page)).toHaveAttribute('data-page-name', 'ListMemberSearchPage'),
      (p) => button(topPage(p), 'Andi Pratama'),
    );
    await expect(field(page, 'txt_member_name')).toHaveValue('Andi Pratama');

    await openAndClose(
      page,
      field(page, 'txt_coverage'),
      ' ',
      () => expect(dialog(page, vi('txt_select_coverage'))).toBeVisible(),
      (p) => button(dialog(p, vi('txt_select_coverage')), 'Dental'),
    );
    await expect(field(page, 'txt_coverage')).toHaveValue('Dental');

    await openAndClose(
      page,
      button(topPage(page), vi('txt_select_image')),
      'Enter',
      () => expect(dialog(page, vi('txt_select_image'))).toBeVisible(),
      (p) => button(dialog(p, vi('txt_select_image')), vi('txt_cancel')),
    );
    // The app bar's back arrow shows its ring too.
    await tabTo(page, topPage(page).getByRole('button', { name: vi('txt_back') }), 'Shift+Tab');
    await checkScreen(page, 'claim form by keyboard');
  });

  test('the member data update form: the relation sheet and the group plan picker give the focus back', async ({
    page,
  }) => {
    await loginThroughOnboarding(page, DEMO_HR, 'hr home');
    await page.evaluate(() => window.__corvane?.openEndorsementForms());
    await expect(title(page)).toHaveText('Endorsement forms');
    await button(page, 'Update from family').click();
    await topPage(page).locator('.family-pick-card').nth(1).click();
    await expect(title(page)).toHaveText(vi('txt_update_data'));
    await expect(title(page)).toBeFocused();

    await openAndClose(
      page,
      field(page, 'txt_relation'),
      'Enter',
      () => expect(dialog(page, vi('txt_select_relation'))).toBeVisible(),
      (p) => button(dialog(p, vi('txt_select_relation')), '3. CHI'),
    );
    await expect(field(page, 'txt_relation')).toHaveValue('3. CHI');

    await openAndClose(
      page,
      field(page, 'txt_group_plan'),
      ' ',
      () => expect(topPage(page)).toHaveAttribute('data-page-name', 'GroupPlanPage'),
      (p) => button(topPage(p), 'Plan A - VIP Room'),
    );
    await expect(field(page, 'txt_group_plan')).toHaveValue('Plan A - VIP Room');
    await checkScreen(page, 'endorsement form by keyboard');
  });
});
