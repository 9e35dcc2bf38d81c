import { startTransition, Suspense, useEffect, useState, type ReactNode } from 'react';
import type { Navigator, RouteEntry } from './navigator';
import { RouteContext } from './route_context';
import './navigator.css';

function Layer({
  entry,
  navigator,
  isCurrent,
}: {
  entry: RouteEntry;
  navigator: Navigator;
  isCurrent: boolean;
}) {
  const [content] = useState<ReactNode>(() => entry.build());
  return (
    <RouteContext.Provider value={{ id: entry.id, kind: entry.kind, name: entry.name, isCurrent, navigator }}>
      <div
        className={`nav-layer nav-${entry.kind}`}
        data-route-name={entry.name ?? undefined}
        data-page-name={entry.pageName ?? undefined}
        inert={!isCurrent}
        aria-hidden={!isCurrent ? true : undefined}
      >
        <Suspense fallback={null}>{content}</Suspense>
      </div>
    </RouteContext.Provider>
  );
}

/** Draws the whole stack: covered routes stay mounted, keep their state and take no input. */
export function NavigatorHost({ navigator }: { navigator: Navigator }) {
  const [entries, setEntries] = useState<readonly RouteEntry[]>(navigator.current);
  useEffect(() => {
    let shown = navigator.current;
    const subscription = navigator.stack$.subscribe((next) => {
      const replacesAll = !next.some((entry) => shown.includes(entry));
      shown = next;
      // A whole new stack (the shell after the login or the splash) draws in slices while the old one stays
      // on screen: the answers to the requests its pages started meanwhile are taken between the slices.
      if (replacesAll) startTransition(() => setEntries(next));
      else setEntries(next);
    });
    return () => subscription.unsubscribe();
  }, [navigator]);
  // Pages wholly covered by a later page need not be painted.
  let lastPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') lastPage = i;
  });
  return (
    <div className="nav-host">
      {entries.map((entry, index) => (
        <div
          key={entry.id}
          className={entry.kind === 'page' && index < lastPage ? 'nav-slot nav-slot-covered' : 'nav-slot'}
        >
          <Layer entry={entry} navigator={navigator} isCurrent={index === entries.length - 1} />
        </div>
      ))}
    </div>
  );
}
