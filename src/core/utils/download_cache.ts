import type { ByteStore } from '../../platform/byte_store';
import { cacheStorage, type CacheStorage } from '../../platform/cache_storage';
import type { SqlDatabase, SqlRow } from '../../platform/sqlite';
import { fetchBytes } from './downloader';
import type { ScreenContext } from '../../framework/screen_context';

/** One cached file: where it came from, where its bytes are kept, how big it is and when it was last used. */
export interface CachedFile {
  address: string;
  localKey: string;
  size: number;
  /** Milliseconds since 1970. */
  time: number;
}

const SCHEMA = `CREATE TABLE IF NOT EXISTS cached_file (
  address TEXT PRIMARY KEY NOT NULL,
  local_key TEXT NOT NULL,
  size INTEGER NOT NULL,
  time INTEGER NOT NULL
)`;

/** Bytes written but not yet complete carry this ending; they are never read back. */
const PART = '.part';

/** What the cache keeps at most; the files used longest ago go first. */
export const CACHE_MAX_BYTES = 150 * 1024 * 1024;

function rowOf(row: SqlRow): CachedFile {
  return {
    address: String(row.address),
    localKey: String(row.local_key),
    size: Number(row.size),
    time: Number(row.time),
  };
}

/** The cache's index: one SQLite table of the cached files. */
export class CacheIndex {
  private constructor(private readonly db: SqlDatabase) {}

  static async open(db: SqlDatabase): Promise<CacheIndex> {
    await db.execute(SCHEMA);
    return new CacheIndex(db);
  }

  async find(address: string): Promise<CachedFile | null> {
    const rows = await this.db.query('SELECT address, local_key, size, time FROM cached_file WHERE address = ?', [
      address,
    ]);
    return rows.length ? rowOf(rows[0]) : null;
  }

  async put(file: CachedFile): Promise<void> {
    await this.db.run('INSERT OR REPLACE INTO cached_file (address, local_key, size, time) VALUES (?, ?, ?, ?)', [
      file.address,
      file.localKey,
      file.size,
      file.time,
    ]);
  }

  async touch(address: string, time: number): Promise<void> {
    await this.db.run('UPDATE cached_file SET time = ? WHERE address = ?', [time, address]);
  }

  async remove(address: string): Promise<void> {
    await this.db.run('DELETE FROM cached_file WHERE address = ?', [address]);
  }

  /** Newest first. */
  async all(): Promise<CachedFile[]> {
    return (await this.db.query('SELECT address, local_key, size, time FROM cached_file ORDER BY time DESC', [])).map(
      rowOf,
    );
  }
}

export interface CacheOptions {
  /** Throws for bytes that are not what the caller can use; those are neither stored nor handed out. */
  validate?: (bytes: Uint8Array) => void;
  /** The screen that asks, so a refused session leads to the login from there. */
  context?: ScreenContext;
}

let keyCounter = 0;
const newKey = () =>
  `f${Date.now().toString(36)}${(++keyCounter).toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/**
 * Files downloaded once and read from the device afterwards (also after a restart). Only a
 * complete success answer is stored: its bytes go under a temporary key first and join the index
 * once they are whole, so a failed, cut-off or refused download leaves nothing that a later
 * opening could take for the file.
 */
export class DownloadCache {
  private index: Promise<CacheIndex> | null = null;
  private readonly inFlight = new Map<string, Promise<Uint8Array>>();

  constructor(
    private readonly openDatabase: () => Promise<SqlDatabase>,
    private readonly files: ByteStore,
    private readonly download: (address: string, context?: ScreenContext) => Promise<Uint8Array> = fetchBytes,
    private readonly maxBytes: number = CACHE_MAX_BYTES,
    private readonly now: () => number = Date.now,
  ) {}

  private openIndex(): Promise<CacheIndex> {
    this.index ??= (async () => {
      const index = await CacheIndex.open(await this.openDatabase());
      await this.sweep(index).catch((error: unknown) =>
        console.warn('The download cache could not be tidied:', (error as Error).message),
      );
      return index;
    })().catch((error: unknown) => {
      this.index = null;
      throw error;
    });
    return this.index;
  }

  /** Drops bytes that no index row names (left by a write that never finished). */
  private async sweep(index: CacheIndex): Promise<void> {
    const known = new Set((await index.all()).map((f) => f.localKey));
    for (const key of await this.files.keys()) if (!known.has(key)) await this.files.remove(key);
  }

  /** The file of `address`: from the device when it was stored before, else downloaded (and stored). */
  get(address: string, options: CacheOptions = {}): Promise<Uint8Array> {
    const running = this.inFlight.get(address);
    if (running) return running;
    const load = this.load(address, options).finally(() => this.inFlight.delete(address));
    this.inFlight.set(address, load);
    return load;
  }

  /** Whether `address` is stored. */
  async has(address: string): Promise<boolean> {
    return (await (await this.openIndex()).find(address)) !== null;
  }

  /** Forgets a stored file, as when it turned out to be unreadable. */
  async remove(address: string): Promise<void> {
    const index = await this.openIndex();
    const file = await index.find(address);
    if (!file) return;
    await index.remove(address);
    await this.files.remove(file.localKey);
  }

  private async load(address: string, { validate, context }: CacheOptions): Promise<Uint8Array> {
    const index = await this.openIndex();
    const stored = await index.find(address);
    if (stored) {
      const bytes = await this.files.read(stored.localKey).catch(() => null);
      if (bytes && bytes.length === stored.size && this.acceptable(bytes, validate)) {
        await index.touch(address, this.now()).catch(() => undefined);
        return bytes;
      }
      // Gone or damaged: forget it and fetch the file again.
      await index.remove(address);
      await this.files.remove(stored.localKey).catch(() => undefined);
    }
    const bytes = await this.download(address, context);
    validate?.(bytes);
    try {
      await this.store(index, address, bytes);
    } catch (error) {
      // The file is still shown; it is only fetched again next time.
      console.warn('A downloaded file could not be kept:', (error as Error).message);
    }
    return bytes;
  }

  private acceptable(bytes: Uint8Array, validate: CacheOptions['validate']): boolean {
    try {
      validate?.(bytes);
      return true;
    } catch {
      return false;
    }
  }

  private async store(index: CacheIndex, address: string, bytes: Uint8Array): Promise<void> {
    const key = newKey();
    const temp = key + PART;
    try {
      await this.files.write(temp, bytes);
      await this.files.rename(temp, key);
    } catch (error) {
      await this.files.remove(temp).catch(() => undefined);
      throw error;
    }
    try {
      await index.put({ address, localKey: key, size: bytes.length, time: this.now() });
    } catch (error) {
      await this.files.remove(key).catch(() => undefined);
      throw error;
    }
    await this.trim(index, address);
  }

  /** Keeps the cache within its size, dropping the files used longest ago (never the one just stored). */
  private async trim(index: CacheIndex, keep: string): Promise<void> {
    const files = await index.all();
    let total = files.reduce((sum, f) => sum + f.size, 0);
    for (let i = files.length - 1; i >= 0 && total > this.maxBytes; i--) {
      const file = files[i];
      if (file.address === keep) continue;
      await index.remove(file.address);
      await this.files.remove(file.localKey).catch(() => undefined);
      total -= file.size;
    }
  }
}

let current: { on: CacheStorage; cache: DownloadCache } | null = null;

/** The app's download cache, on the platform's SQLite and file storage. */
export function downloadCache(): DownloadCache {
  const on = cacheStorage();
  if (current?.on !== on) current = { on, cache: new DownloadCache(() => on.sqlite.open('download_cache'), on.files) };
  return current.cache;
}
