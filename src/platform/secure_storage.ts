/*
 * Keeps text secrets by key behind one interface, in the secure storage plugin, localStorage or an
 * in-memory map, and answers null when there is no text for a key.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** Store for secrets (the session token): the device keystore on Android. */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class CapacitorSecretStore implements SecretStore {
  async get(key: string): Promise<string | null> {
    // The first false turns off the plugin's conversion of ISO date strings to Date objects; with
    // it on, a secret shaped like a date would fail the string check below and read as null. The
    // second turns off iCloud sync.
    const value = await SecureStorage.get(key, false, false);
    return typeof value === 'string' ? value : null;
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value, false, false);
  }
  async remove(key: string): Promise<void> {
    // The sync flag matches the one in get and set, so all three address the same unsynced item.
    await SecureStorage.remove(key, false);
  }
}

/** A browser has no keystore: the token is kept under its own key, apart from the preferences. */
export class BrowserSecretStore implements SecretStore {
  private readonly prefix = 'corvane.secret.';
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(this.prefix + key);
  }
  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(this.prefix + key, value);
  }
  async remove(key: string): Promise<void> {
    localStorage.removeItem(this.prefix + key);
  }
}

export class FakeSecretStore implements SecretStore {
  readonly data = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty string is returned as it is.
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}
