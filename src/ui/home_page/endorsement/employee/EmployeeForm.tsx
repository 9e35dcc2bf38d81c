/*
 * Draws the employee form and connects each row to one field of a shared form state. useEntryForm
 * holds the values and supplies the save and back actions, while the rules for warnings and for
 * building the entry come from employee_entry. On opening, the picker choices in the global store
 * are reset first, and only then does the caller's filled function set the starting values. After
 * that, typed rows write straight to their field, and the plan, sub company and bank rows write
 * what their picker returns.
 */
import { useEffect } from 'react';
import { getGlobalBloc } from '../../../../bloc/global_bloc';
import { useLanguage } from '../../../../utility/use_language';
import { useOwnAnswers } from '../../../../utility/own_answers';
import {
  ChoiceRow,
  DateRows,
  EntryFormPage,
  GenderRow,
  MaritalRow,
  RequiredLabel,
  SaveButton,
  TextRow,
  useOneChooser,
} from '../entry_form';
import { pickBank, pickGroupPlan, pickSubCompany } from '../open_pickers';
import { fieldText } from '../picker_choice';
import { resetPickerChoices } from '../picker_publish';
import { useEntryForm } from '../use_entry_form';
import {
  blankEmployeeForm,
  employeeEntry,
  employeeWarning,
  type EmployeeEntry,
  type EmployeeForm as Form,
} from './employee_entry';

/**
 * What sets the add form apart from the edit form comes in through these props. effectiveLast and
 * backSaves are not tied together by the types, so a caller has to pass a matching pair: the add
 * page gives 'next year' and false.
 */
interface EmployeeFormProps {
  titleKey: string;
  /** The form's values once the selection store's choices are reset. */
  filled: (blank: Form) => Form;
  /** The add form's effective dates reach 1 January of next year, the edit form's only today. */
  effectiveLast: 'next year' | 'today';
  /** The edit form's way back saves; the add form's closes without an entry, asking first when filled in. */
  backSaves: boolean;
}

/** The new employee form, blank or filled from a pending entry. Closes with the entry. */
export function EmployeeForm({ titleKey, filled, effectiveLast, backSaves }: EmployeeFormProps) {
  const t = useLanguage();
  const ownAnswers = useOwnAnswers();
  // set takes a field name and gives back the change handler for that field, so set('name') can be
  // passed directly to a row or a picker.
  const { form, fill, set, save, back } = useEntryForm<Form, EmployeeEntry>({
    initial: blankEmployeeForm,
    warning: employeeWarning,
    entry: employeeEntry,
    logLabel: 'employee entry',
    backSaves,
  });
  // The three picker rows share this one chooser, each handing it the function that opens its
  // picker and the setter for the result.
  const choose = useOneChooser();

  // The fill waits for the reset, and is dropped if the form is no longer open by then. Callers
  // may pass a new filled function on every render, as the add page does, so listing it as a
  // dependency would run the reset and fill again over what the user has already entered.
  useEffect(() => {
    void resetPickerChoices(getGlobalBloc()).then(() => {
      if (ownAnswers.isOpen()) fill(filled);
    });
    // The form fills once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The relation row has no onOpen and no arrow: it only displays form.relation, which nothing
  // here changes after the fill. For the add page that is the preset taken from the person type,
  // or the blank form's value when the preset is empty. Plan, sub company and bank hold the picked
  // choice itself, and fieldText turns it into the text shown.
  return (
    <EntryFormPage title={t(titleKey)} onBack={back}>
      <TextRow id="employee-name" hint={t('txt_name')} value={form.name} onChange={set('name')} />
      <TextRow id="employee-nik" hint={t('txt_nik')} value={form.nik} onChange={set('nik')} />
      <GenderRow name="employee-gender" value={form.gender} onChange={set('gender')} />
      <DateRows
        idPrefix="employee"
        birthDate={form.birthDate}
        effectiveDate={form.effectiveDate}
        effectiveLast={effectiveLast}
        onBirthDate={set('birthDate')}
        onEffectiveDate={set('effectiveDate')}
      />
      <RequiredLabel htmlFor="employee-relation" text={t('txt_relation')} />
      <ChoiceRow id="employee-relation" hint={t('txt_relation')} value={form.relation} arrow={false} />
      <MaritalRow name="employee-marital" value={form.marital} onChange={set('marital')} />
      <ChoiceRow
        id="employee-group-plan"
        hint={t('txt_group_plan')}
        value={fieldText(form.groupPlan)}
        onOpen={() => choose(pickGroupPlan, set('groupPlan'))}
      />
      <ChoiceRow
        id="employee-sub-company"
        hint={t('txt_sub_company_name')}
        value={fieldText(form.subCompany)}
        onOpen={() => choose(pickSubCompany, set('subCompany'))}
      />
      <ChoiceRow
        id="employee-bank"
        hint={t('txt_bank')}
        value={fieldText(form.bank)}
        onOpen={() => choose(pickBank, set('bank'))}
      />
      <TextRow
        id="employee-account-name"
        hint={t('txt_account_name')}
        value={form.accountName}
        onChange={set('accountName')}
      />
      <TextRow
        id="employee-account-no"
        hint={t('txt_account_no')}
        value={form.accountNo}
        onChange={set('accountNo')}
        numeric
      />
      <SaveButton text={t('txt_add')} onPress={save} />
    </EntryFormPage>
  );
}
