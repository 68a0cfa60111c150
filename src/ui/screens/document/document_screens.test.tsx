import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { installMultipartFetch } from '../../../test/multipart_fetch';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { PICK_FAILED, WRONG_FILE_TYPE } from './create_document_screen';

const standIn = sharedStandIn();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  installMultipartFetch(app.platform);
  await AuthUtils.instance.saveToken('tok-student-fixed');
  app.render();
});

const DOCUMENTS = '/api/academic/student/documents';
const open = (name: string) => act(() => void app.navigator.pushNamed(name));
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const dialog = () => screen.findByRole('dialog');
const ok = async (message: string) => {
  // The loading dialog may stand first.
  await waitFor(async () => expect(await dialog()).toHaveTextContent(message));
  const shown = await dialog();
  fireEvent.click(within(shown).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
};
const titles = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));
const picker = () => app.platform.filePicker;

async function chooseCategory(name: string) {
  fireEvent.click(await screen.findByRole('combobox', { name: 'Kategori' }));
  fireEvent.click(await screen.findByRole('option', { name }));
}

describe('document list', () => {
  it('reads the documents at the first visit only; later visits show what is held', async () => {
    open('/document');
    expect(await screen.findByText('Ijazah SMP Negeri 5 Bandung')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'DAFTAR DOKUMEN' })).toBeInTheDocument();
    act(() => app.navigator.pop());
    open('/document');
    expect(await screen.findAllByRole('article')).toHaveLength(4);
    expect(standIn.requests(DOCUMENTS)).toHaveLength(1);
  });

  it('an account without documents sees the empty text; a failed read says so with "Coba Lagi"', async () => {
    standIn.script(
      { path: DOCUMENTS, status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' },
      { path: DOCUMENTS, body: { success: true, data: [] } },
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    open('/document');
    const failure = await screen.findByRole('alert');
    warn.mockRestore();
    expect(screen.queryByText('Dokumen tidak ditemukan')).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Dokumen tidak ditemukan')).toBeInTheDocument();
  });
});

describe('upload form', () => {
  beforeEach(async () => {
    open('/document');
    await screen.findAllByRole('article');
    tap('Buat Dokumen');
    await screen.findByRole('heading', { name: 'Buat Dokumen' });
  });

  it('a category, a file, then a cancelled second pick: both stay and are sent; the list then loads with the new document', async () => {
    await chooseCategory('Pas Foto');
    picker().willPick('/storage/emulated/0/DCIM/pas-foto.png', 'PNG', 'image/png');
    tap('Tambah lampiran');
    expect(await screen.findByText('pas-foto.png')).toBeInTheDocument();
    picker().willCancel();
    tap('Pilih lampiran');
    await waitFor(() => expect(picker().queue).toHaveLength(0));
    expect(picker().asked).toEqual([
      ['pdf', 'docx', 'doc', 'jpg', 'png'],
      ['pdf', 'docx', 'doc', 'jpg', 'png'],
    ]);
    tap('Submit');
    await ok('Dokumen berhasil diupload');
    expect(await screen.findByLabelText('Memuat')).toBeInTheDocument();
    await waitFor(() => expect(titles()[0]).toBe('Pas Foto'));
    const sent = standIn.requests(DOCUMENTS).find((r) => r.method === 'POST')!;
    expect(sent.body).toMatchObject({
      fields: { type: 'pas_foto' },
      files: { attachment: { filename: 'pas-foto.png', type: 'application/octet-stream', size: 3 } },
    });
  });

  it.each([
    ['with nothing chosen', async () => undefined],
    ['with a category only', () => chooseCategory('Rapor')],
    [
      'with a file only',
      async () => {
        picker().willPick('rapor.pdf');
        tap('Pilih lampiran');
        await screen.findByText('rapor.pdf');
      },
    ],
  ])('refuses to send %s', async (_name, fill) => {
    await fill();
    tap('Submit');
    await ok('Silahkan isi semua field');
    expect(standIn.requests(DOCUMENTS).filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('refuses a file of another kind and keeps the one picked before; a picker that fails says so', async () => {
    picker().willPick('rapor.pdf');
    tap('Pilih lampiran');
    await screen.findByText('rapor.pdf');
    picker().willPick('virus.exe');
    tap('Pilih lampiran');
    await ok(WRONG_FILE_TYPE);
    expect(screen.getByText('rapor.pdf')).toBeInTheDocument();
    expect(screen.queryByText('virus.exe')).toBeNull();

    vi.spyOn(picker(), 'pick').mockRejectedValueOnce(new Error('Permission denied'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    tap('Pilih lampiran');
    await ok(PICK_FAILED);
    warn.mockRestore();
    expect(screen.getByText('rapor.pdf')).toBeInTheDocument();
  });

  it('a failed upload keeps the form as filled in', async () => {
    standIn.script({ method: 'POST', path: DOCUMENTS, drop: true });
    await chooseCategory('Ijazah');
    picker().willPick('ijazah.pdf');
    tap('Pilih lampiran');
    await screen.findByText('ijazah.pdf');
    tap('Submit');
    await ok('Terjadi kesalahan');
    expect(app.stackNames()).toEqual(['/document', '/document/create']);
    expect(screen.getByRole('combobox', { name: 'Kategori' })).toHaveTextContent('Ijazah');
    expect(screen.getByText('ijazah.pdf')).toBeInTheDocument();
  });
});

it('with no categories from the server the form says so, and its submit only asks to fill every field', async () => {
  standIn.script({ path: '/api/academic/dataset', body: { success: true, data: [] } });
  open('/document/create');
  expect(await screen.findByText('Kategori tidak ditemukan')).toBeInTheDocument();
  picker().willPick('rapor.pdf');
  tap('Pilih lampiran');
  await screen.findByText('rapor.pdf');
  tap('Submit');
  await ok('Silahkan isi semua field');
});
