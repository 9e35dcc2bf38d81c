/*
 * Checks which entries the member and HR variants hold, in what order, and what tapping one does.
 * The page opener, the navigator and the sheet are replaced by fakes that write a line of text
 * into the shared `done` list. The test taps the entries one by one and compares icon and text
 * pairs with a table.
 */
import { isValidElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageEntry } from '../../navigation/page_entry';
import { floatingMenuEntries } from './floating_button_widget';

// What each entry did: the page it opened (with its props), the route that replaced the stack, or the sheet.
const done: string[] = [];

// Vitest hoists these mocks above the imports; that works because `done` is touched when a fake is
// called, not when its factory runs.
vi.mock('../../navigation/open_page', () => ({
  openPage: (page: PageEntry<object>, props?: object) => {
    done.push(props === undefined ? page.name : `${page.name} ${JSON.stringify(props)}`);
    return Promise.resolve(undefined);
  },
}));
vi.mock('../../navigation/navigator', () => ({
  appNavigator: () => ({
    pushNamedAndRemoveAll: (route: string) => {
      done.push(`replace all with ${route}`);
      return Promise.resolve(undefined);
    },
  }),
}));
vi.mock('../sheets', () => ({
  showComingSoon: () => {
    done.push('coming soon');
    return Promise.resolve();
  },
}));

beforeEach(() => {
  // Emptied in place, since the fakes hold on to this same array.
  done.length = 0;
});

const icon = (child: unknown) => (isValidElement<{ src: string }>(child) ? child.props.src : null);

describe('the floating menu entries', () => {
  it.each([
    [
      'member',
      false,
      [
        ['assets/icons/ic_home.png', 'replace all with /main_page'],
        ['assets/icons/ic_faq.png', 'FAQPage'],
        ['assets/icons/ic_merchant_promo.png', 'MerchantPromoPage'],
        ['assets/icons/ic-ask-doctor.png', 'coming soon'],
        ['assets/icons/ic-provider.png', 'ProviderByPage'],
        ['assets/icons/ic-claim-history.png', 'MemberInfoPage {"mode":"history"}'],
        ['assets/icons/ic_benefit.png', 'MemberInfoPage {"mode":"benefit"}'],
      ],
    ],
    [
      'HR',
      true,
      [
        ['assets/icons/ic_home.png', 'replace all with /main_hr_page'],
        ['assets/icons/ic_faq.png', 'FAQPage'],
        ['assets/icons/ic_merchant_promo.png', 'MerchantPromoPage'],
        ['assets/icons/ic-provider.png', 'ProviderByPage'],
        ['assets/icons/ic-claim-history.png', 'ListMemberPage {"mode":"history"}'],
        ['assets/icons/ic_benefit.png', 'ListMemberPage {"mode":"benefit"}'],
      ],
    ],
  ] satisfies [string, boolean, [string, string][]][])(
    'the %s variant lists its entries in order, each doing its own action',
    (_variant, isHr, expected) => {
      const entries = floatingMenuEntries(isHr);
      const shown = entries.map((entry) => {
        // Cleared before the tap, so the text belongs to this entry alone: two actions would read
        // "a, b", and none an empty string.
        done.length = 0;
        entry.onTap();
        return [icon(entry.child), done.join(', ')];
      });
      // Order and length count too, so the HR run also proves that the coming-soon entry is
      // absent: six rows against the member's seven.
      expect(shown).toEqual(expected);
    },
  );
});
