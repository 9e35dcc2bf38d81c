import type { ReactNode } from 'react';
import { lazyPage } from '../../navigation/lazy_page';

// The pages the floating menu opens. Pages that are not built yet stand as placeholders named after them:
// when a page exists, load it here instead.

const placeholder = (title: string): ReactNode =>
  lazyPage(() => import('../PlaceholderPage').then((m) => () => <m.PlaceholderPage title={title} />))();

const memberInfoPage = (mode: string): ReactNode =>
  lazyPage(() =>
    import('../../ui/home_page/member_info/MemberInfoPage').then((m) => () => (
      <m.MemberInfoPage mode={mode} />
    )),
  )();

export const menuPages = {
  faq: (): ReactNode => placeholder('FAQPage'),
  merchantPromo: (): ReactNode => placeholder('MerchantPromoPage'),
  providers: (): ReactNode => placeholder('ProviderByPage'),
  /** The member's family list in the mode "history" or "benefit". */
  memberInfo: (mode: 'history' | 'benefit'): ReactNode => memberInfoPage(mode),
  /** The HR list of the company's members in the mode "history" or "benefit". */
  listMember: (mode: 'history' | 'benefit'): ReactNode => placeholder(`ListMemberPage ${mode}`),
};
