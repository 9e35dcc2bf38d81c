// The table of every page the app opens, by its name; each feature keeps its lines in pages/.
import { accountPages } from './pages/account_pages';
import { chatPages } from './pages/chat_pages';
import { claimMonitoringPages } from './pages/claim_monitoring_pages';
import { claimSubmissionPages } from './pages/claim_submission_pages';
import { devPages } from './pages/dev_pages';
import { endorsementFormPages } from './pages/endorsement_form_pages';
import { endorsementPages } from './pages/endorsement_pages';
import { healthPages } from './pages/health_pages';
import { hrPages } from './pages/hr_pages';
import { memberPages } from './pages/member_pages';
import { providerPages } from './pages/provider_pages';
import { reportPages } from './pages/report_pages';
import { sharedPages } from './pages/shared_pages';

/** Each feature's lines, apart, so that a test can tell a name given twice. */
export const pageGroups = {
  accountPages,
  sharedPages,
  memberPages,
  claimSubmissionPages,
  claimMonitoringPages,
  endorsementFormPages,
  endorsementPages,
  hrPages,
  reportPages,
  providerPages,
  chatPages,
  healthPages,
  devPages,
};

export const pages = {
  ...accountPages,
  ...sharedPages,
  ...memberPages,
  ...claimSubmissionPages,
  ...claimMonitoringPages,
  ...endorsementFormPages,
  ...endorsementPages,
  ...hrPages,
  ...reportPages,
  ...providerPages,
  ...chatPages,
  ...healthPages,
  ...devPages,
};

export type PageName = keyof typeof pages;
