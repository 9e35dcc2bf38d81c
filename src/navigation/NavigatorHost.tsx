import {
  startTransition,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { focusBack, focusInto } from './layer_focus';
import type { Navigator, RouteEntry } from './navigator';
import { RouteContext } from './route_context';
import { installTapShield, layerChanged } from './tap_shield';
import './navigator.css';

function Layer({
  entry,
  navigator,
  isCurrent,
  takeOpener,
}: {
  entry: RouteEntry;
  navigator: Navigator;
  isCurrent: boolean;
  /** The control that had the focus when a layer opened over this one. */
  takeOpener: (id: number) => Element | null;
}) {
  const [content] = useState<ReactNode>(() => entry.build());
  const element = useRef<HTMLDivElement>(null);
  const wasCurrent = useRef<boolean | null>(null);
  // A layer that opens takes the focus; one uncovered again gives it back to the control that opened the
  // layer above it.
  useLayoutEffect(() => {
    const before = wasCurrent.current;
    wasCurrent.current = isCurrent;
    const layer = element.current;
    if (!isCurrent || before === true || !layer) return;
    if (before === null) focusInto(layer);
    else focusBack(layer, takeOpener(entry.id));
  }, [isCurrent, entry.id, takeOpener]);
  return (
    <RouteContext.Provider value={{ id: entry.id, kind: entry.kind, name: entry.name, isCurrent, navigator }}>
      <div
        ref={element}
        className={`nav-layer nav-${entry.kind}`}
        data-route-name={entry.name ?? undefined}
        data-page-name={entry.pageName ?? undefined}
        tabIndex={-1}
        inert={!isCurrent}
        aria-hidden={!isCurrent ? true : undefined}
      >
        <Suspense fallback={null}>{content}</Suspense>
      </div>
    </RouteContext.Provider>
  );
}

/**
 * Draws the whole stack: covered routes stay mounted, keep their state and take no input. Every change of
 * the stack is a layer change for the tap rule (see tap_shield.ts).
 */
export function NavigatorHost({ navigator }: { navigator: Navigator }) {
  const [entries, setEntries] = useState<readonly RouteEntry[]>(navigator.current);
  const openers = useRef(new Map<number, Element | null>());
  const [takeOpener] = useState(() => (id: number) => {
    const opener = openers.current.get(id) ?? null;
    openers.current.delete(id);
    return opener;
  });
  useEffect(() => installTapShield(window), []);
  useEffect(() => {
    let shown = navigator.current;
    const subscription = navigator.stack$.subscribe((next) => {
      if (next === shown) return;
      const replacesAll = !next.some((entry) => shown.includes(entry));
      // The control that had the focus when a layer opened over its own, read before the layer draws.
      const covered = shown[shown.length - 1];
      if (covered && next.includes(covered) && next[next.length - 1] !== covered) {
        openers.current.set(covered.id, document.activeElement);
      }
      for (const id of openers.current.keys()) {
        if (!next.some((entry) => entry.id === id)) openers.current.delete(id);
      }
      shown = next;
      layerChanged();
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
          <Layer
            entry={entry}
            navigator={navigator}
            isCurrent={index === entries.length - 1}
            takeOpener={takeOpener}
          />
        </div>
      ))}
    </div>
  );
}
