// The three top-ten reports: one screen, and this table of what differs between them.
import type { Observable } from 'rxjs';
import type { FlagCallback } from '../../../bloc/callbacks';
import type { ReportBloc } from '../../../bloc/report_bloc';
import { reportNameKey, type TopTenReport } from '../../../model/chart_data';
import type { StandardMapListModels } from '../../../model/standard_map_list_model';

/**
 * Goes to the bloc unchanged; a screen's first load sends ''.
 */
export type SortText = '' | 'case' | 'amount';

/**
 * `useTopTen` works through `report`, `fetch` and `stream` alone, so it needs no branch per
 * report.
 */
export interface TopTenReportEntry {
  readonly report: TopTenReport;
  readonly titleKey: string;
  /** The row key of a card's title and a slice's name. */
  readonly nameKey: string;
  /** Whether a card shows the member number under its title. */
  readonly showsMemberNumber: boolean;
  /**
   * The answer comes through the callback, not the promise; the busy overlay is cleared there.
   */
  fetch(
    bloc: ReportBloc,
    policyNumber: string,
    sort: SortText,
    callback: FlagCallback<StandardMapListModels>,
  ): Promise<void>;
  /**
   * `heldAnswer` subscribes and unsubscribes at once, so it gets an answer only if the stream
   * emits during the subscribe call.
   */
  stream(bloc: ReportBloc): Observable<StandardMapListModels>;
}

/**
 * `satisfies` makes the compiler demand an entry for each report, while `as const` keeps the
 * literal types. It doesn't tie a key to its entry's `report`, so keep the two equal: that field
 * decides how chart points are read.
 */
export const topTenReports = {
  claim: {
    report: 'claim',
    titleKey: 'txt_top10claimant',
    nameKey: reportNameKey.claim,
    showsMemberNumber: true,
    fetch: (bloc, policyNumber, sort, callback) => bloc.doFetchTopTenClaim(policyNumber, '1', sort, callback),
    stream: (bloc) => bloc.getTopTenClaim(),
  },
  diagnosis: {
    report: 'diagnosis',
    titleKey: 'txt_top10diagnosis',
    nameKey: reportNameKey.diagnosis,
    showsMemberNumber: false,
    fetch: (bloc, policyNumber, sort, callback) =>
      bloc.doFetchTopTenDiagnosis(policyNumber, '1', sort, callback),
    stream: (bloc) => bloc.getTopTenDiagnosis(),
  },
  provider: {
    report: 'provider',
    titleKey: 'txt_top10provider',
    nameKey: reportNameKey.provider,
    showsMemberNumber: false,
    fetch: (bloc, policyNumber, sort, callback) =>
      bloc.doFetchTopTenProvider(policyNumber, '1', sort, callback),
    stream: (bloc) => bloc.getTopTenProvider(),
  },
} as const satisfies Record<TopTenReport, TopTenReportEntry>;
