// The controls the endorsement entry forms are built of: the page frame, text, date, picker and remarks
// fields, the relation sheet and the date pickers.
import { useRef, type ReactNode } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { calendarOutline, chevronDown } from 'ionicons/icons';
import { platform } from '../../../platform';
import { allTranslations } from '../../../utility/alltranslations';
import { openSheet } from '../../../widget/sheets';
import { useLanguage } from '../../../utility/use_language';
import { AppBar } from '../../../widget/AppBar';
import { ProgressDialog } from '../../../widget/ProgressDialog';
import { AccountTextField, RadioPair } from '../../../widget/account_fields';
import { useOwnAnswers } from '../../../utility/own_answers';
import { ChoiceSheet } from './choice_sheet';
import { monthDayYear } from '../../../utility/dates';
import { birthDateRange, effectiveDateRange } from './entry_dates';
import type { Gender, Marital } from './entry_rules';
import { SHEET_RELATIONS } from './member_codes';
import '../../../widget/account_forms.css';
import './endorsement.css';

/** A form page: the white title bar whose arrow runs `onBack`, the scrolling body with room below its last row. */
export function EntryFormPage({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <AppBar title={title} onBack={onBack} />
      <IonContent className="account-content entry-form-content">
        <ProgressDialog
          isLoading={false}
          child={<div className="entry-form-body account-form-gapped">{children}</div>}
        />
      </IonContent>
    </>
  );
}

interface FieldProps {
  id: string;
  hint: string;
  value: string;
}

export function TextRow({
  onChange,
  numeric = false,
  ...field
}: FieldProps & { onChange: (value: string) => void; numeric?: boolean }) {
  return (
    <AccountTextField
      {...field}
      onChange={onChange}
      enterKeyHint="done"
      {...(numeric ? { inputMode: 'numeric' as const } : {})}
    />
  );
}

/** A date field: a tap, Enter or Space opens its picker; a typed text stays as typed. */
export function DateRow({
  onChange,
  onPick,
  ...field
}: FieldProps & { onChange: (value: string) => void; onPick: () => void }) {
  return (
    <AccountTextField
      {...field}
      onChange={onChange}
      onClick={onPick}
      keysOpen
      trailing={
        <span className="account-field-icon">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
        </span>
      }
    />
  );
}

/**
 * The birth and effective date fields with their pickers; each picker opens on its own last pick, and a date
 * picked after the form closed is dropped.
 */
export function DateRows({
  idPrefix,
  birthDate,
  effectiveDate,
  effectiveLast,
  onBirthDate,
  onEffectiveDate,
}: {
  idPrefix: string;
  birthDate: string;
  effectiveDate: string;
  effectiveLast: 'next year' | 'today';
  onBirthDate: (value: string) => void;
  onEffectiveDate: (value: string) => void;
}) {
  const t = useLanguage();
  const ownAnswers = useOwnAnswers();
  const { pickBirthDate, pickEffectiveDate } = useDatePickers(effectiveLast);
  return (
    <>
      <DateRow
        id={`${idPrefix}-dob`}
        hint={t('txt_dob')}
        value={birthDate}
        onChange={onBirthDate}
        onPick={() => void pickBirthDate().then((date) => date && ownAnswers.isOpen() && onBirthDate(date))}
      />
      <DateRow
        id={`${idPrefix}-effective`}
        hint={t('txt_effective_date')}
        value={effectiveDate}
        onChange={onEffectiveDate}
        onPick={() =>
          void pickEffectiveDate().then((date) => date && ownAnswers.isOpen() && onEffectiveDate(date))
        }
      />
    </>
  );
}

/** A read-only field that a tap fills: from a picker page, a sheet, or not at all. */
export function ChoiceRow({
  onOpen,
  arrow = true,
  ...field
}: FieldProps & { onOpen?: () => void; arrow?: boolean }) {
  return (
    <AccountTextField
      {...field}
      onChange={() => undefined}
      readOnly
      {...(onOpen ? { onClick: onOpen } : {})}
      {...(arrow
        ? {
            trailing: (
              <span className="account-field-icon">
                <IonIcon icon={chevronDown} aria-hidden="true" />
              </span>
            ),
          }
        : {})}
    />
  );
}

/** The label above the new employee form's relation, with its red mark. */
export function RequiredLabel({ htmlFor, text }: { htmlFor: string; text: string }) {
  return (
    <label className="account-label entry-required-label" htmlFor={htmlFor}>
      {text}
      <span className="entry-required-mark" aria-hidden="true">
        {' *'}
      </span>
    </label>
  );
}

interface PairRowProps<V extends string> {
  name: string;
  value: V | '';
  onChange: (value: V) => void;
}

/** Two radio choices under a label, the texts from the language table. */
function PairRow<V extends string>({
  labelKey,
  options,
  ...pair
}: PairRowProps<V> & { labelKey: string; options: readonly (readonly [value: V, textKey: string])[] }) {
  const t = useLanguage();
  return (
    <RadioPair
      {...pair}
      label={t(labelKey)}
      options={options.map(([option, key]) => [option, t(key)] as const)}
    />
  );
}

const GENDERS = [
  ['Male', 'txt_male'],
  ['Female', 'txt_female'],
] as const;

const MARITAL_STATUSES = [
  ['Married', 'txt_married'],
  ['Single', 'txt_single'],
] as const;

export function GenderRow(props: PairRowProps<Exclude<Gender, ''>>) {
  return <PairRow {...props} labelKey="txt_gender" options={GENDERS} />;
}

export function MaritalRow(props: PairRowProps<Exclude<Marital, ''>>) {
  return <PairRow {...props} labelKey="txt_marital_status" options={MARITAL_STATUSES} />;
}

export function RemarksRow({
  id,
  hint,
  value,
  onChange,
}: FieldProps & { onChange: (value: string) => void }) {
  return (
    <textarea
      id={id}
      className="account-input entry-remarks"
      rows={5}
      placeholder={hint}
      aria-label={hint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

export function SaveButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <button type="button" className="account-button entry-save" onClick={onPress}>
      {text}
    </button>
  );
}

function RelationChoices() {
  return (
    <ChoiceSheet
      title={allTranslations().text('txt_select_relation')}
      choices={SHEET_RELATIONS.map((relation) => ({ key: relation, text: relation, value: relation }))}
      boxClass="relation-sheet"
      choiceClass="relation-choice"
    />
  );
}

/** The relation sheet: answers "2. SPO" or "3. CHI", or undefined when closed without a choice. */
export async function pickRelation(): Promise<string | undefined> {
  const answer = await openSheet<string>(() => <RelationChoices />, {
    height: 'calc(100dvh / 3)',
    curved: true,
    label: allTranslations().text('txt_select_relation'),
  });
  return typeof answer === 'string' ? answer : undefined;
}

/**
 * Runs one chooser at a time (a picker page, a sheet, a date picker): a tap while one is open does nothing,
 * and a result that comes after the form closed is dropped.
 */
export function useOneChooser(): <T>(
  choose: () => Promise<T | undefined>,
  apply: (value: T) => void,
) => void {
  const ownAnswers = useOwnAnswers();
  const open = useRef(false);
  return (choose, apply) => {
    if (open.current) return;
    open.current = true;
    void choose().then((value) => {
      open.current = false;
      if (value !== undefined && value !== null && ownAnswers.isOpen()) apply(value);
    });
  };
}

/**
 * The form's two date pickers; each opens on its own last picked date (today at first) and answers the
 * picked day as month/day/year, or undefined when cancelled.
 */
export function useDatePickers(effectiveLast: 'next year' | 'today') {
  const lastBirth = useRef(new Date());
  const lastEffective = useRef(new Date());
  const pick = async (which: 'birth' | 'effective'): Promise<string | undefined> => {
    const last = which === 'birth' ? lastBirth : lastEffective;
    const now = new Date();
    const range = which === 'birth' ? birthDateRange(now) : effectiveDateRange(now, effectiveLast);
    const answer = await platform().datePicker.pick({ initial: last.current, ...range });
    if (answer === null) return undefined;
    last.current = answer;
    return monthDayYear(answer);
  };
  return { pickBirthDate: () => pick('birth'), pickEffectiveDate: () => pick('effective') };
}
