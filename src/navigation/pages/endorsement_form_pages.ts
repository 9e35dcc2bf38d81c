// The endorsement entry forms and their pickers.
import { pendingPage } from '../page_entry';

export const endorsementFormPages = {
  GroupPlanPage: pendingPage('GroupPlanPage'),
  SubCompanyPage: pendingPage('SubCompanyPage'),
  BankSearchPage: pendingPage('BankSearchPage'),
  AddDataEmployeePage: pendingPage('AddDataEmployeePage'),
  UpdateDataPage: pendingPage('UpdateDataPage'),
  FormAddFamilyPage: pendingPage('FormAddFamilyPage'),
  FormUpdateFamilyPage: pendingPage('FormUpdateFamilyPage'),
  FormUpdateEndorsePage: pendingPage('FormUpdateEndorsePage'),
  UpdateDataEndorsePage: pendingPage('UpdateDataEndorsePage'),
  ListFamilyPage: pendingPage('ListFamilyPage'),
};
