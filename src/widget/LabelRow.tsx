import { TextWidget } from './TextWidget';
import './label_row.css';

/** One label-value row of the detail screens: the label bold in a column a third of the screen wide. */
export function LabelRow({
  label,
  value,
  labelLines,
  valueLines,
  valueShape,
}: {
  label: string;
  value: string;
  labelLines?: number;
  valueLines?: number;
  /** "half-justified": the value justified in a cell half the screen wide (a claim's reason). */
  valueShape?: 'half-justified';
}) {
  const half = valueShape === 'half-justified';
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
        {...(half && { textAlign: 'justify' })}
        fontSize={14}
        className={half ? 'label-row-value label-row-value-half' : 'label-row-value'}
        {...(valueLines !== undefined && { maxLines: valueLines })}
      />
    </div>
  );
}
