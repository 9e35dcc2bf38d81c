/*
 * A controlled input whose text lives in the parent. Each edit is filtered and grouped, the caret
 * is remembered here and the text goes out through onChange. Once the parent hands it back as
 * value, the layout effect restores the caret.
 */
import { useLayoutEffect, useRef, useState, type InputHTMLAttributes } from 'react';
import { applyAmountEdit, type EditingValue } from './CurrencyInputFormatter';

export interface AmountInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'> {
  /** The shown text, digits grouped by "," (for example "1,500,000"). */
  value: string;
  onChange: (shown: string) => void;
}

/** An amount field: digits only, grouped by threes while typing, the caret kept where the formatter puts it. */
export function AmountInput({ value, onChange, ...rest }: AmountInputProps) {
  const input = useRef<HTMLInputElement>(null);
  const [caret, setCaret] = useState<number | null>(null);
  // Runs after the DOM holds the new text, which can move the caret, and before the paint. The
  // focus check leaves an unfocused field alone.
  useLayoutEffect(() => {
    if (caret !== null && input.current && document.activeElement === input.current) {
      input.current.setSelectionRange(caret, caret);
    }
  }, [caret, value]);
  return (
    <input
      {...rest}
      ref={input}
      inputMode="numeric"
      value={value}
      onChange={(event) => {
        const target = event.currentTarget;
        const typed: EditingValue = {
          text: target.value,
          selectionStart: target.selectionStart ?? target.value.length,
          selectionEnd: target.selectionEnd ?? target.value.length,
        };
        // The formatter ignores the old value, so its caret may simply be the end.
        const shown = applyAmountEdit(
          { text: value, selectionStart: value.length, selectionEnd: value.length },
          typed,
        );
        setCaret(shown.selectionEnd);
        onChange(shown.text);
      }}
    />
  );
}
