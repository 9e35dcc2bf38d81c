// The claim reports of the HR user.
import { definePage } from '../page_entry';

/**
 * The three top-ten entries pick different exports of TopTenReportPage, a module name that is not
 * itself a key here. Renaming one of those exports means changing its entry, and moving the module
 * means changing three paths. FilterPage has the plainest name of the filters in the shared table;
 * FilterMemberPage and FilterEndorsePage belong to other groups, so the short name must stay
 * unique to the reports.
 */
export const reportPages = {
  ReportPage: definePage('ReportPage', () =>
    import('../../ui/home_page/report/ReportPage').then((m) => m.ReportPage),
  ),
  TopTenClaimPage: definePage('TopTenClaimPage', () =>
    import('../../ui/home_page/report/TopTenReportPage').then((m) => m.TopTenClaimPage),
  ),
  TopTenDiagnosisPage: definePage('TopTenDiagnosisPage', () =>
    import('../../ui/home_page/report/TopTenReportPage').then((m) => m.TopTenDiagnosisPage),
  ),
  TopTenProviderPage: definePage('TopTenProviderPage', () =>
    import('../../ui/home_page/report/TopTenReportPage').then((m) => m.TopTenProviderPage),
  ),
  ChartReportPage: definePage('ChartReportPage', () =>
    import('../../ui/home_page/report/ChartReportPage').then((m) => m.ChartReportPage),
  ),
  ClaimTransactionPage: definePage('ClaimTransactionPage', () =>
    import('../../ui/home_page/report/ClaimTransactionPage').then((m) => m.ClaimTransactionPage),
  ),
  OutstandingExcessPage: definePage('OutstandingExcessPage', () =>
    import('../../ui/home_page/report/OutstandingExcessPage').then((m) => m.OutstandingExcessPage),
  ),
  FilterPage: definePage('FilterPage', () =>
    import('../../ui/home_page/report/FilterPage').then((m) => m.FilterPage),
  ),
};
