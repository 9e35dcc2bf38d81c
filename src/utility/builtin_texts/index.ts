// The texts of keys the app adds beyond the server's language table. The downloaded table wins where it has
// a key; these stand in where it has none, so that no screen shows a bare key the app made up. Each
// feature keeps its keys in a file of its own.
import { appTexts } from './app_texts';
import { claimSubmissionTexts } from './claim_submission';
import { claimMonitoringTexts } from './claim_monitoring';
import { endorsementFormTexts } from './endorsement_forms';
import { endorsementTexts } from './endorsement';
import { hrTexts } from './hr';
import { reportTexts } from './reports';
import { providerTexts } from './providers';
import { doctorChatTexts } from './doctor_chat';
import { healthServiceTexts } from './health_services';
import { accessibilityTexts } from './accessibility';
import type { BuiltInTexts } from './types';

export type { BuiltInText, BuiltInTexts } from './types';

/** Each feature's texts apart, so that a test can tell a key given twice. */
export const builtInTextGroups: Readonly<Record<string, BuiltInTexts>> = {
  appTexts,
  claimSubmissionTexts,
  claimMonitoringTexts,
  endorsementFormTexts,
  endorsementTexts,
  hrTexts,
  reportTexts,
  providerTexts,
  doctorChatTexts,
  healthServiceTexts,
  accessibilityTexts,
};

export const builtInTexts: BuiltInTexts = {
  ...appTexts,
  ...claimSubmissionTexts,
  ...claimMonitoringTexts,
  ...endorsementFormTexts,
  ...endorsementTexts,
  ...hrTexts,
  ...reportTexts,
  ...providerTexts,
  ...doctorChatTexts,
  ...healthServiceTexts,
  ...accessibilityTexts,
};
