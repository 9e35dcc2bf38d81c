import { createContext, useContext, useEffect, useRef } from 'react';
import type { Navigator, RouteKind } from './navigator';

export interface RouteInfo {
  id: number;
  kind: RouteKind;
  name: string | null;
  /** Whether this route is the top of the stack. */
  isCurrent: boolean;
  navigator: Navigator;
}

export const RouteContext = createContext<RouteInfo | null>(null);

export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** Pops this route (if it is on top) with a result. */
export function usePop(): (result?: unknown) => void {
  const { id, navigator } = useRoute();
  return (result?: unknown) => navigator.popRoute(id, result);
}

/** Registers a back-key handler for the calling route while `enabled`. */
export function useBackHandler(handler: () => boolean, priority = 0, enabled = true): void {
  const { id, navigator } = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!enabled) return undefined;
    return navigator.addBackHandler(id, () => latest.current(), priority);
  }, [id, navigator, priority, enabled]);
}
