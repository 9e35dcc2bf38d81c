// Pages of the claim submission: the e-claim landing, the terms, the form and its pickers.
import { definePage } from '../page_entry';

/**
 * These keys are spread into one pages table with those of the other features, where a name given
 * twice silently keeps the entry spread later. A new key must therefore differ from close
 * neighbours, as ListMemberSearchPage does from ListMemberPage in hrPages.
 */
export const claimSubmissionPages = {
  EclaimLandingPage: definePage('EclaimLandingPage', () =>
    import('../../ui/home_page/claim/EclaimLandingPage').then((m) => m.EclaimLandingPage),
  ),
  TermsConditionSubmitClaimPage: definePage('TermsConditionSubmitClaimPage', () =>
    import('../../ui/home_page/claim/TermsConditionSubmitClaimPage').then(
      (m) => m.TermsConditionSubmitClaimPage,
    ),
  ),
  SubmitClaimPage: definePage('SubmitClaimPage', () =>
    import('../../ui/home_page/claim/SubmitClaimPage').then((m) => m.SubmitClaimPage),
  ),
  ListMemberSearchPage: definePage('ListMemberSearchPage', () =>
    import('../../ui/home_page/claim/ListMemberSearchPage').then((m) => m.ListMemberSearchPage),
  ),
  ProviderListPage: definePage('ProviderListPage', () =>
    import('../../ui/home_page/claim/ProviderListPage').then((m) => m.ProviderListPage),
  ),
};
