// The member home page's own state, kept outside the page: the member shell starts the start sequence as
// it is put on the stack, so the requests travel while the page draws, and the page shows what came.
import { useLayoutEffect, useState } from 'react';
import type { ListProviders, ProvidersModel } from '../../model/providers_model';
import { providerRowsAfter } from './home_sections';
import { initData, type HomeView, type MemberFacts } from './home_start';

export interface ProviderState {
  answer?: ProvidersModel;
  rows: ListProviders[];
  failed: boolean;
}

/**
 * Starts provider searches for a home page's strip: each call answers the function that delivers that
 * search's answer, and only the latest search's answer changes the strip.
 */
export function latestProviderSearch(
  read: () => ProviderState,
  write: (providers: ProviderState) => void,
): () => (answer: ProvidersModel | 'failed') => void {
  let latest = 0;
  return () => {
    const search = ++latest;
    return (answer) => {
      if (search !== latest) return;
      const previous = read();
      write(
        answer === 'failed'
          ? { ...previous, failed: true }
          : { answer, rows: providerRowsAfter(answer, previous.rows), failed: false },
      );
    };
  };
}

export interface HomeState {
  /** The busy overlay covers the body until the e-card check has answered. */
  busy: boolean;
  member: MemberFacts;
  cardNumber: string | undefined;
  photoAddress: string;
  providers: ProviderState;
  newsFailed: boolean;
}

const INITIAL: HomeState = {
  busy: true,
  member: {},
  cardNumber: '',
  photoAddress: '',
  providers: { rows: [], failed: false },
  newsFailed: false,
};

export class HomeLoad {
  private state = INITIAL;
  private readonly listeners = new Set<() => void>();
  private started = false;

  /** What the start sequence's answers change; each answer changes only its own part. */
  readonly view: HomeView = {
    showMember: (member) => this.update({ member }),
    showCardNumber: (cardNumber) => this.update({ cardNumber }),
    endBusy: () => this.update({ busy: false }),
    showPhoto: (photoAddress) => this.update({ photoAddress }),
    beginProviderSearch: latestProviderSearch(
      () => this.state.providers,
      (providers) => this.update({ providers }),
    ),
    newsFailed: () => this.update({ newsFailed: true }),
  };

  get hasStarted(): boolean {
    return this.started;
  }

  /** Runs the start sequence: first when the home opens, again on pull to refresh and after the news page. */
  start(): void {
    this.started = true;
    if (this.state.newsFailed) this.update({ newsFailed: false });
    initData(this.view);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): HomeState => this.state;

  private update(change: Partial<HomeState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}

/** A home whose start sequence is already running. */
export function startHomeLoad(): HomeLoad {
  const load = new HomeLoad();
  load.start();
  return load;
}

/**
 * The home's state for its page: what came before the page attached, then every change. Not read through
 * useSyncExternalStore: an answer landing while the shell draws in slices would make React draw the whole
 * stack again in one blocking pass to stay consistent with the store.
 */
export function useHomeState<S = HomeState>(home: {
  snapshot: () => S;
  subscribe: (listener: () => void) => () => void;
}): S {
  const [state, setState] = useState(home.snapshot);
  useLayoutEffect(() => {
    setState(home.snapshot());
    return home.subscribe(() => setState(home.snapshot()));
  }, [home]);
  return state;
}
