// The endorsement menu, its pending lists, the member choosers and the history.
import { pendingPage } from '../page_entry';

export const endorsementPages = {
  EndorsementPage: pendingPage('EndorsementPage'),
  RegisNewEmployeePage: pendingPage('RegisNewEmployeePage'),
  AddFamilyPage: pendingPage('AddFamilyPage'),
  UpdateEndorsePage: pendingPage('UpdateEndorsePage'),
  LostCardPage: pendingPage('LostCardPage'),
  DeletionPage: pendingPage('DeletionPage'),
  RegisNewFamilyPage: pendingPage('RegisNewFamilyPage'),
  EndorsementUpdatePage: pendingPage('EndorsementUpdatePage'),
  EndorsementDeletionPage: pendingPage('EndorsementDeletionPage'),
  EndorsementLostCardPage: pendingPage('EndorsementLostCardPage'),
  FilterEndorsePage: pendingPage('FilterEndorsePage'),
  EndorsementHistoryPage: pendingPage('EndorsementHistoryPage'),
};
