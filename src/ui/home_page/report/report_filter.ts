// The report filter's rules: the date pickers' bounds and the writes into the selection store.
import type { GlobalBloc } from '../../../bloc/global_bloc';
import type { ListDataSubCompany } from '../../../model/sub_company_model';
import type { DatePickerRequest } from '../../../platform/date_picker';
import {
  dayWithin,
  firstPickableDay,
  localDay,
  readDayMonthYear,
  type DateMode,
} from '../../../utility/dates';

/**
 * The days a picker offers: both end today; the discharge picker starts at the admission day once one is
 * picked, everything else at 1 January 1900. It opens on the day picked last, kept within those bounds.
 */
export function reportPickerRequest(
  field: DateMode,
  admissionText: string,
  lastPicked: Date,
  today: Date,
): DatePickerRequest {
  const first = (field === 'keluar' ? readDayMonthYear(admissionText) : null) ?? firstPickableDay();
  const last = localDay(today);
  return { initial: dayWithin(lastPicked, first, last), first, last };
}

type ReportWrite =
  'setIdSubCompany' | 'setGroupId' | 'setSubCompany' | 'setStartDate' | 'setEndDate' | 'setQuery';

/** The six writes of the filter button, in order; the chosen record's fields go whole. */
export function reportFilterWrites(
  chosen: ListDataSubCompany | null,
  startDate: string,
  endDate: string,
  keyword: string,
): [write: ReportWrite, value: string][] {
  return [
    ['setIdSubCompany', chosen?.id === undefined ? '' : String(chosen.id)],
    ['setGroupId', chosen?.group_id ?? ''],
    ['setSubCompany', chosen?.sub_company_name ?? ''],
    ['setStartDate', startDate],
    ['setEndDate', endDate],
    ['setQuery', keyword],
  ];
}

/** The claim transaction report's opening: every value of the report's selection emptied. */
export const REPORT_RESET: [ReportWrite, string][] = [
  ['setIdSubCompany', ''],
  ['setStartDate', ''],
  ['setEndDate', ''],
  ['setGroupId', ''],
  ['setSubCompany', ''],
  ['setQuery', ''],
];

/** Runs the writes one after another, each awaited before the next. */
export async function writeReportSelection(bloc: GlobalBloc, writes: [ReportWrite, string][]): Promise<void> {
  for (const [write, value] of writes) await bloc[write](value);
}
