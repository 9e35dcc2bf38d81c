// The endorsement entry forms and their pickers.
import { definePage } from '../page_entry';

/**
 * Several names sit close to those in endorsementPages: FormAddFamilyPage is here and
 * AddFamilyPage there, FormUpdateEndorsePage and UpdateDataEndorsePage are here and
 * UpdateEndorsePage there. Both groups end in one table, so a mix-up between them shows at compile
 * time only where the props differ. Those props need no declaration here: definePage infers their
 * type from the component the loader resolves to, and openPage then asks the caller for them,
 * leaving the argument optional when the type has no keys.
 */
export const endorsementFormPages = {
  GroupPlanPage: definePage('GroupPlanPage', () =>
    import('../../ui/home_page/endorsement/GroupPlanPage').then((m) => m.GroupPlanPage),
  ),
  SubCompanyPage: definePage('SubCompanyPage', () =>
    import('../../ui/home_page/endorsement/SubCompanyPage').then((m) => m.SubCompanyPage),
  ),
  BankSearchPage: definePage('BankSearchPage', () =>
    import('../../ui/home_page/endorsement/BankSearchPage').then((m) => m.BankSearchPage),
  ),
  AddDataEmployeePage: definePage('AddDataEmployeePage', () =>
    import('../../ui/home_page/endorsement/employee/AddDataEmployeePage').then((m) => m.AddDataEmployeePage),
  ),
  UpdateDataPage: definePage('UpdateDataPage', () =>
    import('../../ui/home_page/endorsement/employee/UpdateDataPage').then((m) => m.UpdateDataPage),
  ),
  FormAddFamilyPage: definePage('FormAddFamilyPage', () =>
    import('../../ui/home_page/endorsement/family/FormAddFamilyPage').then((m) => m.FormAddFamilyPage),
  ),
  FormUpdateFamilyPage: definePage('FormUpdateFamilyPage', () =>
    import('../../ui/home_page/endorsement/family/FormUpdateFamilyPage').then((m) => m.FormUpdateFamilyPage),
  ),
  FormUpdateEndorsePage: definePage('FormUpdateEndorsePage', () =>
    import('../../ui/home_page/endorsement/update/FormUpdateEndorsePage').then(
      (m) => m.FormUpdateEndorsePage,
    ),
  ),
  UpdateDataEndorsePage: definePage('UpdateDataEndorsePage', () =>
    import('../../ui/home_page/endorsement/update/UpdateDataEndorsePage').then(
      (m) => m.UpdateDataEndorsePage,
    ),
  ),
  ListFamilyPage: definePage('ListFamilyPage', () =>
    import('../../ui/home_page/endorsement/ListFamilyPage').then((m) => m.ListFamilyPage),
  ),
};
