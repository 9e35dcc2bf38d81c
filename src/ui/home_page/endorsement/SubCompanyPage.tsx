import { getContentBloc } from '../../../bloc/content_bloc';
import { getGlobalBloc } from '../../../bloc/global_bloc';
import type { SubCompanyModel } from '../../../model/sub_company_model';
import { subCompanyChoice, type PickerChoice } from './picker_choice';
import { publishSubCompany } from './picker_publish';
import { AnswerPicker } from './picker_rows';

const publish = (choice: PickerChoice) => publishSubCompany(getGlobalBloc(), choice);

/** The sub companies of the policy (the first answer's page) to choose from; closes with the tapped one. */
export function SubCompanyPage() {
  return (
    <AnswerPicker<SubCompanyModel>
      titleKey="txt_select_sub_company"
      request={(deliver) => void getContentBloc().fetchSubCompany((_success, model) => deliver(model))}
      choicesOf={(answer) => (answer.data?.list ?? []).map(subCompanyChoice)}
      publish={publish}
    />
  );
}
