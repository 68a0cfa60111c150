// Real HTTP against the stand-in server; Node's fetch shows a manual redirect as its 3xx status.
// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createTestApp, type TestApp } from '../../test/harness';
import { startStandIn, type ScriptedAnswer, type StandIn } from '../../test/stand_in';
import { NativeFileStore, type FilesystemApi } from '../../platform/files';
import { Api } from '../config/api';
import { AuthUtils } from './auth_utils';
import { Downloader, DownloadError, receiptFileName } from './downloader';

let school: StandIn;
let elsewhere: StandIn;
let app: TestApp;
let log: MockInstance<typeof console.log>;
const PDF = '%PDF-1.4 kwitansi pembayaran SPP Januari';
const receiptPath = '/api/finance/transaction/payment/show/77';
const receiptURL = () => `${Api.baseURL}${receiptPath}`;
const DOWNLOADS = '/storage/emulated/0/Download';

beforeAll(async () => {
  [school, elsewhere] = await Promise.all([startStandIn(), startStandIn()]);
});
afterAll(() => Promise.all([school.close(), elsewhere.close()]));
beforeEach(async () => {
  school.reset();
  elsewhere.reset();
  app = await createTestApp({ baseURL: school.url });
  await AuthUtils.instance.saveToken('tok-siswa-1');
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (e: unknown) => e as DownloadError,
  );

describe('receipt names', () => {
  it.each([
    [new Date(2025, 0, 2, 9, 5, 3), 'Kwitansi_2025-01-02_09-05-03.pdf'],
    [new Date(2024, 4, 1, 13, 45, 7), 'Kwitansi_2024-05-01_13-45-07.pdf'],
    [new Date(2024, 11, 31, 23, 59, 59), 'Kwitansi_2024-12-31_23-59-59.pdf'],
  ])('a receipt taken at %s is named %s', (when, name) => {
    expect(receiptFileName(when)).toBe(name);
  });

  it('stores the receipt in the download folder and numbers a name that is already taken', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 2, 9, 5, 3));
    school.script({ path: receiptPath, raw: PDF, times: 4, contentType: 'application/pdf' });
    const first = await Downloader.downloadPDF(receiptURL());
    app.platform.files.saveDelayMs = 50;
    const [second, third] = await Promise.all([
      Downloader.downloadPDF(receiptURL()),
      Downloader.downloadPDF(receiptURL()),
    ]);
    expect([first, second, third].sort()).toEqual([
      `${DOWNLOADS}/Kwitansi_2025-01-02_09-05-03 (1).pdf`,
      `${DOWNLOADS}/Kwitansi_2025-01-02_09-05-03 (2).pdf`,
      `${DOWNLOADS}/Kwitansi_2025-01-02_09-05-03.pdf`,
    ]);
    expect(first).toBe(`${DOWNLOADS}/Kwitansi_2025-01-02_09-05-03.pdf`);
    for (const path of [first, second, third]) expect(app.platform.files.text(path)).toBe(PDF);
    expect(app.platform.files.permissionRequests).toBe(3);
  });
});

describe('answers', () => {
  it.each<[string, Omit<ScriptedAnswer, 'path'>, DownloadError['reason']]>([
    [
      'a redirect, even to a good file',
      { status: 302, raw: '', headers: { Location: '/files/elsewhere.pdf' } },
      'redirect',
    ],
    ['404', { status: 404, raw: '<h1>Not Found</h1>' }, 'status'],
    ['503', { status: 503, raw: 'Service Unavailable' }, 'status'],
    ['a dropped connection', { drop: true }, 'network'],
    ['a body cut off half way', { chunks: ['%PDF-1.4 sebagian'], drop: true }, 'cut-off'],
    [
      'a body shorter than its length',
      { chunks: ['%PDF'], headers: { 'Content-Length': '400' }, drop: true },
      'cut-off',
    ],
    [
      'a 200 answer that is no PDF (a login page)',
      { raw: '<html><body>Silahkan login</body></html>', contentType: 'text/html' },
      'not-pdf',
    ],
    ['a 200 answer too short to be a PDF', { raw: '%PD' }, 'not-pdf'],
  ])('%s fails the download and writes no file', async (_name, answer, reason) => {
    school.script({ path: receiptPath, ...answer }, { path: '/files/elsewhere.pdf', raw: PDF });
    const error = await failure(Downloader.downloadPDF(receiptURL()));
    expect(error).toBeInstanceOf(DownloadError);
    expect(error?.reason).toBe(reason);
    expect(app.platform.files.files.size).toBe(0);
    expect(school.requests('/files/elsewhere.pdf')).toHaveLength(0);
  });

  it('fails when the file cannot be written, leaving none', async () => {
    school.script({ path: receiptPath, raw: PDF });
    app.platform.files.failWrites = true;
    expect((await failure(Downloader.downloadPDF(receiptURL())))?.reason).toBe('write');
    expect(app.platform.files.files.size).toBe(0);
  });

  it.each([
    ['with a length: whole percentages', { 'Content-Length': '30' }, ['33%', '67%', '100%']],
    ['without a length: nothing', {}, []],
  ])('progress %s', async (_name, headers, lines) => {
    school.script({ path: receiptPath, chunks: ['%PDF-' + 'a'.repeat(5), 'b'.repeat(10), 'c'.repeat(10)], headers });
    const path = await Downloader.downloadPDF(receiptURL());
    expect(app.platform.files.text(path)).toBe('%PDF-' + 'a'.repeat(5) + 'b'.repeat(10) + 'c'.repeat(10));
    // A busy machine can read two pieces at once: then a step is skipped, never reordered or made up.
    const shown = log.mock.calls.map((c) => c[0]);
    expect(shown).toEqual(lines.filter((line) => shown.includes(line)));
    expect(shown.at(-1)).toBe(lines.at(-1));
  });
});

describe('the session token', () => {
  it.each([
    ['the school server', 'Bearer tok-siswa-1', () => school],
    ['another host', undefined, () => elsewhere],
  ])('goes to %s as %s', async (_name, authorization, server) => {
    server().script({ path: '/materi/bab-1.pdf', raw: PDF });
    await Downloader.downloadFile(`${server().url}/materi/bab-1.pdf`, 'bab-1.pdf');
    const [request] = server().requests('/materi/bab-1.pdf');
    expect(request.headers.authorization).toBe(authorization);
    expect(Object.keys(request.headers).filter((h) => h === 'cookie')).toEqual([]);
  });
});

describe('downloadFile', () => {
  it.each([
    ['bab-1.pdf', 'bab-1.pdf'],
    ['/data/user/0/app/files/Modul Fisika.docx', 'Modul Fisika.docx'],
    ['../../../etc/passwd', 'passwd'],
    ['materi\\..\\Bab 1: Pengantar?.pdf', 'Bab 1_ Pengantar_.pdf'],
    ['.hidden', 'hidden'],
    ['..', 'berkas'],
  ])('writes "%s" inside the documents folder as %s', async (given, stored) => {
    school.script({ path: '/materi/x', raw: PDF });
    const path = await Downloader.downloadFile(`${school.url}/materi/x`, given);
    expect(path).toBe(`/data/user/0/app/files/${stored}`);
    expect([...app.platform.files.files.keys()]).toEqual([path]);
  });

  it('replaces the file it wrote before', async () => {
    school.script({ path: '/materi/x', raw: 'lama' }, { path: '/materi/x', raw: 'baru' });
    await Downloader.downloadFile(`${school.url}/materi/x`, 'x.pdf');
    const path = await Downloader.downloadFile(`${school.url}/materi/x`, 'x.pdf');
    expect(app.platform.files.text(path)).toBe('baru');
    expect(app.platform.files.files.size).toBe(1);
  });
});

describe('the device file store', () => {
  /** A file system in a map; `failAfter` makes writeFile keep part of the data and then fail. */
  function fakeFilesystem(failAfter?: number) {
    const files = new Map<string, string>();
    const key = (o: { path: string; directory?: unknown }) => `${String(o.directory)}:${o.path}`;
    const api: FilesystemApi = {
      requestPermissions: async () => ({ publicStorage: 'granted' }),
      getUri: async (o) => ({ uri: `file:///storage/emulated/0/${o.path}` }),
      stat: async (o) => {
        if (!files.has(key(o))) throw new Error('File does not exist');
        return { type: 'file', size: 0, ctime: 0, mtime: 0, uri: '', name: o.path };
      },
      writeFile: async (o) => {
        const data = String(o.data);
        if (failAfter !== undefined) {
          files.set(key(o), data.slice(0, failAfter));
          throw new Error('No space left on device');
        }
        files.set(key(o), data);
        return { uri: '' };
      },
      rename: async (o) => {
        const from = key({ path: o.from, directory: o.directory });
        if (!files.has(from)) throw new Error('Source does not exist');
        files.set(key({ path: o.to, directory: o.toDirectory }), files.get(from)!);
        files.delete(from);
      },
      deleteFile: async (o) => {
        if (!files.delete(key(o))) throw new Error('File does not exist');
      },
    };
    const Directory = { ExternalStorage: 'EXTERNAL_STORAGE', Data: 'DATA', Documents: 'DOCUMENTS' } as never;
    return { files, store: new NativeFileStore('android', async () => ({ api, Directory })) };
  }

  it('writes the whole file under its name, replacing an older one', async () => {
    const { files, store } = fakeFilesystem();
    files.set('EXTERNAL_STORAGE:Download/k.pdf', 'lama');
    const path = await store.save('download', 'k.pdf', new TextEncoder().encode('baru'));
    expect(path).toBe('/storage/emulated/0/Download/k.pdf');
    expect([...files]).toEqual([['EXTERNAL_STORAGE:Download/k.pdf', btoa('baru')]]);
  });

  it('leaves nothing behind when the write fails half way', async () => {
    const { files, store } = fakeFilesystem(3);
    await expect(store.save('download', 'k.pdf', new TextEncoder().encode('kwitansi'))).rejects.toThrow(
      'No space left',
    );
    expect([...files.keys()]).toEqual([]);
  });
});
