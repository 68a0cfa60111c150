import { Capacitor } from '@capacitor/core';
import { platform } from './platform';
import { IndexedDbByteStore, MemoryByteStore, NativeByteStore, type ByteStore } from './byte_store';
import { memorySqliteOpener, NativeSqliteOpener, SqlJsOpener, type SqliteOpener } from './sqlite';

/**
 * Where the download cache keeps its index and its bytes: sql.js saved in IndexedDB and the bytes
 * in IndexedDB on the web, the system's SQLite and a private folder out of backups on native
 * builds (neither in Documents on iOS, where Files shows the receipts). Only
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

const FOLDER = 'download_cache';
/** The names the download cache gives its files (download_cache.ts), whole or still being written. */
const CACHE_FILE = /^f[0-9a-z]+(\.part)?$/;

/**
 * Earlier versions kept the cache's files and its index in Documents on iOS, beside the receipts
 * (shown in Files, backed up to iCloud). Their index is not carried over: a file it named is only
 * downloaded again. What they left goes, as far as it is the cache's own: files of its names in its
 * folder, and the old index once the new one is open elsewhere (if the shell still put it in
 * Documents, that file is the index in use). Everything else in Documents stays.
 */
export async function removeEarlierCache(
  sqlite: Pick<NativeSqliteOpener, 'fileUrl'>,
  documents: NativeByteStore,
  folder: NativeByteStore,
): Promise<void> {
  for (const key of await folder.keys()) if (CACHE_FILE.test(key)) await folder.remove(key);
  await folder.removeFolderIfEmpty();
  if (!/\/Documents\//.test(await sqlite.fileUrl(FOLDER))) await documents.remove(`${FOLDER}SQLite.db`);
}

export function cacheStorage(): CacheStorage {
  if (!current) {
    if (platform().isNative) {
      const sqlite = new NativeSqliteOpener();
      current = { sqlite, files: new NativeByteStore(FOLDER) };
      // On Android the private folder is the one used before, so there is nothing to tidy.
      if (Capacitor.getPlatform() === 'ios') {
        void removeEarlierCache(sqlite, new NativeByteStore('', 'Data'), new NativeByteStore(FOLDER, 'Data')).catch(
          (error: unknown) => console.warn('An earlier download cache could not be removed:', (error as Error).message),
        );
      }
    } else {
      const saved = new IndexedDbByteStore('portal-sqlite');
      current = { sqlite: new SqlJsOpener(() => saved), files: new IndexedDbByteStore('portal-download-cache') };
    }
  }
  return current;
}

/** Real SQLite (sql.js) and bytes in memory, for tests; `sqliteFiles` from an earlier one continues it. */
export function installMemoryCacheStorage(
  sqliteFiles = new MemoryByteStore(),
  files = new MemoryByteStore(),
): MemoryCacheStorage {
  const memory: MemoryCacheStorage = { sqlite: memorySqliteOpener(sqliteFiles), files, sqliteFiles };
  current = memory;
  return memory;
}
