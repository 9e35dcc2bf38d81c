/*
 * Keeps text pairs behind one interface, in Capacitor Preferences, localStorage or an in-memory
 * map. Reading goes through entries, which builds a new plain object on each call, so changing the
 * result does not change the store. The browser store adds a prefix to keys on writing and strips
 * it on reading, so callers use the same key names with all three.
 */
import { Preferences } from '@capacitor/preferences';

/** Text key-value store that survives restarts. */
export interface KeyValueStore {
  entries(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export class CapacitorKeyValueStore implements KeyValueStore {
  async entries(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      // Keys are listed first and read one by one; a key with no value by then is left out.
      const { value } = await Preferences.get({ key });
      if (value !== null) out[key] = value;
    }
    return out;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
  async clear(): Promise<void> {
    await Preferences.clear();
  }
}

const BROWSER_PREFIX = 'corvane.';

export class BrowserKeyValueStore implements KeyValueStore {
  async entries(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      // Skips keys that lack the prefix, since localStorage is shared by everything on the origin.
      // "corvane.theme" comes back as "theme".
      if (key?.startsWith(BROWSER_PREFIX)) {
        const value = localStorage.getItem(key);
        if (value !== null) out[key.slice(BROWSER_PREFIX.length)] = value;
      }
    }
    return out;
  }
  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(BROWSER_PREFIX + key, value);
  }
  async remove(key: string): Promise<void> {
    localStorage.removeItem(BROWSER_PREFIX + key);
  }
  async clear(): Promise<void> {
    // The names are collected before the first removal, because removing while walking by index
    // shifts later keys and would skip some.
    for (const key of Object.keys(await this.entries())) localStorage.removeItem(BROWSER_PREFIX + key);
  }
}

export class FakeKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  async entries(): Promise<Record<string, string>> {
    return Object.fromEntries(this.data);
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    this.data.clear();
  }
}
