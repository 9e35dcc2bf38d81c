/** One downloaded file of a cache: where it came from, where it lies, when it was fetched and last used. */
export interface CacheEntry {
  cacheKey: string;
  url: string;
  /** Path of the file under the cache directory. */
  path: string;
  /** Milliseconds since the epoch. */
  savedAt: number;
  /**
   * Milliseconds since the epoch, like savedAt. Reading an entry does not move it: a caller that
   * uses the file puts the entry again with a new value.
   */
  lastUsed: number;
}

/** The index of the downloaded-file caches: one table of entries, kept across starts. */
export interface CacheIndex {
  get(cacheKey: string, url: string): Promise<CacheEntry | null>;
  /**
   * An entry with the same cacheKey and url is replaced, so each pair has at most one entry.
   */
  put(entry: CacheEntry): Promise<void>;
  remove(cacheKey: string, url: string): Promise<void>;
  /**
   * The entries of one cache, most recently used first; an empty array when it has none.
   */
  list(cacheKey: string): Promise<CacheEntry[]>;
  /** Every entry of every cache. */
  all(): Promise<CacheEntry[]>;
  /** Removes every entry of every cache. */
  clear(): Promise<void>;
}

const DATABASE = 'corvane_file_cache';
const SCHEMA = `CREATE TABLE IF NOT EXISTS cache_entries (
  cache_key TEXT NOT NULL,
  url TEXT NOT NULL,
  path TEXT NOT NULL,
  saved_at INTEGER NOT NULL,
  last_used INTEGER NOT NULL,
  PRIMARY KEY (cache_key, url)
);`;

interface Row {
  cache_key: string;
  url: string;
  path: string;
  saved_at: number;
  last_used: number;
}

/**
 * Maps a table row to the entry's field names; Number() makes both times plain numbers whatever
 * form the plugin hands them over in.
 */
const toEntry = (row: Row): CacheEntry => ({
  cacheKey: row.cache_key,
  url: row.url,
  path: row.path,
  savedAt: Number(row.saved_at),
  lastUsed: Number(row.last_used),
});

type Connection = import('@capacitor-community/sqlite').SQLiteDBConnection;

/**
 * The index in SQLite. On the device the plugin's native database; in the browser the plugin's web
 * implementation (sql.js in a web component, saved to IndexedDB after each change).
 */
export class SqliteCacheIndex implements CacheIndex {
  /**
   * Holds the promise rather than the finished connection, so calls that arrive while the database
   * is still opening wait for the same attempt.
   */
  private connection: Promise<{ db: Connection; save: () => Promise<void> }> | null = null;

  constructor(private readonly inBrowser: boolean) {}

  private open() {
    // A failed attempt is forgotten before the error goes on to the caller. Otherwise the rejected
    // promise would stay here and every later call would fail with it; this way the next call
    // connects afresh.
    this.connection ??= this.connect().catch((error: unknown) => {
      this.connection = null;
      throw error;
    });
    return this.connection;
  }

  private async connect() {
    const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    // In the browser the web component and its store have to be ready before the plugin can be
    // asked about connections.
    if (this.inBrowser) await startWebStore(sqlite);
    // Brings the plugin's connections in line with this new SQLiteConnection object; a failure
    // here is ignored and opening goes on.
    await sqlite.checkConnectionsConsistency().catch(() => undefined);
    // Creating a connection under a name that is already registered fails, so an existing one is
    // taken over instead.
    const existing = (await sqlite.isConnection(DATABASE, false)).result === true;
    const db = existing
      ? await sqlite.retrieveConnection(DATABASE, false)
      : await sqlite.createConnection(DATABASE, false, 'no-encryption', 1, false);
    await db.open();
    // Runs at every connect; IF NOT EXISTS leaves a table from an earlier start and its rows
    // untouched.
    await db.execute(SCHEMA, false);
    // The web database lives in memory until saveToStore writes it out, so each changing method
    // awaits save() after its statement. The native database is already on disk and needs nothing.
    const save = this.inBrowser ? () => sqlite.saveToStore(DATABASE) : async () => undefined;
    return { db, save };
  }

  async get(cacheKey: string, url: string): Promise<CacheEntry | null> {
    const { db } = await this.open();
    const answer = await db.query('SELECT * FROM cache_entries WHERE cache_key = ? AND url = ?', [
      cacheKey,
      url,
    ]);
    // The pair is the primary key, so there is at most one row; a missing or empty result becomes
    // null.
    const row = (answer.values as Row[] | undefined)?.[0];
    return row ? toEntry(row) : null;
  }

  async put(entry: CacheEntry): Promise<void> {
    const { db, save } = await this.open();
    // The primary key (cache_key, url) decides what gets replaced: a second put of the same pair
    // overwrites path and both times instead of adding a row.
    await db.run(
      'INSERT OR REPLACE INTO cache_entries (cache_key, url, path, saved_at, last_used) VALUES (?, ?, ?, ?, ?)',
      [entry.cacheKey, entry.url, entry.path, entry.savedAt, entry.lastUsed],
      false,
    );
    await save();
  }

  async remove(cacheKey: string, url: string): Promise<void> {
    const { db, save } = await this.open();
    await db.run('DELETE FROM cache_entries WHERE cache_key = ? AND url = ?', [cacheKey, url], false);
    await save();
  }

  async list(cacheKey: string): Promise<CacheEntry[]> {
    const { db } = await this.open();
    const answer = await db.query('SELECT * FROM cache_entries WHERE cache_key = ? ORDER BY last_used DESC', [
      cacheKey,
    ]);
    return ((answer.values as Row[] | undefined) ?? []).map(toEntry);
  }

  async all(): Promise<CacheEntry[]> {
    const { db } = await this.open();
    const answer = await db.query('SELECT * FROM cache_entries', []);
    return ((answer.values as Row[] | undefined) ?? []).map(toEntry);
  }

  async clear(): Promise<void> {
    const { db, save } = await this.open();
    await db.run('DELETE FROM cache_entries', [], false);
    await save();
  }
}

/** The plugin's browser side runs sql.js inside its web component; the wasm file is served from assets/. */
async function startWebStore(sqlite: import('@capacitor-community/sqlite').SQLiteConnection): Promise<void> {
  // A custom element name can be defined only once per page; a second definition would throw.
  if (!customElements.get('jeep-sqlite')) {
    const { defineCustomElement } = await import('jeep-sqlite/dist/components/jeep-sqlite');
    defineCustomElement();
  }
  // One element serves the whole page, so a repeated connect reuses it.
  if (!document.querySelector('jeep-sqlite')) {
    const element = document.createElement('jeep-sqlite');
    // Resolved against the page's base address, so the app also works from a subfolder: a base
    // path of /app/ gives /app/assets.
    element.setAttribute('wasmpath', new URL('assets', document.baseURI).pathname.replace(/\/$/, ''));
    element.setAttribute('autosave', 'true');
    element.style.display = 'none';
    document.body.appendChild(element);
  }
  // The store is initialised through the element, so it must be defined and in the document first.
  await customElements.whenDefined('jeep-sqlite');
  await sqlite.initWebStore();
}

/** The index in memory, for tests. */
export class MemoryCacheIndex implements CacheIndex {
  readonly entries = new Map<string, CacheEntry>();
  /**
   * The line break separates the two parts: ('ab', 'c') and ('a', 'bc') would otherwise share the
   * key 'abc'.
   */
  private key = (cacheKey: string, url: string) => `${cacheKey}\n${url}`;

  async get(cacheKey: string, url: string): Promise<CacheEntry | null> {
    const entry = this.entries.get(this.key(cacheKey, url));
    return entry ? { ...entry } : null;
  }
  async put(entry: CacheEntry): Promise<void> {
    // Stores a copy, so later changes to the caller's object do not reach the index, just as with
    // a database row.
    this.entries.set(this.key(entry.cacheKey, entry.url), { ...entry });
  }
  async remove(cacheKey: string, url: string): Promise<void> {
    this.entries.delete(this.key(cacheKey, url));
  }
  async list(cacheKey: string): Promise<CacheEntry[]> {
    return [...this.entries.values()]
      .filter((e) => e.cacheKey === cacheKey)
      .sort((a, b) => b.lastUsed - a.lastUsed);
  }
  async all(): Promise<CacheEntry[]> {
    return [...this.entries.values()].map((entry) => ({ ...entry }));
  }
  async clear(): Promise<void> {
    this.entries.clear();
  }
}
