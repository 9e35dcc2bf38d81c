// The claim reports of the HR user.
import { pendingPage } from '../page_entry';

export const reportPages = {
  ReportPage: pendingPage('ReportPage'),
  TopTenClaimPage: pendingPage('TopTenClaimPage'),
  TopTenDiagnosisPage: pendingPage('TopTenDiagnosisPage'),
  TopTenProviderPage: pendingPage('TopTenProviderPage'),
  ChartReportPage: pendingPage('ChartReportPage'),
  ClaimTransactionPage: pendingPage('ClaimTransactionPage'),
  OutstandingExcessPage: pendingPage('OutstandingExcessPage'),
  FilterPage: pendingPage('FilterPage'),
};
