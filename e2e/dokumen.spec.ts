import type { Page } from '@playwright/test';
import { expect, openApp, seedSession, standIn, test } from './support';

const PDF = {
  name: 'kip-andi.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n% Kartu Indonesia Pintar\n%%EOF\n'),
};
const TEXT = { name: 'catatan.txt', mimeType: 'text/plain', buffer: Buffer.from('bukan dokumen') };

async function openDocuments(page: Page) {
  await seedSession(page, 'siswa');
  await openApp(page);
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Dokumen' }).click();
  await expect(page.getByRole('heading', { name: 'Dokumen', exact: true })).toBeVisible();
}

/** Opens the file chooser from the attachment square and picks `file` in it. */
async function pickFile(page: Page, file: typeof PDF) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pilih lampiran' }).click();
  // The chooser belongs to the web build's file input.
  await (await chooser).element().setInputFiles(file);
}

async function okOn(page: Page, message: string) {
  const dialog = page.getByRole('dialog').filter({ hasText: message });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

const cards = (page: Page) => page.getByRole('article');

test.describe('documents', () => {
  test('"Akun" → "Dokumen": the list, then an upload with a category and a file, and the new document in the list', async ({
    page,
    consoleErrors,
  }) => {
    await openDocuments(page);
    await expect(page.getByRole('heading', { name: 'DAFTAR DOKUMEN' })).toBeVisible();
    await expect(cards(page)).toHaveCount(4);
    const ijazah = page.getByRole('article', { name: 'Ijazah SMP Negeri 5 Bandung' });
    // A category code in capitals stays so; the date stands as the server sent it.
    await expect(ijazah).toContainText('IJAZAH');
    await expect(ijazah).toContainText('2023-07-10T08:00:00.000000Z');
    await expect(page.getByRole('article', { name: 'Kartu Keluarga' })).toContainText('Kk');
    await ijazah.getByRole('button', { name: 'Opsi Dokumen' }).click();
    await expect(page.getByRole('menuitem')).toHaveText(['Ubah', 'Hapus']);
    await page.getByRole('menuitem', { name: 'Ubah' }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);

    await page.getByRole('button', { name: 'Buat Dokumen' }).click();
    await expect(page.getByRole('heading', { name: 'Buat Dokumen' })).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await okOn(page, 'Silahkan isi semua field');

    await page.getByRole('combobox', { name: 'Kategori' }).click();
    await page.getByRole('option', { name: 'Kartu Indonesia Pintar' }).click();
    await pickFile(page, TEXT);
    await okOn(page, 'Berkas harus berformat pdf, docx, doc, jpg atau png');
    await expect(page.getByText('catatan.txt')).toHaveCount(0);
    await pickFile(page, PDF);
    await expect(page.getByText('kip-andi.pdf')).toBeVisible();

    await page.getByRole('button', { name: 'Submit' }).click();
    await okOn(page, 'Dokumen berhasil diupload');
    await expect(page.getByRole('heading', { name: 'Dokumen', exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    await expect(cards(page).first()).toHaveAccessibleName('Kartu Indonesia Pintar');

    const [upload] = await standIn
      .requests('/api/academic/student/documents')
      .then((all) => all.filter((r) => r.method === 'POST'));
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.body).toEqual({
      fields: { type: 'kip' },
      files: { attachment: { filename: 'kip-andi.pdf', type: 'application/octet-stream', size: PDF.buffer.length } },
    });
    // The list was read at the first visit and once more after the upload; the categories once.
    expect((await standIn.requests('/api/academic/student/documents')).map((r) => r.method)).toEqual([
      'GET',
      'POST',
      'GET',
    ]);
    expect(await standIn.requests('/api/academic/dataset')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test("a refused upload shows the server's message and keeps the form as filled in, so it can be sent again", async ({
    page,
  }) => {
    await standIn.script({
      method: 'POST',
      path: '/api/academic/student/documents',
      status: 422,
      body: { status: 422, success: false, message: 'Ukuran berkas maksimal 5 MB.' },
    });
    await openDocuments(page);
    await page.getByRole('button', { name: 'Buat Dokumen' }).click();
    await page.getByRole('combobox', { name: 'Kategori' }).click();
    await page.getByRole('option', { name: 'Rapor' }).click();
    await pickFile(page, PDF);
    await page.getByRole('button', { name: 'Submit' }).click();
    await okOn(page, 'Ukuran berkas maksimal 5 MB.');
    await expect(page.getByRole('heading', { name: 'Buat Dokumen' })).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'Kategori' })).toHaveText('Rapor');
    await expect(page.getByText('kip-andi.pdf')).toBeVisible();

    await page.getByRole('button', { name: 'Submit' }).click();
    await okOn(page, 'Dokumen berhasil diupload');
    await expect(cards(page).first()).toHaveAccessibleName('Rapor');
  });
});
