// The claim transaction and outstanding excess reports: the selection a load asks with, and its pages.
import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';
import { getGlobalBloc } from '../../../bloc/global_bloc';
import { getReportBloc, type ReportBloc } from '../../../bloc/report_bloc';
import type { JsonObject } from '../../../model/reader';
import { log } from '../../../utility/log';
import { pageAnswerOf, type PageAnswer } from '../../../widget/list/paged_loader';

/** What one load of a report asks for; every page of the load asks with the same. */
export interface ReportSelection {
  readonly search: string;
  readonly groupId: string;
  readonly startDate: string;
  readonly endDate: string;
}

export const EMPTY_REPORT_SELECTION: ReportSelection = {
  search: '',
  groupId: '',
  startDate: '',
  endDate: '',
};

export type PeriodReport = 'claimTransaction' | 'outstandingExcess';

const fetchers: Record<PeriodReport, (bloc: ReportBloc) => ReportBloc['doFetchClaimTransaction']> = {
  claimTransaction: (bloc) => bloc.doFetchClaimTransaction.bind(bloc),
  outstandingExcess: (bloc) => bloc.doFetchOutStandingExcess.bind(bloc),
};

/**
 * The pages of a report for one selection. `logPages` writes "page: n" for each page asked (development
 * builds only); a refresh's first page writes none.
 */
export function periodReportPages(
  report: PeriodReport,
  selection: ReportSelection,
  logPages: (page: number) => boolean = () => false,
): (page: number) => Promise<PageAnswer<JsonObject>> {
  return (page) =>
    new Promise((resolve) => {
      if (logPages(page)) log.detail('page: ' + page);
      const { search, groupId, startDate, endDate } = selection;
      fetchers[report](getReportBloc())(
        search,
        groupId,
        startDate,
        endDate,
        String(page),
        (_success, model) => resolve(pageAnswerOf(model)),
      ).catch(() => resolve({ ok: false }));
    });
}

const COPIED: [
  keyof ReportSelection,
  (bloc: ReturnType<typeof getGlobalBloc>) => Observable<string>,
  string,
][] = [
  ['search', (bloc) => bloc.query, 'key: '],
  ['startDate', (bloc) => bloc.startDate, 'start: '],
  ['endDate', (bloc) => bloc.endDate, 'end: '],
  ['groupId', (bloc) => bloc.groupId, 'group: '],
];

/** What the selection store holds now; a value it has never held stays "". */
export function storedReportSelection(): ReportSelection {
  let selection = EMPTY_REPORT_SELECTION;
  for (const [field, stream] of COPIED) {
    stream(getGlobalBloc())
      .subscribe((value) => (selection = { ...selection, [field]: value }))
      .unsubscribe();
  }
  return selection;
}

/**
 * Copies of the report selection as the selection store holds it, kept while the screen lives. With
 * `logValues` each value that arrives is written out (development builds only).
 */
export function useHeldReportSelection(logValues = false) {
  const held = useRef<ReportSelection | null>(null);
  held.current ??= storedReportSelection();
  useEffect(() => {
    const subscriptions = COPIED.map(([field, stream, line]) =>
      stream(getGlobalBloc()).subscribe((value) => {
        held.current = { ...(held.current ?? EMPTY_REPORT_SELECTION), [field]: value };
        if (logValues) log.detail(line + value);
      }),
    );
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [logValues]);
  return held as { readonly current: ReportSelection };
}
