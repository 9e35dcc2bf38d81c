import { useState } from 'react';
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
  RemarksRow,
  SaveButton,
  TextRow,
  pickRelation,
  useDatePickers,
  useOneChooser,
} from '../entry_form';
import { pickGroupPlan, pickSubCompany } from '../open_pickers';
import { fieldText } from '../picker_choice';
import { updateEntry, updateWarning, type UpdateForm as Form } from './update_entry';

interface UpdateFormProps {
  initial: Form;
  /** The map the form was opened with; its member number and employee id go into the entry. */
  opening: Readonly<Record<string, unknown>>;
}

/** A member's data update, pre-filled; closes with the update entry, or without one by either back. */
export function UpdateForm({ initial, opening }: UpdateFormProps) {
  const t = useLanguage();
  const pop = usePop();
  const alive = useAlive();
  const [form, setForm] = useState<Form>(initial);
  const choose = useOneChooser();
  const { pickBirthDate, pickEffectiveDate } = useDatePickers('today');

  const set =
    <K extends keyof Form>(key: K) =>
    (value: Form[K]) =>
      setForm((f) => ({ ...f, [key]: value }));

  const save = () => {
    const warning = updateWarning(form);
    if (warning !== null) {
      const text = (key: string) => allTranslations().text(key);
      void showMessage(text('txt_warning'), text(warning));
      return;
    }
    const entry = updateEntry(form, opening);
    log.detail('update entry', entry);
    pop(entry);
  };

  return (
    <EntryFormPage title={t('txt_update_data')}>
      <TextRow id="update-name" hint={t('txt_name')} value={form.name} onChange={set('name')} />
      <GenderRow name="update-gender" value={form.gender} onChange={set('gender')} />
      <DateRow
        id="update-dob"
        hint={t('txt_dob')}
        value={form.birthDate}
        onChange={set('birthDate')}
        onPick={() => void pickBirthDate().then((date) => date && alive.current && set('birthDate')(date))}
      />
      <DateRow
        id="update-effective"
        hint={t('txt_effective_date')}
        value={form.effectiveDate}
        onChange={set('effectiveDate')}
        onPick={() =>
          void pickEffectiveDate().then((date) => date && alive.current && set('effectiveDate')(date))
        }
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
