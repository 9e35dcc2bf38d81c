import type { HTMLAttributes, ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { eye, eyeOutline } from 'ionicons/icons';
import { TextWidget } from './TextWidget';
import './account_forms.css';
import { colors } from './colors';

interface AccountTextFieldProps {
  id: string;
  /** Shown above the field; fields without one are named by their hint. */
  label?: string;
  hint: string;
  value: string;
  onChange: (value: string) => void;
  /** No "email": that input strips surrounding blanks, and the fields are checked and sent as typed. */
  type?: 'text' | 'tel' | 'password';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  autoComplete?: string;
  onClick?: () => void;
  /** A field only a tap (or Enter) fills, through `onClick`; no keyboard opens. */
  readOnly?: boolean;
  /** Enter and Space call `onClick` (a picker) also on a field that takes typing, as on a read-only one. */
  keysOpen?: boolean;
  /** Drawn at the end of the field (an eye button, a calendar icon). */
  trailing?: ReactNode;
}

/** One framed, one-line field of the account screens, with its label above it. */
export function AccountTextField(props: AccountTextFieldProps) {
  const {
    id,
    label,
    hint,
    value,
    onChange,
    type = 'text',
    inputMode,
    enterKeyHint,
    autoComplete = 'off',
    onClick,
    readOnly = false,
    keysOpen = readOnly,
    trailing,
  } = props;
  return (
    <>
      {label !== undefined && (
        <label className="account-label" htmlFor={id}>
          {label}
        </label>
      )}
      <div className={trailing ? 'account-field account-field-with-trailing' : 'account-field'}>
        <input
          id={id}
          className="account-input"
          type={type}
          inputMode={readOnly ? 'none' : inputMode}
          readOnly={readOnly}
          enterKeyHint={enterKeyHint}
          autoComplete={autoComplete}
          placeholder={hint}
          aria-label={label === undefined ? hint : undefined}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onClick={onClick}
          onKeyDown={
            keysOpen && onClick
              ? (event) => {
                  if (event.key === 'Enter' || event.key === ' ') {
                    event.preventDefault();
                    onClick();
                  }
                }
              : undefined
          }
        />
        {trailing}
      </div>
    </>
  );
}

interface AccountPasswordFieldProps extends Omit<AccountTextFieldProps, 'type' | 'trailing'> {
  hidden: boolean;
  onToggle: () => void;
  /** Accessible name of the eye button. */
  toggleLabel: string;
}

/** A field that hides its text while `hidden`; the eye at its end (outlined while hidden) flips it. */
export function AccountPasswordField({ hidden, onToggle, toggleLabel, ...field }: AccountPasswordFieldProps) {
  return (
    <AccountTextField
      {...field}
      type={hidden ? 'password' : 'text'}
      trailing={
        <button
          type="button"
          className="account-eye"
          aria-label={toggleLabel}
          aria-pressed={!hidden}
          onClick={onToggle}
        >
          <IonIcon icon={hidden ? eyeOutline : eye} aria-hidden="true" />
        </button>
      }
    />
  );
}

interface RadioPairProps<V extends string> {
  /** Name of the radio inputs; unique on the page. */
  name: string;
  /** The group's accessible name. */
  label: string;
  /** The two choices, each as its value and the text shown beside its radio. */
  options: readonly (readonly [value: V, text: string])[];
  /** The chosen value; "" while nothing is chosen. */
  value: V | '';
  onChange: (value: V) => void;
}

/** Two radio tiles side by side; the chosen one's text bold and black, the other's grey. */
export function RadioPair<V extends string>({ name, label, options, value, onChange }: RadioPairProps<V>) {
  return (
    <div className="account-radio-pair" role="radiogroup" aria-label={label}>
      {options.map(([option, text]) => (
        <label
          key={option}
          className={value === option ? 'account-radio account-radio-chosen' : 'account-radio'}
        >
          <input
            type="radio"
            name={name}
            value={option}
            checked={value === option}
            onChange={() => onChange(option)}
          />
          {text}
        </label>
      ))}
    </div>
  );
}

/** The bold title and the grey explanation above an account form. */
export function AccountFormHeading({ title, info }: { title: string; info: string }) {
  return (
    <>
      <TextWidget text={title} fontWeight="bold" fontSize={22} className="account-heading" />
      <TextWidget text={info} fontSize={14} color={colors.inkMuted} className="account-info" />
    </>
  );
}
