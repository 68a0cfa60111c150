import { afterEach, describe, expect, it, vi } from 'vitest';
import { IndexedDbByteStore } from './byte_store';
import { WebDownloads, WebFileStore, webDocumentName, webDocumentsStore } from './files';
import { WebFileViewer } from './file_viewer';

const bytes = (text: string) => new TextEncoder().encode(text);
let n = 0;
const freshStore = () => new IndexedDbByteStore(`test-bytes-${Date.now()}-${++n}`);

afterEach(() => vi.restoreAllMocks());

describe('IndexedDbByteStore', () => {
  it('writes, reads, renames, lists and removes entries, and a second store of the name sees them', async () => {
    const name = `test-bytes-shared-${Date.now()}`;
    const store = new IndexedDbByteStore(name);
    expect(await store.read('a')).toBeNull();
    await store.write('a.part', bytes('%PDF-1.4'));
    await store.rename('a.part', 'a');
    expect([await store.has('a.part'), await store.has('a')]).toEqual([false, true]);
    expect(new TextDecoder().decode((await new IndexedDbByteStore(name).read('a'))!)).toBe('%PDF-1.4');
    await store.write('b', bytes('x'));
    expect((await store.keys()).sort()).toEqual(['a', 'b']);
    await store.remove('a');
    await store.remove('nothing');
    expect(await store.keys()).toEqual(['b']);
  });

  it('fails a rename of an entry that is not there, and changes nothing', async () => {
    const store = freshStore();
    await store.write('b', bytes('kept'));
    await expect(store.rename('missing', 'b')).rejects.toBeTruthy();
    expect(new TextDecoder().decode((await store.read('b'))!)).toBe('kept');
  });
});

describe("the web build's documents folder", () => {
  it('keeps a document in IndexedDB, also for a store made later, and hands it to the browser as a download when opened', async () => {
    const clicks: Array<{ name: string; href: string }> = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ name: this.download, href: this.href });
    });
    const name = `lembar-kerja_${Date.now()}.docx`;
    expect(await new WebFileStore().exists('documents', name)).toBe(false);
    const path = await new WebFileStore().save('documents', name, bytes('PK docx'), 'application/octet-stream');
    // Saving hands nothing to the browser yet; opening does, each time.
    expect([path, webDocumentName(path), await new WebFileStore().exists('documents', name), clicks.length]).toEqual([
      `Documents/${name}`,
      name,
      true,
      0,
    ]);
    await new WebFileViewer().open(path);
    await new WebFileViewer().open(path);
    expect(clicks.map((c) => c.name)).toEqual([name, name]);
    expect(clicks[0].href).toMatch(/^blob:/);
    await (await webDocumentsStore()).remove(name);
    await expect(new WebFileViewer().open(path)).rejects.toThrow(/No document/);
  });

  it('offers no file of another folder, and names no file outside its folder', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await expect(new WebFileViewer().open('/storage/emulated/0/Download/x.pdf')).rejects.toThrow(/No file of this app/);
    expect(click).not.toHaveBeenCalled();
    expect([
      webDocumentName('Documents/../x'),
      webDocumentName('Documents/a/b'),
      webDocumentName('Download/a'),
    ]).toEqual([null, null, null]);
  });
});

describe("the web build's download folder", () => {
  const RECEIPT = 'Kwitansi_2025-01-01_10-00-00.pdf';
  const fakeTab = () => ({ opener: window as unknown }) as Window;

  afterEach(() => vi.useRealTimers());

  it("hands a saved file to the browser's downloads, and opening it shows it in a new tab from a blob address revoked a minute later", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const clicks: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    const tab = fakeTab();
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const downloads = new WebDownloads();
    const store = new WebFileStore(webDocumentsStore, downloads);

    const path = await store.save('download', RECEIPT, bytes('%PDF-1.4 kwitansi'), 'application/pdf');
    expect([path, await store.exists('download', RECEIPT), clicks]).toEqual([`Download/${RECEIPT}`, true, [RECEIPT]]);
    await new WebFileViewer(downloads).open(path);

    expect(open).toHaveBeenCalledTimes(1);
    const [url, target] = open.mock.calls[0];
    expect([String(url).startsWith(`blob:${location.origin}/`), target]).toEqual([true, '_blank']);
    const shown = await fetch(String(url));
    expect([shown.headers.get('content-type'), await shown.text()]).toEqual(['application/pdf', '%PDF-1.4 kwitansi']);
    // The new tab cannot reach back into the app.
    expect(tab.opener).toBeNull();
    expect(revoke).not.toHaveBeenCalledWith(url);
    vi.advanceTimersByTime(60_000);
    expect(revoke).toHaveBeenCalledWith(url);
    // Still a download: the browser got the file once, when it was saved.
    expect(clicks).toEqual([RECEIPT]);
  });

  it.each([
    ['a file this run did not save', false, 'tab', /not saved in this run/],
    ['a new tab the browser refused', true, null, /did not open a new tab/],
  ])('%s is not shown, and the failure is told', async (_name, saved, answer, why) => {
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const open = vi.spyOn(window, 'open').mockReturnValue(answer === null ? null : fakeTab());
    const downloads = new WebDownloads();
    if (saved)
      await new WebFileStore(webDocumentsStore, downloads).save(
        'download',
        RECEIPT,
        bytes('%PDF-1.4'),
        'application/pdf',
      );
    await expect(new WebFileViewer(downloads).open(`Download/${RECEIPT}`)).rejects.toThrow(why);
    expect(open).toHaveBeenCalledTimes(saved ? 1 : 0);
  });

  it('keeps the newest files only; saving a name again makes it the newest', () => {
    const downloads = new WebDownloads(2);
    const file = new Blob(['%PDF-1.4']);
    downloads.add('a.pdf', file);
    downloads.add('b.pdf', file);
    downloads.add('a.pdf', file);
    downloads.add('c.pdf', file);
    expect(['a.pdf', 'b.pdf', 'c.pdf'].map((name) => downloads.has(name))).toEqual([true, false, true]);
  });
});
