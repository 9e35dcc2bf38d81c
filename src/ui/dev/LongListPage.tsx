/*
 * Feeds the same 2,000 generated rows to either of the two list widgets, chosen by kind. The paged
 * list fetches them in slices through longPage, while the stream list receives them all in one
 * answer. Both draw rows with the same view and class, so their element counts can be compared.
 */
import { of } from 'rxjs';
import { IonContent } from '@ionic/react';
import { AppBar } from '../../widget/AppBar';
import { PagedList, type PageAnswer } from '../../widget/list/PagedList';
import { StreamList } from '../../widget/list/StreamList';
import './gallery.css';

// Lists of 2,000 rows of different heights, for measuring how many elements a long list keeps in the page.

export const LONG_LIST_ROWS = 2000;
const PAGE_SIZE = 50;

interface LongRow {
  id: number;
  lines: string[];
}

/**
 * The line count cycles through 1 to 4, which gives the uneven heights: row 1 has one line, row 4
 * has four and row 5 has one again.
 */
const rows: LongRow[] = Array.from({ length: LONG_LIST_ROWS }, (_, i) => ({
  id: i + 1,
  lines: Array.from({ length: 1 + (i % 4) }, (_, line) => `Detail ${line + 1} of row ${i + 1}`),
}));

async function longPage(page: number): Promise<PageAnswer<LongRow>> {
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Pages count from 1. Page 40 takes rows 1950 to 1999, and 2000 < 2000 is false, so it is the
  // last.
  const items = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return { ok: true, items, hasMore: page * PAGE_SIZE < rows.length };
}

function LongRowView({ row }: { row: LongRow }) {
  return (
    <div className="long-row" data-testid="long-row">
      <strong>Long row {row.id}</strong>
      {row.lines.map((line) => (
        <span key={line}>{line}</span>
      ))}
    </div>
  );
}

export function LongListPage({ kind }: { kind: 'paged' | 'stream' }) {
  return (
    <>
      <AppBar title={kind === 'paged' ? 'Long paged list' : 'Long stream list'} />
      <IonContent>
        {kind === 'paged' ? (
          <PagedList
            loadPage={longPage}
            renderItem={(row) => <LongRowView row={row} />}
            itemKey={(row) => row.id}
            className="long-list"
          />
        ) : (
          <StreamList
            source={of(rows)}
            itemsOf={(all) => all}
            renderItem={(row) => <LongRowView row={row} />}
            itemKey={(row) => row.id}
            errorMessage="long list"
            className="long-list"
          />
        )}
      </IonContent>
    </>
  );
}
