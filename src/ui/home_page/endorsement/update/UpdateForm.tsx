/*
 * Shows a member's data as editable rows and turns them into an update entry on saving. The form
 * state lives in useEntryForm: a row reads its value from the form and writes back through the
 * setter made for its field. The check and the building of the entry come from update_entry, so
 * the component holds only layout and wiring.
 */
import { useLanguage } from '../../../../utility/use_language';
import {
  ChoiceRow,
  DateRows,
  EntryFormPage,
  GenderRow,
  MaritalRow,
  RemarksRow,
  SaveButton,
  TextRow,
  pickRelation,
  useOneChooser,
} from '../entry_form';
import { pickGroupPlan, pickSubCompany } from '../open_pickers';
import { fieldText } from '../picker_choice';
import { useEntryForm } from '../use_entry_form';
import { updateEntry, updateWarning, type UpdateEntry, type UpdateForm as Form } from './update_entry';

interface UpdateFormProps {
  /**
   * Read from the same map as the opening one, by updateFormOfRecord for a first entry or
   * updateFormOfEntry for a correction. Maps of two members would join one's fields to the other's
   * number.
   */
  initial: Form;
  /** The map the form was opened with; its member number and employee id go into the entry. */
  opening: Readonly<Record<string, unknown>>;
}

/**
 * A member's data update, pre-filled; closes with the update entry, or without one by either way back,
 * which asks first when a field was changed.
 */
export function UpdateForm({ initial, opening }: UpdateFormProps) {
  const t = useLanguage();
  const { form, set, save, back } = useEntryForm<Form, UpdateEntry>({
    initial,
    warning: updateWarning,
    // The form has no rows for member number and employee id, so they are taken from the opening
    // map here.
    entry: (filled) => updateEntry(filled, opening),
    logLabel: 'update entry',
    backSaves: false,
  });
  // Shared by the relation, group plan and sub company rows. The two pickers' choices are stored
  // whole while the row shows just the name: a plan with code "A" shows "Plan A - VIP Room", and
  // the code still reaches the entry.
  const choose = useOneChooser();

  return (
    <EntryFormPage title={t('txt_update_data')} onBack={back}>
      <TextRow id="update-name" hint={t('txt_name')} value={form.name} onChange={set('name')} />
      <GenderRow name="update-gender" value={form.gender} onChange={set('gender')} />
      <DateRows
        idPrefix="update"
        birthDate={form.birthDate}
        effectiveDate={form.effectiveDate}
        effectiveLast="today"
        onBirthDate={set('birthDate')}
        onEffectiveDate={set('effectiveDate')}
      />
      <ChoiceRow
        id="update-relation"
        hint={t('txt_relation')}
        value={form.relation}
        onOpen={() => choose(pickRelation, set('relation'))}
      />
      <MaritalRow name="update-marital" value={form.marital} onChange={set('marital')} />
      <ChoiceRow
        id="update-group-plan"
        hint={t('txt_group_plan')}
        value={fieldText(form.groupPlan)}
        onOpen={() => choose(pickGroupPlan, set('groupPlan'))}
      />
      <ChoiceRow
        id="update-sub-company"
        hint={t('txt_sub_company_name')}
        value={fieldText(form.subCompany)}
        onOpen={() => choose(pickSubCompany, set('subCompany'))}
      />
      <RemarksRow
        id="update-remarks"
        hint={t('txt_remarks')}
        value={form.remarks}
        onChange={set('remarks')}
      />
      <SaveButton text={t('txt_update')} onPress={save} />
    </EntryFormPage>
  );
}
