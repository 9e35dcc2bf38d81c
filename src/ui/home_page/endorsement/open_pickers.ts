// The pickers the entry forms open, each answering the chosen row or undefined.
import { openPage } from '../../../navigation/open_page';
import { pages } from '../../../navigation/pages';
import { asPickerChoice, type PickerChoice } from './picker_choice';

export const pickGroupPlan = (): Promise<PickerChoice | undefined> =>
  openPage(pages.GroupPlanPage).then(asPickerChoice);
export const pickSubCompany = (): Promise<PickerChoice | undefined> =>
  openPage(pages.SubCompanyPage).then(asPickerChoice);
export const pickBank = (): Promise<PickerChoice | undefined> =>
  openPage(pages.BankSearchPage).then(asPickerChoice);
