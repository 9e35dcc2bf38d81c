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
  SaveButton,
  TextRow,
  pickRelation,
  useDatePickers,
  useOneChooser,
} from '../entry_form';
import { pickGroupPlan } from '../open_pickers';
import { fieldText } from '../picker_choice';
import { familyEntry, familyWarning, type FamilyForm as Form, type FamilyOwner } from './family_entry';

interface FamilyFormProps {
  titleKey: string;
  initial: Form;
  owner: FamilyOwner;
  /** The edit form's back arrow saves; the add form's closes without an entry. */
  backSaves: boolean;
}

/** A new spouse or child of an employee, blank or filled from a pending entry. Closes with the entry. */
export function FamilyForm({ titleKey, initial, owner, backSaves }: FamilyFormProps) {
  const t = useLanguage();
  const pop = usePop();
  const alive = useAlive();
  const [form, setForm] = useState<Form>(initial);
  const choose = useOneChooser();
  const { pickBirthDate, pickEffectiveDate } = useDatePickers('next year');

  const set =
    <K extends keyof Form>(key: K) =>
    (value: Form[K]) =>
      setForm((f) => ({ ...f, [key]: value }));

  const save = () => {
    const warning = familyWarning(form);
    if (warning !== null) {
      const text = (key: string) => allTranslations().text(key);
      void showMessage(text('txt_warning'), text(warning));
      return;
    }
    const entry = familyEntry(form, owner);
    log.detail('family entry', entry);
    pop(entry);
  };

  return (
    <EntryFormPage title={t(titleKey)} {...(backSaves ? { onBack: save } : {})}>
      <TextRow id="family-name" hint={t('txt_name')} value={form.name} onChange={set('name')} />
      <GenderRow name="family-gender" value={form.gender} onChange={set('gender')} />
      <DateRow
        id="family-dob"
        hint={t('txt_dob')}
        value={form.birthDate}
        onChange={set('birthDate')}
        onPick={() => void pickBirthDate().then((date) => date && alive.current && set('birthDate')(date))}
      />
      <DateRow
        id="family-effective"
        hint={t('txt_effective_date')}
        value={form.effectiveDate}
        onChange={set('effectiveDate')}
        onPick={() =>
          void pickEffectiveDate().then((date) => date && alive.current && set('effectiveDate')(date))
        }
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
