// The member home page's own state, kept outside the page: the member shell starts the start sequence as
// it is put on the stack, so the requests travel while the page draws, and the page shows what came.
import { useLayoutEffect, useState } from 'react';
import type { NewsModel } from '../../model/news_model';
import type { ListProviders, ProvidersModel } from '../../model/providers_model';
import { OwnAnswers } from '../../utility/own_answers';
import { providerRowsAfter } from './home_sections';
import { initData, type HomeView, type MemberFacts } from './home_start';

export interface ProviderState {
  answer?: ProvidersModel;
  rows: ListProviders[];
  failed: boolean;
}

/** What the home's news strip shows: the answer to the home's own latest request for page 1. */
export interface NewsState {
  answer?: NewsModel;
  failed: boolean;
}

/**
 * Starts requests of one kind for a home's section: each call answers the function that delivers that
 * request's answer, and only the latest request's answer reaches `deliver`.
 */
function latestAnswerOnly<A>(deliver: (answer: A) => void): () => (answer: A) => void {
  // The home's state outlives its page, so the section's requests never close.
  const requests = new OwnAnswers();
  return () => {
    const isLatest = requests.ask();
    return (answer) => {
      if (isLatest()) deliver(answer);
    };
  };
}

/** Starts provider searches for a home page's strip; only the latest search's answer changes the strip. */
export function latestProviderSearch(
  read: () => ProviderState,
  write: (providers: ProviderState) => void,
): () => (answer: ProvidersModel | 'failed') => void {
  return latestAnswerOnly((answer) => {
    const previous = read();
    write(
      answer === 'failed'
        ? { ...previous, failed: true }
        : { answer, rows: providerRowsAfter(answer, previous.rows), failed: false },
    );
  });
}

/**
 * Starts news requests for a home page's strip. The strip shows only these answers, never another screen's
 * answer on the shared news stream (the news page's later pages, which may land after the home's page 1).
 */
export function latestNewsRequest(
  read: () => NewsState,
  write: (news: NewsState) => void,
): () => (answer: NewsModel | 'failed') => void {
  return latestAnswerOnly((answer) =>
    write(answer === 'failed' ? { ...read(), failed: true } : { answer, failed: false }),
  );
}

export interface HomeState {
  /** The busy overlay covers the body until the e-card check has answered. */
  busy: boolean;
  member: MemberFacts;
  cardNumber: string | undefined;
  photoAddress: string;
  providers: ProviderState;
  news: NewsState;
}

const INITIAL: HomeState = {
  busy: true,
  member: {},
  cardNumber: '',
  photoAddress: '',
  providers: { rows: [], failed: false },
  news: { failed: false },
};

/** The part of a home's state every home has: what the shared sections show. */
interface SharedHomeState {
  busy: boolean;
  photoAddress: string;
  providers: ProviderState;
  news: NewsState;
}

/**
 * A home's state kept outside its page: a start sequence filling it, and the page told of every change.
 * `run` is the home's own sequence.
 */
export abstract class HomeStore<S extends SharedHomeState> {
  protected state: S;
  private readonly listeners = new Set<() => void>();
  private started = false;

  constructor(initial: S) {
    this.state = initial;
  }

  get hasStarted(): boolean {
    return this.started;
  }

  /** Runs the start sequence: first when the home opens, again on pull to refresh and after the news page. */
  start(): void {
    this.started = true;
    this.run();
  }

  protected abstract run(): void;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): S => this.state;

  /** The shared sections' side of the view; each answer changes only its own part. */
  protected sharedView(): Pick<
    HomeView,
    'endBusy' | 'showPhoto' | 'beginProviderSearch' | 'beginNewsRequest'
  > {
    return {
      endBusy: () => this.updateShared({ busy: false }),
      showPhoto: (photoAddress) => this.updateShared({ photoAddress }),
      beginProviderSearch: latestProviderSearch(
        () => this.state.providers,
        (providers) => this.updateShared({ providers }),
      ),
      beginNewsRequest: latestNewsRequest(
        () => this.state.news,
        (news) => this.updateShared({ news }),
      ),
    };
  }

  // Every S holds the shared fields, which TypeScript cannot see for a Partial of a type parameter.
  private updateShared(change: Partial<SharedHomeState>): void {
    this.update(change as Partial<S>);
  }

  protected update(change: Partial<S>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}

export class HomeLoad extends HomeStore<HomeState> {
  /** What the start sequence's answers change; each answer changes only its own part. */
  readonly view: HomeView = {
    showMember: (member) => this.update({ member }),
    showCardNumber: (cardNumber) => this.update({ cardNumber }),
    ...this.sharedView(),
  };

  constructor() {
    super(INITIAL);
  }

  protected run(): void {
    initData(this.view);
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
