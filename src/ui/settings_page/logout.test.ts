import { firstValueFrom, timeout } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { getGlobalBloc } from '../../bloc/global_bloc';
import { Navigator, setAppNavigator } from '../../navigation/navigator';
import { platform, type FakePlatform } from '../../platform';
import { SharedPreferencesHelper } from '../../utility/sharedpreferences_helper';
import { doLogout, LOGOUT_SNACK_BAR_TEXT } from './logout';

function startSession() {
  const navigator = new Navigator(
    { '/splash_screen_page': () => 'splash', '/main_page': () => 'main' },
    () => {},
    () => {},
  );
  setAppNavigator(navigator);
  navigator.start(() => 'splash');
  void navigator.pushNamedAndRemoveAll('/main_page');
  void navigator.push(() => 'settings');
  void navigator.push(() => 'sheet', { kind: 'sheet' });
  return navigator;
}

async function storeSession() {
  await SharedPreferencesHelper.setToken('member-token');
  await SharedPreferencesHelper.setDoLogin('{"success":true,"data":{"id":1,"roles":1}}');
  await SharedPreferencesHelper.setListHistoryNotification('[{"title":"Hello"}]');
  await getGlobalBloc().setIsHr(false);
  await getGlobalBloc().setNotifCount('3');
  // A document the viewer kept and a copy the user saved.
  const device = platform() as FakePlatform;
  const url = 'https://api.example/files/claim-letter.pdf';
  await device.files.write('libCachedPdfView/f1.pdf', new TextEncoder().encode('%PDF-1.7'));
  await device.cacheIndex.put({
    cacheKey: 'libCachedPdfView',
    url,
    path: 'libCachedPdfView/f1.pdf',
    savedAt: 1,
    lastUsed: 1,
  });
  await device.files.write('saved/Claim letter.pdf', new TextEncoder().encode('%PDF-1.7'));
}

const remembered = <T>(source: import('rxjs').Observable<T>) =>
  firstValueFrom(source.pipe(timeout({ first: 30 }))).catch(() => 'nothing');

describe('logout', () => {
  it.each([
    ['the topic is left', null, []],
    ['the topic cannot be left', new Error('messaging unavailable'), [LOGOUT_SNACK_BAR_TEXT]],
  ])(
    '%s: everything of the session, downloaded documents too, is gone and the splash is the only route',
    async (_case, failure, snackBars) => {
      const device = platform() as FakePlatform;
      device.push.topicFailure = failure;
      const navigator = startSession();
      await storeSession();
      const shown: string[] = [];
      // What the device still held when the splash came up: the splash must find no session.
      const heldAtSplash: number[] = [];
      const watch = navigator.stack$.subscribe((stack) => {
        if (stack.length === 1 && stack[0]?.name === '/splash_screen_page') {
          heldAtSplash.push(
            device.preferences.data.size +
              device.secrets.data.size +
              device.files.files.size +
              device.cacheIndex.entries.size,
          );
        }
      });

      await doLogout((text) => shown.push(text));
      watch.unsubscribe();

      expect(shown).toEqual(snackBars);
      expect(device.push.topicCalls).toEqual(['unsubscribe:kelv']);
      expect(navigator.current.map((entry) => entry.name)).toEqual(['/splash_screen_page']);
      expect(heldAtSplash).toEqual([0]);
      expect([...device.preferences.data.keys()]).toEqual([]);
      expect([...device.secrets.data.keys()]).toEqual([]);
      expect(await SharedPreferencesHelper.getToken()).toBe('');
      expect(await SharedPreferencesHelper.getDoLogin()).toBe('');
      expect(await remembered(getGlobalBloc().isHr)).toBe('nothing');
    },
  );
});
