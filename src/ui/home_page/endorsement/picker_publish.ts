// What each picker writes into the selection store when a row is tapped: the row's whole values, one
// setter after the other. The forms that open the pickers empty them first.
import type { GlobalBloc } from '../../../bloc/global_bloc';
import type { PickerChoice } from './picker_choice';

type Publish = (global: GlobalBloc, choice: PickerChoice) => Promise<void>;

export const publishGroupPlan: Publish = async (global, { id, code, name }) => {
  await global.setGroupPlanId(id ?? '');
  await global.setGroupPlanName(name ?? '');
  await global.setGroupPlanClassNo(code ?? '');
};

export const publishSubCompany: Publish = async (global, { id, code, name }) => {
  await global.setSubCompany(name ?? '');
  await global.setIdSubCompany(id ?? '');
  await global.setGroupId(code ?? '');
};

export const publishBank: Publish = async (global, { id, code, name }) => {
  await global.setBankName(name ?? '');
  await global.setBankCode(code ?? '');
  await global.setBankId(id ?? '');
};

/** Empties the bank, group plan and sub company choices of the selection store, one after the other. */
export async function resetPickerChoices(global: GlobalBloc): Promise<void> {
  await global.setBankId('');
  await global.setBankName('');
  await global.setBankCode('');
  await global.setGroupPlanId('');
  await global.setGroupPlanClassNo('');
  await global.setGroupPlanName('');
  await global.setGroupId('');
  await global.setIdSubCompany('');
  await global.setSubCompany('');
}
