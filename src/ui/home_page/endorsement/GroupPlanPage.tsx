/*
 * Wires the shared answer picker to the group plan request, passing on the answer's model whatever
 * the success flag says. Each returned plan becomes a picker choice, a missing list counts as
 * empty, and the tapped choice is published to the global store.
 */
import { getContentBloc } from '../../../bloc/content_bloc';
import { getGlobalBloc } from '../../../bloc/global_bloc';
import type { StandardListModels } from '../../../model/standard_list_model';
import { groupPlanChoice, type PickerChoice } from './picker_choice';
import { publishGroupPlan } from './picker_publish';
import { AnswerPicker } from './picker_rows';

const publish = (choice: PickerChoice) => publishGroupPlan(getGlobalBloc(), choice);

/** The group plans to choose from; closes with the tapped plan. */
export function GroupPlanPage() {
  return (
    <AnswerPicker<StandardListModels>
      titleKey="txt_select_group_plan"
      request={(deliver) => void getContentBloc().fetchGroupPlan((_success, model) => deliver(model))}
      choicesOf={(answer) => (answer.data ?? []).map(groupPlanChoice)}
      publish={publish}
    />
  );
}
