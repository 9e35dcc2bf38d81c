// The state of a top-ten screen: the answer it shows, the chart's points and total, and the busy flag.
import { useEffect, useRef, useState } from 'react';
import { ReplaySubject, type Observable } from 'rxjs';
import { getReportBloc } from '../../../bloc/report_bloc';
import { chartPointsFromRows, type ChartData } from '../../../model/chart_data';
import type { JsonObject } from '../../../model/reader';
import type { StandardMapListModels } from '../../../model/standard_map_list_model';
import { log } from '../../../utility/log';
import { useOwnAnswers } from '../../../utility/own_answers';
import { topTenRowsOf, totalAmountOf } from './report_rows';
import type { SortText, TopTenReportEntry } from './top_ten_reports';
import { readLoginRecord } from '../../../bloc/login_record';

/** What the card list shows: placeholders, the error line, or the rows. */
export type TopTenShown =
  { kind: 'waiting' } | { kind: 'failed' } | { kind: 'rows'; rows: readonly JsonObject[] };

export function shownOf(answer: StandardMapListModels): TopTenShown {
  const rows = topTenRowsOf(answer);
  return rows === null ? { kind: 'failed' } : { kind: 'rows', rows };
}

/** The report's last answer of this session, when the state holder still holds one. */
function heldAnswer(entry: TopTenReportEntry): StandardMapListModels | undefined {
  let held: StandardMapListModels | undefined;
  entry
    .stream(getReportBloc())
    .subscribe((answer) => (held = answer))
    .unsubscribe();
  return held;
}

/** What the chart page draws: the points of the latest answer, and whether a newer one is on its way. */
export interface ChartFigures {
  points: readonly ChartData[];
  totalAmount: number;
  waiting: boolean;
}

export interface TopTenState {
  shown: TopTenShown;
  /** The chart's figures now: the points and total of the latest answer. */
  figures(): ChartFigures;
  /** The chart's figures as they change: a chart opened while the report loads follows its answer. */
  chart: Observable<ChartFigures>;
  busy: boolean;
  /** Asks for the report in the sort order; the busy overlay shows until its answer. */
  sortBy(sort: SortText): void;
}

/**
 * Loads the report for the stored login's policy. Only the answer of the latest request counts: an earlier
 * request that answers late changes neither the cards nor the chart nor the overlay. Until the first answer
 * the cards of the report's previous answer show, the chart has no points.
 */
export function useTopTen(entry: TopTenReportEntry): TopTenState {
  const ownAnswers = useOwnAnswers();
  const [shown, setShown] = useState<TopTenShown>(() => {
    const held = heldAnswer(entry);
    return held ? shownOf(held) : { kind: 'waiting' };
  });
  const [busy, setBusy] = useState(false);
  const policy = useRef<string | null>(null);
  const [figures] = useState(() => {
    const subject = new ReplaySubject<ChartFigures>(1);
    subject.next({ points: [], totalAmount: 0, waiting: true });
    return subject;
  });
  const latestFigures = useRef<ChartFigures>({ points: [], totalAmount: 0, waiting: true });
  const publish = (next: ChartFigures) => {
    latestFigures.current = next;
    figures.next(next);
  };

  const fetchReport = (policyNumber: string, sort: SortText) => {
    const isLatest = ownAnswers.ask('report');
    publish({ ...latestFigures.current, waiting: true });
    void entry.fetch(getReportBloc(), policyNumber, sort, (_success, answer) => {
      if (!isLatest()) return;
      const rows = topTenRowsOf(answer) ?? [];
      const points = chartPointsFromRows(rows, entry.report);
      const totalAmount = totalAmountOf(rows);
      setShown(shownOf(answer));
      publish({ points, totalAmount, waiting: false });
      setBusy(false);
    });
  };

  useEffect(() => {
    void readLoginRecord().then((record) => {
      if (!ownAnswers.isOpen()) return;
      const policyNumber = record?.data?.policy_number;
      if (policyNumber === undefined || policyNumber === '') {
        log.error('report: the stored login has no policy number');
        setShown({ kind: 'failed' });
        publish({ ...latestFigures.current, waiting: false });
        return;
      }
      policy.current = policyNumber;
      fetchReport(policyNumber, '');
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one first load per screen
  }, []);

  const sortBy = (sort: SortText) => {
    setBusy(true);
    if (policy.current === null) {
      // Without a policy no request can go out: the overlay shows and goes at once.
      setBusy(false);
      return;
    }
    fetchReport(policy.current, sort);
  };

  return {
    shown,
    figures: () => latestFigures.current,
    chart: figures,
    busy,
    sortBy,
  };
}
