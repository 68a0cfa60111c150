import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryByteStore } from '../../platform/byte_store';
import { memorySqliteOpener } from '../../platform/sqlite';
import { CacheIndex, DownloadCache, downloadCache } from './download_cache';
import { DownloadError } from './downloader';
import { installMemoryCacheStorage } from '../../platform/cache_storage';

const PDF = new TextEncoder().encode('%PDF-1.4 two pages');
const ADDRESS = 'https://sekolah.example/attachments/download/abc/lms';

/** A device: its database files and cached bytes, which a restart keeps. */
function device() {
  return { sqliteFiles: new MemoryByteStore(), files: new MemoryByteStore() };
}

/** The app started on `on`, with a network answering through `download`. */
function start(on: ReturnType<typeof device>, download: (address: string) => Promise<Uint8Array>, maxBytes?: number) {
  const opener = memorySqliteOpener(on.sqliteFiles);
  return new DownloadCache(() => opener.open('download_cache'), on.files, download, maxBytes);
}

const serving = (bytes: Uint8Array = PDF) => vi.fn(async () => bytes.slice());
const refusing = (reason: 'status' | 'network' = 'status') =>
  vi.fn(async (): Promise<Uint8Array> => {
    throw new DownloadError(reason, 'Download failed');
  });
const requirePdf = (bytes: Uint8Array) => {
  if (String.fromCharCode(...bytes.slice(0, 5)) !== '%PDF-') throw new DownloadError('not-pdf', 'not a PDF');
};

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('DownloadCache', () => {
  it('downloads a file once and reads it from the device afterwards, also after a restart', async () => {
    const phone = device();
    const network = serving();
    expect(await start(phone, network).get(ADDRESS)).toEqual(PDF);
    const cache = start(phone, network);
    expect(await cache.get(ADDRESS)).toEqual(PDF);
    expect(await start(phone, network).get(ADDRESS)).toEqual(PDF);
    expect(network).toHaveBeenCalledTimes(1);
    // One index row and one file; no temporary bytes left.
    expect([...phone.files.entries.keys()].filter((k) => k.endsWith('.part'))).toEqual([]);
    expect(phone.files.entries.size).toBe(1);
  });

  it.each([
    ['a refused download (an error status)', refusing('status'), undefined],
    ['no connection', refusing('network'), undefined],
    [
      'a success answer that is not what the caller reads',
      serving(new TextEncoder().encode('<html>login</html>')),
      requirePdf,
    ],
  ])('stores nothing after %s, so the next opening asks again', async (_case, network, validate) => {
    const phone = device();
    await expect(start(phone, network).get(ADDRESS, { validate })).rejects.toThrow(DownloadError);
    expect(phone.files.entries.size).toBe(0);
    const later = serving();
    expect(await start(phone, later).get(ADDRESS, { validate })).toEqual(PDF);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it("fetches again when the stored bytes are gone, cut short, or no longer pass the caller's check", async () => {
    const phone = device();
    await start(phone, serving()).get(ADDRESS);
    const damages: Array<(key: string) => unknown> = [
      (key) => phone.files.entries.delete(key),
      (key) => phone.files.entries.set(key, PDF.slice(0, 4)),
      (key) => phone.files.entries.set(key, new Uint8Array(PDF.length)),
    ];
    for (const damage of damages) {
      damage([...phone.files.entries.keys()][0]);
      const network = serving();
      expect(await start(phone, network).get(ADDRESS, { validate: requirePdf })).toEqual(PDF);
      expect(network).toHaveBeenCalledTimes(1);
    }
    expect(phone.files.entries.size).toBe(1);
  });

  it('shows a download whose bytes cannot be kept (a full disk), and tries to keep it at the next opening', async () => {
    const phone = device();
    phone.files.failWrites = true;
    const network = serving();
    expect(await start(phone, network).get(ADDRESS)).toEqual(PDF);
    phone.files.failWrites = false;
    await start(phone, network).get(ADDRESS);
    await start(phone, network).get(ADDRESS);
    expect(network).toHaveBeenCalledTimes(2);
  });

  it('sends one request for openings that overlap', async () => {
    const network = serving();
    const cache = start(device(), network);
    await Promise.all([cache.get(ADDRESS), cache.get(ADDRESS), cache.get(ADDRESS)]);
    expect(network).toHaveBeenCalledTimes(1);
  });

  it('forgets a file on request, and drops bytes no row names (a write that never finished)', async () => {
    const phone = device();
    const network = serving();
    const cache = start(phone, network);
    await cache.get(ADDRESS);
    await cache.remove(ADDRESS);
    expect([await cache.has(ADDRESS), phone.files.entries.size]).toEqual([false, 0]);
    await phone.files.write('fx1.part', PDF);
    await start(phone, network).has(ADDRESS);
    expect(phone.files.entries.size).toBe(0);
  });

  it('keeps within its size by dropping the files used longest ago', async () => {
    const phone = device();
    const network = vi.fn(async (address: string) => new Uint8Array(40).fill(address.length));
    let now = 1000;
    const opener = memorySqliteOpener(phone.sqliteFiles);
    const cache = new DownloadCache(
      () => opener.open('download_cache'),
      phone.files,
      network,
      100,
      () => now++,
    );
    for (const name of ['a', 'b']) await cache.get(`https://x/${name}`);
    // Reading "a" makes "b" the one used longest ago.
    await cache.get('https://x/a');
    await cache.get('https://x/c');
    expect([await cache.has('https://x/a'), await cache.has('https://x/b'), await cache.has('https://x/c')]).toEqual([
      true,
      false,
      true,
    ]);
    expect(phone.files.entries.size).toBe(2);
  });
});

describe('CacheIndex', () => {
  it('keeps its rows in SQLite, with addresses taken as values and never as SQL', async () => {
    const files = new MemoryByteStore();
    const opener = memorySqliteOpener(files);
    const index = await CacheIndex.open(await opener.open('download_cache'));
    const odd = "https://x/a'); DROP TABLE cached_file; --";
    await index.put({ address: odd, localKey: 'k1', size: 3, time: 5 });
    await index.put({ address: 'https://x/b', localKey: 'k2', size: 4, time: 9 });
    const reopened = await CacheIndex.open(await opener.open('download_cache'));
    expect(await reopened.find(odd)).toEqual({ address: odd, localKey: 'k1', size: 3, time: 5 });
    expect((await reopened.all()).map((f) => f.localKey)).toEqual(['k2', 'k1']);
  });

  it('starts empty when its saved file is damaged', async () => {
    const files = new MemoryByteStore();
    await files.write('download_cache', new TextEncoder().encode('not a database'));
    const index = await CacheIndex.open(await memorySqliteOpener(files).open('download_cache'));
    expect(await index.all()).toEqual([]);
  });
});

describe('downloadCache', () => {
  it("is the cache storage's, and another storage gets a cache of its own", async () => {
    const storage = installMemoryCacheStorage();
    const first = downloadCache();
    expect(downloadCache()).toBe(first);
    installMemoryCacheStorage();
    expect(downloadCache()).not.toBe(first);
    expect(storage.files.entries.size).toBe(0);
  });
});
