import { platform } from './platform';
import { IndexedDbByteStore, MemoryByteStore, NativeByteStore, type ByteStore } from './byte_store';
import { memorySqliteOpener, NativeSqliteOpener, SqlJsOpener, type SqliteOpener } from './sqlite';

/**
 * Where the download cache keeps its index and its bytes: sql.js saved in IndexedDB and the bytes
 * in IndexedDB on the web, the system's SQLite and the app's data folder on native builds. Only
 * the screens that cache files load this, so none of it is part of the start-up code.
 */
export interface CacheStorage {
  sqlite: SqliteOpener;
  files: ByteStore;
}

export interface MemoryCacheStorage extends CacheStorage {
  sqlite: SqlJsOpener;
  files: MemoryByteStore;
  /** The databases' saved files: a storage made on them again is the device after a restart. */
  sqliteFiles: MemoryByteStore;
}

let current: CacheStorage | null = null;

export function cacheStorage(): CacheStorage {
  if (!current) {
    if (platform().isNative) {
      current = { sqlite: new NativeSqliteOpener(), files: new NativeByteStore('download_cache') };
    } else {
      const saved = new IndexedDbByteStore('portal-sqlite');
      current = { sqlite: new SqlJsOpener(() => saved), files: new IndexedDbByteStore('portal-download-cache') };
    }
  }
  return current;
}

/** Real SQLite (sql.js) and bytes in memory, for tests; `sqliteFiles` from an earlier one continues it. */
export function installMemoryCacheStorage(sqliteFiles = new MemoryByteStore(), files = new MemoryByteStore()): MemoryCacheStorage {
  const memory: MemoryCacheStorage = { sqlite: memorySqliteOpener(sqliteFiles), files, sqliteFiles };
  current = memory;
  return memory;
}
