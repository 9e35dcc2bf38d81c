// Pages of the HR member browser.
import { pendingPage } from '../page_entry';

export const hrPages = {
  ListMemberPage: pendingPage<{ mode: string }>('ListMemberPage', ({ mode }) => `ListMemberPage ${mode}`),
  FilterMemberPage: pendingPage('FilterMemberPage'),
  MemberInfoHrPage: pendingPage('MemberInfoHrPage'),
};
