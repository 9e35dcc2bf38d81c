/*
 * Draws the form for one spouse or child and leaves the rules to others: useEntryForm holds the
 * field values, while familyWarning and familyEntry supply the check and the resulting entry. Each
 * control shows its value from the form state and hands changes to the setter made for that field.
 * Relation and group plan are filled by choosers, not by typing.
 */
import { useLanguage } from '../../../../utility/use_language';
import {
  ChoiceRow,
  DateRows,
  EntryFormPage,
  GenderRow,
  MaritalRow,
  SaveButton,
  TextRow,
  pickRelation,
  useOneChooser,
} from '../entry_form';
import { pickGroupPlan } from '../open_pickers';
import { fieldText } from '../picker_choice';
import { useEntryForm } from '../use_entry_form';
import {
  familyEntry,
  familyWarning,
  type FamilyEntry,
  type FamilyForm as Form,
  type FamilyOwner,
} from './family_entry';

interface FamilyFormProps {
  titleKey: string;
  initial: Form;
  /**
   * Has no field on the form; familyEntry copies its empid and groupid into the entry, which ties
   * the new member to the employee.
   */
  owner: FamilyOwner;
  /** The edit form's way back saves; the add form's closes without an entry, asking first when filled in. */
  backSaves: boolean;
}

/** A new spouse or child of an employee, blank or filled from a pending entry. Closes with the entry. */
export function FamilyForm({ titleKey, initial, owner, backSaves }: FamilyFormProps) {
  const t = useLanguage();
  const { form, set, save, back } = useEntryForm<Form, FamilyEntry>({
    initial,
    warning: familyWarning,
    entry: (filled) => familyEntry(filled, owner),
    logLabel: 'family entry',
    backSaves,
  });
  // Relation and group plan share this one chooser, so neither can open over the other; a choice
  // closed with undefined leaves the field as it was. The date pickers in DateRows run outside it.
  const choose = useOneChooser();

  return (
    <EntryFormPage title={t(titleKey)} onBack={back}>
      <TextRow id="family-name" hint={t('txt_name')} value={form.name} onChange={set('name')} />
      <GenderRow name="family-gender" value={form.gender} onChange={set('gender')} />
      <DateRows
        idPrefix="family"
        birthDate={form.birthDate}
        effectiveDate={form.effectiveDate}
        effectiveLast="next year"
        onBirthDate={set('birthDate')}
        onEffectiveDate={set('effectiveDate')}
      />
      <ChoiceRow
        id="family-relation"
        hint={t('txt_relation')}
        value={form.relation}
        onOpen={() => choose(pickRelation, set('relation'))}
      />
      <MaritalRow name="family-marital" value={form.marital} onChange={set('marital')} />
      <ChoiceRow
        id="family-group-plan"
        hint={t('txt_group_plan')}
        value={fieldText(form.groupPlan)}
        onOpen={() => choose(pickGroupPlan, set('groupPlan'))}
      />
      <SaveButton text={t('txt_add')} onPress={save} />
    </EntryFormPage>
  );
}
