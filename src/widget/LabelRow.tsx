import type { CSSProperties } from 'react';
import { TextWidget } from './TextWidget';
import './label_row.css';

/** One label-value row of the detail screens: the label bold in a column a third of the screen wide. */
export function LabelRow({
  label,
  value,
  labelLines,
  valueLines,
  valueClassName,
  valueAlign = 'left',
}: {
  label: string;
  value: string;
  labelLines?: number;
  valueLines?: number;
  /** A class of the value's own, added to its usual one. */
  valueClassName?: string;
  valueAlign?: CSSProperties['textAlign'];
}) {
  return (
    <div className="label-row">
      <TextWidget
        text={label}
        fontWeight="bold"
        fontSize={14}
        className="label-row-label"
        {...(labelLines !== undefined && { maxLines: labelLines })}
      />
      <TextWidget
        text={value}
        textAlign={valueAlign}
        fontSize={14}
        className={valueClassName ? `label-row-value ${valueClassName}` : 'label-row-value'}
        {...(valueLines !== undefined && { maxLines: valueLines })}
      />
    </div>
  );
}
