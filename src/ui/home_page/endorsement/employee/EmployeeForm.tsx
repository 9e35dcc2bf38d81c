import { useEffect, useState } from 'react';
import { getGlobalBloc } from '../../../../bloc/global_bloc';
import { usePop } from '../../../../navigation/route_context';
import { allTranslations } from '../../../../utility/alltranslations';
import { log } from '../../../../utility/log';
import { showMessage } from '../../../../utility/sheets';
import { useLanguage } from '../../../../utility/use_language';
import { useAlive } from '../../../use_alive';
import {
  ChoiceRow,
  DateRow,
  EntryFormPage,
  GenderRow,
  MaritalRow,
  RequiredLabel,
  SaveButton,
  TextRow,
  useDatePickers,
  useOneChooser,
} from '../entry_form';
import { pickBank, pickGroupPlan, pickSubCompany } from '../open_pickers';
import { fieldText } from '../picker_choice';
import { resetPickerChoices } from '../picker_publish';
import {
  blankEmployeeForm,
  employeeEntry,
  employeeWarning,
  type EmployeeForm as Form,
} from './employee_entry';

interface EmployeeFormProps {
  titleKey: string;
  /** The form's values once the selection store's choices are reset. */
  filled: (blank: Form) => Form;
  /** The add form's effective dates reach 1 January of next year, the edit form's only today. */
  effectiveLast: 'next year' | 'today';
  /** The edit form's back arrow saves; the add form's closes without an entry. */
  backSaves: boolean;
}

/** The new employee form, blank or filled from a pending entry. Closes with the entry. */
export function EmployeeForm({ titleKey, filled, effectiveLast, backSaves }: EmployeeFormProps) {
  const t = useLanguage();
  const pop = usePop();
  const alive = useAlive();
  const [form, setForm] = useState<Form>(blankEmployeeForm);
  const choose = useOneChooser();
  const { pickBirthDate, pickEffectiveDate } = useDatePickers(effectiveLast);

  useEffect(() => {
    void resetPickerChoices(getGlobalBloc()).then(() => {
      if (alive.current) setForm(filled);
    });
    // The form fills once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const set =
    <K extends keyof Form>(key: K) =>
    (value: Form[K]) =>
      setForm((f) => ({ ...f, [key]: value }));

  const save = () => {
    const warning = employeeWarning(form);
    if (warning !== null) {
      const text = (key: string) => allTranslations().text(key);
      void showMessage(text('txt_warning'), text(warning));
      return;
    }
    const entry = employeeEntry(form);
    log.detail('employee entry', entry);
    pop(entry);
  };

  return (
    <EntryFormPage title={t(titleKey)} {...(backSaves ? { onBack: save } : {})}>
      <TextRow id="employee-name" hint={t('txt_name')} value={form.name} onChange={set('name')} />
      <TextRow id="employee-nik" hint={t('txt_nik')} value={form.nik} onChange={set('nik')} />
      <GenderRow name="employee-gender" value={form.gender} onChange={set('gender')} />
      <DateRow
        id="employee-dob"
        hint={t('txt_dob')}
        value={form.birthDate}
        onChange={set('birthDate')}
        onPick={() => void pickBirthDate().then((date) => date && alive.current && set('birthDate')(date))}
      />
      <DateRow
        id="employee-effective"
        hint={t('txt_effective_date')}
        value={form.effectiveDate}
        onChange={set('effectiveDate')}
        onPick={() =>
          void pickEffectiveDate().then((date) => date && alive.current && set('effectiveDate')(date))
        }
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
