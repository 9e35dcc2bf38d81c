// The HR menu's entries: the grid's eight tiles and the "more" sheet, with e-claim or private documents
// first depending on the company's services.
import type { MenuList, ServiceFlags } from './menu_list';

/** One HR menu entry: the member menu's record, with `inMore` always given. */
export type MenuListHr = MenuList & { inMore: boolean };

/** The ten entries in menu order, with the e-claim flag of this moment. */
export function listAllMenuDataHr(flags: ServiceFlags, text: (key: string) => string): MenuListHr[] {
  const { eClaim } = flags;
  const always = (id: string, key: string, icon: string): MenuListHr => ({
    id,
    title: text(key),
    icon,
    onGrid: true,
    inMore: true,
  });
  return [
    {
      id: '0',
      title: text('txt_private_document'),
      icon: 'assets/icons/ic-supporting-doc.png',
      onGrid: !eClaim,
      inMore: true,
    },
    {
      id: '1',
      title: text('txt_eclaim'),
      icon: 'assets/icons/ic-my-claim.png',
      onGrid: eClaim,
      inMore: eClaim,
    },
    always('2', 'txt_provider', 'assets/icons/ic-provider.png'),
    always('3', 'txt_benefit', 'assets/icons/ic_benefit.png'),
    always('4', 'txt_history_claim', 'assets/icons/ic-claim-history.png'),
    always('5', 'txt_report', 'assets/icons/ic_report.png'),
    always('6', 'txt_endorsement', 'assets/icons/ic_endorsement.png'),
    always('7', 'txt_supporting_document', 'assets/icons/ic-supporting-doc.png'),
    {
      id: '8',
      title: text('txt_contact_us'),
      icon: 'assets/icons/ic_contact_us.png',
      onGrid: false,
      inMore: true,
    },
    { id: '99', title: text('txt_more'), icon: 'assets/icons/ic-more.png', onGrid: true, inMore: false },
  ];
}
