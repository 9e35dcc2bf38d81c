import { getContentBloc } from '../../../bloc/content_bloc';
import { getGlobalBloc } from '../../../bloc/global_bloc';
import type { SubCompanyModel } from '../../../model/sub_company_model';
import { subCompanyChoice, type PickerChoice } from './picker_choice';
import { AnswerPicker } from './picker_rows';

async function publish(choice: PickerChoice): Promise<void> {
  const global = getGlobalBloc();
  await global.setSubCompany(choice.name ?? '');
  await global.setIdSubCompany(choice.id ?? '');
  await global.setGroupId(choice.code ?? '');
}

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
