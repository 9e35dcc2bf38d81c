import type { GlobalBloc } from '../../../bloc/global_bloc';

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
