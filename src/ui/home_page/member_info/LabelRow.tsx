import { TextWidget } from '../../../widget/TextWidget';

/** One label-value row of the detail screens: the label bold in a column a third of the screen wide. */
export function LabelRow({
  label,
  value,
  labelLines,
  valueLines,
}: {
  label: string;
  value: string;
  labelLines?: number;
  valueLines?: number;
}) {
  return (
    <div className="label-row">
      <TextWidget
        text={label}
        fontWeight="bold"
        textAlign="left"
        fontSize={14}
        className="label-row-label"
        {...(labelLines !== undefined && { maxLines: labelLines })}
      />
      <TextWidget
        text={value}
        textAlign="left"
        fontSize={14}
        className="label-row-value"
        {...(valueLines !== undefined && { maxLines: valueLines })}
      />
    </div>
  );
}
