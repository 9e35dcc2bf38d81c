import { platform } from '../platform';

const KEY_TOKEN = 'token';
const KEY_LOGIN = 'login';
const KEY_FOTO = 'foto';
const KEY_NOTIFICATION = 'notification';

/**
 * The one reader and writer of the app's preferences. Values live in an in-memory mirror that is loaded
 * once at start and written through to the device, so a value written is visible to every later read at
 * once. The session token is kept in secure storage, never among the plain preferences.
 */
const mirror = new Map<string, string>();
let token = '';
let loading: Promise<void> | null = null;
let pendingWrites: Promise<unknown> = Promise.resolve();

function writeThrough(work: () => Promise<void>): Promise<boolean> {
  const done = pendingWrites.then(work).then(
    () => true,
    () => false,
  );
  pendingWrites = done;
  return done;
}

export const SharedPreferencesHelper = {
  /** Loads the stored values into the mirror. Called once before the first screen. */
  load(): Promise<void> {
    if (!loading) {
      loading = (async () => {
        const p = platform();
        const [entries, storedToken] = await Promise.all([
          p.preferences.entries().catch(() => ({})),
          p.secrets.get(KEY_TOKEN).catch(() => null),
        ]);
        mirror.clear();
        for (const [key, value] of Object.entries(entries)) mirror.set(key, value);
        token = storedToken ?? '';
        // An older build may have left the token among the plain preferences: move it.
        const legacy = mirror.get(KEY_TOKEN);
        if (legacy !== undefined) {
          if (!token) token = legacy;
          mirror.delete(KEY_TOKEN);
          void writeThrough(async () => {
            await p.secrets.set(KEY_TOKEN, token);
            await p.preferences.remove(KEY_TOKEN);
          });
        }
      })();
    }
    return loading;
  },

  setToken(accessToken: string): Promise<boolean> {
    token = 'Bearer ' + accessToken;
    const value = token;
    return writeThrough(() => platform().secrets.set(KEY_TOKEN, value));
  },
  async getToken(): Promise<string> {
    return token;
  },
  /** Synchronous read for the request interceptors. */
  currentToken(): string {
    return token;
  },

  setDoLogin(loginJson: string): Promise<boolean> {
    return setValue(KEY_LOGIN, loginJson);
  },
  async getDoLogin(): Promise<string> {
    return mirror.get(KEY_LOGIN) ?? '';
  },
  async getFoto(): Promise<string> {
    return mirror.get(KEY_FOTO) ?? '';
  },
  setListHistoryNotification(historyJson: string): Promise<boolean> {
    return setValue(KEY_NOTIFICATION, historyJson);
  },
  async getListHistoryNotification(): Promise<string | undefined> {
    return mirror.get(KEY_NOTIFICATION);
  },

  /** Written only by the language table, under its own key. */
  setRaw(key: string, value: string): Promise<boolean> {
    return setValue(key, value);
  },

  /** Forgets the stored session (token and login record) and nothing else. */
  clearSession(): Promise<boolean> {
    token = '';
    mirror.delete(KEY_LOGIN);
    return writeThrough(async () => {
      const p = platform();
      await p.secrets.remove(KEY_TOKEN);
      await p.preferences.remove(KEY_LOGIN);
    });
  },

  /** Removes every key, the token included; resolves once the device store is empty too. */
  clearAllPreference(): Promise<boolean> {
    mirror.clear();
    token = '';
    return writeThrough(async () => {
      const p = platform();
      await p.preferences.clear();
      await p.secrets.remove(KEY_TOKEN);
    });
  },

  /** Forgets the mirror so that the next load reads the device again (tests). */
  resetForTests(): void {
    mirror.clear();
    token = '';
    loading = null;
    pendingWrites = Promise.resolve();
  },
};

function setValue(key: string, value: string): Promise<boolean> {
  mirror.set(key, value);
  return writeThrough(() => platform().preferences.set(key, value));
}
