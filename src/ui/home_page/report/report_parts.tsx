import type { ReactNode } from 'react';
import { TextWidget } from '../../../widget/TextWidget';

/** One line of a report card: the label in a column a third of the screen wide, then the value. */
export function ReportLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="report-line">
      <TextWidget text={label} fontSize={14} className="report-line-label" />
      <TextWidget text={value} fontSize={14} className="report-line-value" />
    </div>
  );
}

/** A report card's bold header with a thin line under it. */
export function ReportCardHeader({ text }: { text: string }) {
  return (
    <div className="report-card-header">
      <TextWidget text={text} fontSize={14} fontWeight="bold" />
    </div>
  );
}

/** A block of lines with a thin line under it. */
export function ReportBlock({ children }: { children: ReactNode }) {
  return <div className="report-block">{children}</div>;
}
