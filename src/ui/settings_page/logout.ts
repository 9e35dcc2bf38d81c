import { getGlobalBloc } from '../../bloc/global_bloc';
import { resetSession } from '../../bloc/session_reset';
import { appNavigator } from '../../navigation/navigator';
import { clearDownloadedFiles } from '../../provider/file_cache';
import { log } from '../../utility/log';
import { unsubscribeFromPushTopic } from '../../bloc/push_messages';
import { SharedPreferencesHelper } from '../../utility/sharedpreferences_helper';

export const LOGOUT_SNACK_BAR_TEXT = 'Failed to unsubscribed notification.';

/**
 * Ends the session: the device leaves the push topic (a failure is reported and does not stop the
 * logout), every remembered value of the state holders is forgotten and every answer still on its way is
 * dropped, the stored preferences and token are removed, the downloaded documents and saved copies are
 * deleted, and the splash page becomes the only route, which then finds no session.
 */
export async function doLogout(showSnackBar: (text: string) => void): Promise<void> {
  try {
    await unsubscribeFromPushTopic();
    log.line('Successfully unsubscribed from topic: kelv');
    await getGlobalBloc().setNotifCount('');
  } catch (error) {
    log.line('Logout failed: ' + String(error));
    showSnackBar(LOGOUT_SNACK_BAR_TEXT);
  }
  // The session ends before the preferences go, so nothing still on its way can write into them afterwards.
  resetSession();
  await SharedPreferencesHelper.clearAllPreference();
  await clearDownloadedFiles();
  void appNavigator().pushNamedAndRemoveAll('/splash_screen_page');
}
