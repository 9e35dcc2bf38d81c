// Pages of the claim submission: the e-claim landing, the terms, the form and its pickers.
import { pendingPage } from '../page_entry';

export const claimSubmissionPages = {
  EclaimLandingPage: pendingPage('EclaimLandingPage'),
  TermsConditionSubmitClaimPage: pendingPage('TermsConditionSubmitClaimPage'),
  SubmitClaimPage: pendingPage('SubmitClaimPage'),
  ListMemberSearchPage: pendingPage('ListMemberSearchPage'),
  ProviderListPage: pendingPage('ProviderListPage'),
};
