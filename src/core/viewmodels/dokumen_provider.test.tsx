import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { createTestApp, pushBlankPage, type TestApp } from '../../test/harness';
import { sharedStandIn } from '../../test/stand_in';
import { installMultipartFetch } from '../../test/multipart_fetch';
import { makeScreenContext, type ScreenContext } from '../../framework/screen_context';
import { AuthUtils } from '../utils/auth_utils';
import { DokumenProvider } from './dokumen_provider';
import { TrashProvider } from './trash_provider';

const standIn = sharedStandIn();
let app: TestApp;
let form: ScreenContext;

const DOCUMENTS = '/api/academic/student/documents';
const FILE = { name: 'kip-andi.pdf', blob: new Blob(['%PDF-1.4 kartu'], { type: 'application/pdf' }) };

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  installMultipartFetch(app.platform);
  await AuthUtils.instance.saveToken('tok-student-fixed');
  pushBlankPage(app.navigator, '/document');
  const route = app.navigator.pushRoute({ kind: 'page', name: '/document/create', build: () => <div>formulir</div> });
  form = makeScreenContext(app.navigator, app.scope, route);
  app.render();
});

const dialog = () => screen.findByRole('dialog');
const ok = async () => fireEvent.click(within(await dialog()).getByRole('button', { name: 'OK' }));
const posts = () => standIn.requests(DOCUMENTS).filter((r) => r.method === 'POST');

/** The app-wide provider with its documents and categories loaded. */
async function loaded(): Promise<DokumenProvider> {
  const provider = app.context.read(DokumenProvider);
  await Promise.all([provider.getAll(app.context), provider.getAllDataset(app.context)]);
  return provider;
}

describe('loading', () => {
  it('reads each list once however often it is asked meanwhile, after its 100 ms wait', async () => {
    const provider = app.context.read(DokumenProvider);
    const loads = [provider.getAll(app.context), provider.getAll(app.context), provider.getAllDataset(app.context)];
    expect(provider.onSearch).toBe(true);
    await Promise.all(loads);
    expect([provider.dokumenList?.length, provider.datasetList?.length, provider.onSearch]).toEqual([4, 6, false]);
    expect(standIn.requests(DOCUMENTS)).toHaveLength(1);
    expect(standIn.requests('/api/academic/dataset').map((r) => r.query)).toEqual([{ type: 'document' }]);
  });

  it('a failed read is a failure, not an empty list', async () => {
    standIn.script({ path: DOCUMENTS, status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' });
    const provider = app.context.read(DokumenProvider);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await provider.getAll(app.context);
    warn.mockRestore();
    expect([provider.dokumenList, provider.documents.failed, provider.onSearch]).toEqual([null, true, false]);
  });

  it('sign-in and sign-out empty both lists', async () => {
    const provider = await loaded();
    app.context.read(TrashProvider).clearAll(app.context);
    expect([provider.dokumenList, provider.datasetList]).toEqual([null, null]);
    await loaded();
    await AuthUtils.instance.clearSession();
    expect([provider.dokumenList, provider.datasetList]).toEqual([null, null]);
  });
});

describe('upload', () => {
  it('sends the category code and the file as multipart form data behind its loading dialog; "OK" closes the form and the list loads anew', async () => {
    const provider = await loaded();
    standIn.script({
      path: DOCUMENTS,
      method: 'POST',
      delayMs: 150,
      body: { status: 200, success: true, message: 'Dokumen berhasil diupload' },
    });
    const sending = provider.createDocument(form, 'Kartu Indonesia Pintar', FILE);
    expect(await dialog()).toHaveTextContent('Mengupload dokumen');
    await sending;
    expect(await dialog()).toHaveTextContent('Dokumen berhasil diupload');
    const [sent] = posts();
    expect(sent.headers.authorization).toBe('Bearer tok-student-fixed');
    expect(sent.body).toEqual({
      fields: { type: 'kip' },
      files: { attachment: { filename: 'kip-andi.pdf', type: 'application/octet-stream', size: FILE.blob.size } },
    });
    expect(provider.dokumenList).not.toBeNull();
    await ok();
    expect(app.stackNames()).toEqual(['/document']);
    expect(provider.dokumenList).toBeNull();
  });

  it.each<[string, object, string]>([
    [
      'status 201',
      { body: { status: 201, success: true, message: 'Dokumen sedang diproses' } },
      'Dokumen sedang diproses',
    ],
    ['no status, though "success"', { body: { success: true, message: 'Tersimpan' } }, 'Tersimpan'],
    [
      'a refusal with its message',
      { status: 422, body: { status: 422, message: 'Ukuran berkas maksimal 5 MB.' } },
      'Ukuran berkas maksimal 5 MB.',
    ],
    ['a refusal without a message', { status: 422, body: { status: 422 } }, 'Terjadi kesalahan'],
    ['no reply', { drop: true }, 'Terjadi kesalahan'],
    ['a reply that is no JSON', { raw: '<html>oops</html>', contentType: 'text/html' }, 'Terjadi kesalahan'],
  ])('after %s says so and keeps the form open', async (_name, answer, message) => {
    const provider = await loaded();
    standIn.script({ path: DOCUMENTS, method: 'POST', ...answer });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await provider.createDocument(form, 'Rapor', FILE);
    warn.mockRestore();
    expect(await dialog()).toHaveTextContent(message);
    await ok();
    expect(app.stackNames()).toEqual(['/document', '/document/create']);
    expect(provider.dokumenList).toHaveLength(4);
  });

  it('a success without a message still says it succeeded, with an empty text', async () => {
    const provider = await loaded();
    standIn.script({ path: DOCUMENTS, method: 'POST', body: { status: '200' } });
    await provider.createDocument(form, 'Rapor', FILE);
    const shown = await dialog();
    expect(within(shown).getByTestId('CheckIcon')).toBeInTheDocument();
    await ok();
    expect(app.stackNames()).toEqual(['/document']);
  });

  it("of two categories of one name sends the first one's code; a quick second tap sends nothing more", async () => {
    standIn.script({
      path: '/api/academic/dataset',
      body: {
        data: [
          { code: 'rapor_lama', name: 'Rapor' },
          { code: 'rapor', name: 'Rapor' },
        ],
      },
    });
    const provider = await loaded();
    await Promise.all([provider.createDocument(form, 'Rapor', FILE), provider.createDocument(form, 'Rapor', FILE)]);
    expect(posts().map((r) => (r.body as { fields: Record<string, string> }).fields.type)).toEqual(['rapor_lama']);
  });

  it('a category that is not among the loaded ones sends nothing', async () => {
    const provider = await loaded();
    await provider.createDocument(form, 'Surat Pindah', FILE);
    expect(await dialog()).toHaveTextContent('Silahkan isi semua field');
    expect(posts()).toHaveLength(0);
  });
});
