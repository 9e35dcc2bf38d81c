// The HR home page's own state, kept outside the page: the HR shell starts the start sequence as it is put
// on the stack, so the requests travel while the page draws, and the page shows what came.
import { latestProviderSearch, type ProviderState } from './home_load';
import { initHrData, type HrHomeView, type HrUser } from './hr_home_start';

export interface HrHomeState {
  /** The busy overlay covers the body until the start's requests have left. */
  busy: boolean;
  user: HrUser;
  photoAddress: string;
  providers: ProviderState;
  newsFailed: boolean;
}

const INITIAL: HrHomeState = {
  busy: true,
  user: {},
  photoAddress: '',
  providers: { rows: [], failed: false },
  newsFailed: false,
};

export class HrHomeLoad {
  private state = INITIAL;
  private readonly listeners = new Set<() => void>();
  private started = false;

  /** What the start sequence's answers change; each answer changes only its own part. */
  readonly view: HrHomeView = {
    // A value the record lacks leaves the one shown as it is.
    showUser: (user) => this.update({ user: { ...this.state.user, ...user } }),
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
    void initHrData(this.view);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): HrHomeState => this.state;

  private update(change: Partial<HrHomeState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of this.listeners) listener();
  }
}

/** An HR home whose start sequence is already running. */
export function startHrHomeLoad(): HrHomeLoad {
  const load = new HrHomeLoad();
  load.start();
  return load;
}
