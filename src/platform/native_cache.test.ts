import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toBase64 } from './base64';
import { NativeByteStore } from './byte_store';
import { NativeSqliteOpener } from './sqlite';
import { removeEarlierCache } from './cache_storage';

// The native plugins, as far as the adapters use them. Files are "<directory>:<path>"; a folder
// is there while a file below it is, or once made empty by a removal.
const disk = new Map<string, string>();
const emptyFolders = new Set<string>();
type At = { path: string; directory: string };
const at = ({ directory, path }: At) => `${directory}:${path}`;
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', LibraryNoCloud: 'LIBRARY_NO_CLOUD' },
  Filesystem: {
    readFile: vi.fn(async (o: At) => {
      if (!disk.has(at(o))) throw new Error('File does not exist');
      return { data: disk.get(at(o))! };
    }),
    stat: vi.fn(async (o: At) => {
      if (!disk.has(at(o))) throw new Error('File does not exist');
      return {};
    }),
    writeFile: vi.fn(async (o: At & { data: string }) => void disk.set(at(o), o.data)),
    deleteFile: vi.fn(async (o: At) => {
      if (!disk.delete(at(o))) throw new Error('File does not exist');
      const folder = at(o).replace(/\/[^/]*$/, '');
      if (folder !== at(o) && ![...disk.keys()].some((k) => k.startsWith(`${folder}/`))) emptyFolders.add(folder);
    }),
    rmdir: vi.fn(async (o: At & { recursive: boolean }) => {
      if ([...disk.keys()].some((k) => k.startsWith(`${at(o)}/`))) throw new Error('Folder is not empty');
      emptyFolders.delete(at(o));
    }),
    rename: vi.fn(async ({ from, to, directory }: { from: string; to: string; directory: string }) => {
      disk.set(at({ directory, path: to }), disk.get(at({ directory, path: from }))!);
      disk.delete(at({ directory, path: from }));
    }),
    readdir: vi.fn(async (o: At) => ({
      files: [...disk.keys()]
        .filter((k) => k.startsWith(`${at(o)}/`))
        .map((k) => ({ name: k.slice(at(o).length + 1), type: 'file' })),
    })),
  },
}));

const sqlite = vi.hoisted(() => ({
  known: false,
  consistent: true,
  open: false,
  calls: [] as string[],
}));
vi.mock('@capacitor-community/sqlite', () => {
  const db = {
    isDBOpen: async () => ({ result: sqlite.open }),
    open: async () => {
      sqlite.open = true;
      sqlite.calls.push('open');
    },
    execute: async (statements: string) => void sqlite.calls.push(`execute ${statements}`),
    run: async (statement: string, values: unknown[]) =>
      void sqlite.calls.push(`run ${statement} ${JSON.stringify(values)}`),
    query: async () => ({ values: [{ address: 'a' }] }),
    getUrl: async () => ({ url: 'file:///App/Library/CapacitorDatabase/download_cacheSQLite.db' }),
  };
  class SQLiteConnection {
    async checkConnectionsConsistency() {
      return { result: sqlite.consistent };
    }
    async isConnection() {
      return { result: sqlite.known };
    }
    async createConnection(name: string) {
      sqlite.calls.push(`create ${name}`);
      sqlite.known = true;
      return db;
    }
    async retrieveConnection(name: string) {
      sqlite.calls.push(`retrieve ${name}`);
      return db;
    }
  }
  return { CapacitorSQLite: {}, SQLiteConnection };
});

beforeEach(() => {
  disk.clear();
  emptyFolders.clear();
  Object.assign(sqlite, { known: false, consistent: true, open: false, calls: [] });
});

describe('NativeByteStore', () => {
  it('keeps entries as files of its folder in the private folder out of backups', async () => {
    const store = new NativeByteStore('download_cache');
    await store.write('k.part', new Uint8Array([37, 80, 68, 70]));
    expect(disk.get('LIBRARY_NO_CLOUD:download_cache/k.part')).toBe(toBase64(new Uint8Array([37, 80, 68, 70])));
    await store.write('k', new Uint8Array([1]));
    await store.rename('k.part', 'k');
    expect([await store.read('k'), await store.read('k.part'), await store.has('k')]).toEqual([
      new Uint8Array([37, 80, 68, 70]),
      null,
      true,
    ]);
    expect(await store.keys()).toEqual(['k']);
    await store.remove('k');
    await store.remove('k');
    expect(await store.keys()).toEqual([]);
  });
});

describe('NativeSqliteOpener', () => {
  it('makes the connection once, opens it, and passes values apart from the statement', async () => {
    const opener = new NativeSqliteOpener();
    const db = await opener.open('download_cache');
    await db.run('DELETE FROM cached_file WHERE address = ?', ["x'--"]);
    expect(await db.query('SELECT address FROM cached_file', [])).toEqual([{ address: 'a' }]);
    await opener.open('download_cache');
    expect(sqlite.calls).toEqual([
      'create download_cache',
      'open',
      `run DELETE FROM cached_file WHERE address = ? ["x'--"]`,
      'retrieve download_cache',
    ]);
  });

  it('makes a connection once when two ask for it at the same time (the cache, and the tidying of an earlier one)', async () => {
    const opener = new NativeSqliteOpener();
    const [, url] = await Promise.all([opener.open('download_cache'), opener.fileUrl('download_cache')]);
    expect(url).toBe('file:///App/Library/CapacitorDatabase/download_cacheSQLite.db');
    expect(sqlite.calls).toEqual(['create download_cache', 'open', 'retrieve download_cache']);
  });

  it("makes the connection again when the plugin's connections are not consistent with its own", async () => {
    sqlite.known = true;
    sqlite.consistent = false;
    await new NativeSqliteOpener().open('download_cache');
    expect(sqlite.calls).toEqual(['create download_cache', 'open']);
  });
});

describe('removeEarlierCache', () => {
  const NEW_INDEX =
    'file:///var/mobile/Containers/Data/Application/X/Library/CapacitorDatabase/download_cacheSQLite.db';
  const OLD_INDEX = 'file:///var/mobile/Containers/Data/Application/X/Documents/download_cacheSQLite.db';
  // What an earlier version left in Documents, beside a receipt and a file the user put in its folder.
  const earlier = {
    'DATA:Kwitansi 2024-01.pdf': 'receipt',
    'DATA:download_cacheSQLite.db': 'index',
    'DATA:download_cache/fm1x2k3abc': 'pdf',
    'DATA:download_cache/fm1x2k4def.part': 'half',
  };
  const documents = () => new NativeByteStore('', 'Data');
  const folder = () => new NativeByteStore('download_cache', 'Data');

  it.each([
    ['the new index is open elsewhere', NEW_INDEX, {}, ['DATA:Kwitansi 2024-01.pdf']],
    [
      'the shell still keeps the index in Documents (it is the one in use)',
      OLD_INDEX,
      {},
      ['DATA:Kwitansi 2024-01.pdf', 'DATA:download_cacheSQLite.db'],
    ],
    [
      'the user put a file of their own in the folder',
      NEW_INDEX,
      { 'DATA:download_cache/catatan.txt': 'note' },
      ['DATA:Kwitansi 2024-01.pdf', 'DATA:download_cache/catatan.txt'],
    ],
  ])("takes away only the cache's own files when %s", async (_, url, extra, kept) => {
    for (const [key, value] of Object.entries({ ...earlier, ...extra })) disk.set(key, value);
    await removeEarlierCache({ fileUrl: async () => url }, documents(), folder());
    expect([...disk.keys()].sort()).toEqual(kept.sort());
    // The folder, once emptied, goes too.
    expect([...emptyFolders]).toEqual([]);
  });
});
