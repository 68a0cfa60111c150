import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toBase64 } from './base64';
import { NativeByteStore } from './byte_store';
import { NativeSqliteOpener } from './sqlite';

// The native plugins, as far as the adapters use them.
const disk = new Map<string, string>();
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Filesystem: {
    readFile: vi.fn(async ({ path }: { path: string }) => {
      if (!disk.has(path)) throw new Error('File does not exist');
      return { data: disk.get(path)! };
    }),
    stat: vi.fn(async ({ path }: { path: string }) => {
      if (!disk.has(path)) throw new Error('File does not exist');
      return {};
    }),
    writeFile: vi.fn(async ({ path, data }: { path: string; data: string }) => void disk.set(path, data)),
    deleteFile: vi.fn(async ({ path }: { path: string }) => {
      if (!disk.delete(path)) throw new Error('File does not exist');
    }),
    rename: vi.fn(async ({ from, to }: { from: string; to: string }) => {
      disk.set(to, disk.get(from)!);
      disk.delete(from);
    }),
    readdir: vi.fn(async ({ path }: { path: string }) => ({
      files: [...disk.keys()].filter((k) => k.startsWith(`${path}/`)).map((k) => ({ name: k.slice(path.length + 1), type: 'file' })),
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
    run: async (statement: string, values: unknown[]) => void sqlite.calls.push(`run ${statement} ${JSON.stringify(values)}`),
    query: async () => ({ values: [{ address: 'a' }] }),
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
  Object.assign(sqlite, { known: false, consistent: true, open: false, calls: [] });
});

describe('NativeByteStore', () => {
  it('keeps entries as files of its folder in the data folder', async () => {
    const store = new NativeByteStore('download_cache');
    await store.write('k.part', new Uint8Array([37, 80, 68, 70]));
    expect(disk.get('download_cache/k.part')).toBe(toBase64(new Uint8Array([37, 80, 68, 70])));
    await store.write('k', new Uint8Array([1]));
    await store.rename('k.part', 'k');
    expect([await store.read('k'), await store.read('k.part'), await store.has('k')]).toEqual([new Uint8Array([37, 80, 68, 70]), null, true]);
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
    expect(sqlite.calls).toEqual(['create download_cache', 'open', `run DELETE FROM cached_file WHERE address = ? ["x'--"]`, 'retrieve download_cache']);
  });

  it('makes the connection again when the plugin\'s connections are not consistent with its own', async () => {
    sqlite.known = true;
    sqlite.consistent = false;
    await new NativeSqliteOpener().open('download_cache');
    expect(sqlite.calls).toEqual(['create download_cache', 'open']);
  });
});
