// Pages of the HR member browser.
import { definePage } from '../page_entry';

/**
 * MemberInfoHrPage is not the MemberInfoPage of memberPages: both come from the member_info
 * folder, but as two modules with their own entries and loads.
 */
export const hrPages = {
  ListMemberPage: definePage('ListMemberPage', () =>
    import('../../ui/home_page/member_info/ListMemberPage').then((m) => m.ListMemberPage),
  ),
  FilterMemberPage: definePage('FilterMemberPage', () =>
    import('../../ui/home_page/member_info/FilterMemberPage').then((m) => m.FilterMemberPage),
  ),
  MemberInfoHrPage: definePage('MemberInfoHrPage', () =>
    import('../../ui/home_page/member_info/MemberInfoHrPage').then((m) => m.MemberInfoHrPage),
  ),
};
