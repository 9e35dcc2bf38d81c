// The labelled fields of the claim form.
import type { KeyboardEvent, ReactNode } from 'react';

/** A field's label; every label but the remarks' carries a red star. */
export function FieldLabel({
  htmlFor,
  text,
  required = true,
}: {
  htmlFor: string;
  text: string;
  required?: boolean;
}) {
  return (
    <label className="claim-label" htmlFor={htmlFor}>
      {text}
      {required && (
        <span className="claim-required" aria-hidden="true">
          {' *'}
        </span>
      )}
    </label>
  );
}

interface PickerFieldProps {
  id: string;
  label: string;
  hint: string;
  value: string;
  /** Opens the picker that fills the field; without it the field only shows its value. */
  onOpen?: () => void;
  trailing?: ReactNode;
}

/** A read-only field: no keyboard; a tap (or Enter) opens the picker that fills it. */
export function PickerField({ id, label, hint, value, onOpen, trailing }: PickerFieldProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (onOpen && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onOpen();
    }
  };
  return (
    <>
      <FieldLabel htmlFor={id} text={label} />
      <div className={onOpen ? 'claim-field claim-picker-field' : 'claim-field'}>
        <input
          id={id}
          className="claim-input"
          readOnly
          inputMode="none"
          placeholder={hint}
          value={value}
          onClick={onOpen}
          onKeyDown={onKeyDown}
        />
        {trailing && (
          <span className="claim-field-icon" aria-hidden="true">
            {trailing}
          </span>
        )}
      </div>
    </>
  );
}
