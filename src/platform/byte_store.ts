import { fromBase64, toBase64 } from './base64';

/**
 * Files kept by the app for itself, by key: the bytes of cached documents, the saved file of a
 * database. Keys are made by the app (never taken from a server), so they name a plain entry.
 */
export interface ByteStore {
  read(key: string): Promise<Uint8Array | null>;
  has(key: string): Promise<boolean>;
  /** Writes (or replaces) the whole entry. */
  write(key: string, bytes: Uint8Array): Promise<void>;
  /** Moves an entry to another key, replacing what was there. */
  rename(from: string, to: string): Promise<void>;
  /** Nothing happens when there is no such entry. */
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

const OBJECT_STORE = 'files';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
  });
}

/** One IndexedDB database of one object store, for the web build. */
export class IndexedDbByteStore implements ByteStore {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly name: string) {}

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(this.name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`IndexedDB ${this.name} could not be opened`));
    }).catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  private async store(mode: IDBTransactionMode): Promise<{ store: IDBObjectStore; transaction: IDBTransaction }> {
    const transaction = (await this.open()).transaction(OBJECT_STORE, mode);
    return { store: transaction.objectStore(OBJECT_STORE), transaction };
  }

  async read(key: string) {
    const { store } = await this.store('readonly');
    const value: unknown = await done(store.get(key));
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    return null;
  }

  async has(key: string) {
    const { store } = await this.store('readonly');
    return (await done(store.count(key))) > 0;
  }

  async write(key: string, bytes: Uint8Array) {
    const { store, transaction } = await this.store('readwrite');
    store.put(bytes, key);
    await finished(transaction);
  }

  async rename(from: string, to: string) {
    // One transaction: the entry is under exactly one of the two keys at any time.
    const { store, transaction } = await this.store('readwrite');
    const request = store.get(from);
    request.onsuccess = () => {
      if (request.result === undefined) {
        transaction.abort();
        return;
      }
      store.put(request.result, to);
      store.delete(from);
    };
    await finished(transaction);
  }

  async remove(key: string) {
    const { store, transaction } = await this.store('readwrite');
    store.delete(key);
    await finished(transaction);
  }

  async keys() {
    const { store } = await this.store('readonly');
    return (await done(store.getAllKeys())).map(String);
  }
}

type FilesystemModule = typeof import('@capacitor/filesystem');

/**
 * Where a native store's folder lies. `LibraryNoCloud` is private and out of backups on both
 * platforms (on iOS Library/NoCloud, on Android the app's files folder); `Data` is Documents on
 * iOS, which Files shows and iCloud backs up, so only an earlier version's cache is read there.
 */
export type NativeStoreRoot = 'LibraryNoCloud' | 'Data';

/** A folder inside the app's private storage, through @capacitor/filesystem (native builds). */
export class NativeByteStore implements ByteStore {
  private fs: Promise<FilesystemModule> | null = null;

  constructor(
    private readonly folder: string,
    private readonly root: NativeStoreRoot = 'LibraryNoCloud',
  ) {}

  private async api() {
    this.fs ??= import('@capacitor/filesystem');
    const m = await this.fs;
    return { fs: m.Filesystem, directory: m.Directory[this.root] };
  }

  private path(key: string) {
    return this.folder ? `${this.folder}/${key}` : key;
  }

  async read(key: string) {
    const { fs, directory } = await this.api();
    try {
      const { data } = await fs.readFile({ path: this.path(key), directory });
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    } catch {
      return null;
    }
  }

  async has(key: string) {
    const { fs, directory } = await this.api();
    try {
      await fs.stat({ path: this.path(key), directory });
      return true;
    } catch {
      return false;
    }
  }

  async write(key: string, bytes: Uint8Array) {
    const { fs, directory } = await this.api();
    await fs.writeFile({ path: this.path(key), data: toBase64(bytes), directory, recursive: true });
  }

  async rename(from: string, to: string) {
    const { fs, directory } = await this.api();
    if (await this.has(to)) await fs.deleteFile({ path: this.path(to), directory });
    await fs.rename({ from: this.path(from), to: this.path(to), directory, toDirectory: directory });
  }

  async remove(key: string) {
    const { fs, directory } = await this.api();
    await fs.deleteFile({ path: this.path(key), directory }).catch(() => undefined);
  }

  async keys() {
    const { fs, directory } = await this.api();
    try {
      return (await fs.readdir({ path: this.folder, directory })).files
        .filter((f) => f.type === 'file')
        .map((f) => f.name);
    } catch {
      return [];
    }
  }

  /** Removes the folder itself once it is empty; one that still holds anything stays. */
  async removeFolderIfEmpty() {
    const { fs, directory } = await this.api();
    if ((await this.keys()).length > 0) return;
    await fs.rmdir({ path: this.folder, directory, recursive: false }).catch(() => undefined);
  }
}

/** Entries in memory, for tests. */
export class MemoryByteStore implements ByteStore {
  readonly entries = new Map<string, Uint8Array>();
  /** Makes every write fail, as a full disk would. */
  failWrites = false;

  async read(key: string) {
    return this.entries.get(key)?.slice() ?? null;
  }
  async has(key: string) {
    return this.entries.has(key);
  }
  async write(key: string, bytes: Uint8Array) {
    if (this.failWrites) throw new Error('No space left on device');
    this.entries.set(key, bytes.slice());
  }
  async rename(from: string, to: string) {
    const bytes = this.entries.get(from);
    if (!bytes) throw new Error(`No entry ${from}`);
    this.entries.set(to, bytes);
    this.entries.delete(from);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
  async keys() {
    return [...this.entries.keys()];
  }
}
