import { getGlobalBloc } from '../bloc/global_bloc';
import { setUpPushMessages } from '../bloc/push_messages';

// The steps of other parts of the app that the splash starts: push handling, the stored user's refresh
// and the HR flag of the selection store.
export const splashSeams = {
  /** Push handling: foreground and opened messages, the topic subscription. */
  setUpPush: (): Promise<void> => setUpPushMessages(),
  /** Refreshes the stored login record from the member API when a token is stored. */
  refreshStoredUser: async (): Promise<void> => {
    // Loaded on demand: the member-API client stays out of the first screen's code.
    const { refreshStoredUser } = await import('../bloc/user_refresh');
    await refreshStoredUser();
  },
  /** Tells the selection store whether the session is an HR user's. */
  setIsHr: (isHr: boolean): Promise<void> => getGlobalBloc().setIsHr(isHr),
};
