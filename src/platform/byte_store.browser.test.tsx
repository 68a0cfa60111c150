import { afterEach, describe, expect, it, vi } from 'vitest';
import { IndexedDbByteStore } from './byte_store';
import { WebFileStore, webDocumentName, webDocumentsStore } from './files';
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

describe('the web build\'s documents folder', () => {
  it('keeps a document in IndexedDB, also for a store made later, and hands it to the browser as a download when opened', async () => {
    const clicks: Array<{ name: string; href: string }> = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ name: this.download, href: this.href });
    });
    const name = `lembar-kerja_${Date.now()}.docx`;
    expect(await new WebFileStore().exists('documents', name)).toBe(false);
    const path = await new WebFileStore().save('documents', name, bytes('PK docx'), 'application/octet-stream');
    // Saving hands nothing to the browser yet; opening does, each time.
    expect([path, webDocumentName(path), await new WebFileStore().exists('documents', name), clicks.length]).toEqual([`Documents/${name}`, name, true, 0]);
    await new WebFileViewer().open(path);
    await new WebFileViewer().open(path);
    expect(clicks.map((c) => c.name)).toEqual([name, name]);
    expect(clicks[0].href).toMatch(/^blob:/);
    await (await webDocumentsStore()).remove(name);
    await expect(new WebFileViewer().open(path)).rejects.toThrow(/No document/);
  });

  it('leaves paths of other folders to the browser\'s own downloads', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await new WebFileViewer().open('Download/Kwitansi_2025-01-01_10-00-00.pdf');
    expect(click).not.toHaveBeenCalled();
    expect([webDocumentName('Documents/../x'), webDocumentName('Documents/a/b'), webDocumentName('Download/a')]).toEqual([null, null, null]);
  });
});
