// The HR home page's own state, kept outside the page: the HR shell starts the start sequence as it is put
// on the stack, so the requests travel while the page draws, and the page shows what came.
import { HomeStore, type NewsState, type ProviderState } from './home_load';
import { initHrData, type HrHomeView, type HrUser } from './hr_home_start';

export interface HrHomeState {
  /** The busy overlay covers the body until the start's requests have left. */
  busy: boolean;
  user: HrUser;
  photoAddress: string;
  providers: ProviderState;
  news: NewsState;
}

const INITIAL: HrHomeState = {
  busy: true,
  user: {},
  photoAddress: '',
  providers: { rows: [], failed: false },
  news: { failed: false },
};

export class HrHomeLoad extends HomeStore<HrHomeState> {
  /** What the start sequence's answers change; each answer changes only its own part. */
  readonly view: HrHomeView = {
    // A value the record lacks leaves the one shown as it is.
    showUser: (user) => this.update({ user: { ...this.state.user, ...user } }),
    ...this.sharedView(),
  };

  constructor() {
    super(INITIAL);
  }

  protected run(): void {
    void initHrData(this.view);
  }
}

/** An HR home whose start sequence is already running. */
export function startHrHomeLoad(): HrHomeLoad {
  const load = new HrHomeLoad();
  load.start();
  return load;
}
