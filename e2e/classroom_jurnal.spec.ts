import type { Page } from '@playwright/test';
import { expect, standIn, test } from './support';
import { chooseCourse, dayFromToday, openGroupScreen, pickDate, screenOf } from './classroom_support';

const JOURNAL = '/api/academic/classroom/rmb-7a-2425/journal';

const openJournals = (page: Page, role?: 'guru' | 'siswa', group?: string) =>
  openGroupScreen(page, 'Jurnal Mengajar', 'Jurnal', '/classroom/jurnal', role, group);

test.describe('teaching journals', () => {
  test('a teacher searches the journals by date, then by course and another date', async ({ page, consoleErrors }) => {
    const list = await openJournals(page);
    await expect(list.getByText('Data jurnal tidak ditemukan')).toBeVisible();
    // No course chosen: every course of the day.
    await list.getByRole('button', { name: 'Cari Data' }).click();
    const entries = list.getByRole('article');
    await expect(entries).toHaveCount(2);
    await expect(entries.first()).toContainText(
      /^Budi Santoso, S\.Pd\.\d{2} \w{3} \d{4} 08:30Membahas pecahan senilai.+Matematika$/,
    );
    await expect(entries.nth(1)).toContainText(/09:30Praktikum pengamatan sel.+Ilmu Pengetahuan Alam$/);

    await chooseCourse(list, 'Matematika | MTK7');
    await pickDate(list, -1);
    await list.getByRole('button', { name: 'Cari Data' }).click();
    await expect(entries).toHaveCount(1);
    await expect(entries.first()).toContainText('Ulangan harian bab bilangan bulat');
    expect((await standIn.requests(JOURNAL)).map((r) => r.query)).toEqual([
      { date: dayFromToday(0) },
      { date: dayFromToday(-1), course_id: '1' },
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('a teacher writes a journal of several lines, sent once however quickly tapped, and finds it in the list', async ({
    page,
    consoleErrors,
  }) => {
    const list = await openJournals(page);
    await page.getByRole('button', { name: 'Buat Jurnal' }).click();
    await expect(page.getByRole('heading', { name: 'Buat Jurnal Kelas 7A' })).toBeVisible();
    const form = screenOf(page, '/classroom/jurnal/create');
    await form.getByRole('button', { name: 'Buat Jurnal' }).click();
    await expect(page.getByRole('dialog')).toContainText('Silahkan input semua bagian');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

    await chooseCourse(form, 'Informatika | INF7');
    const text = 'Mengenal algoritma sehari-hari.\nSiswa menulis langkah membuat teh manis.\nTugas: diagram alir.';
    await form.getByRole('textbox', { name: 'Uraian' }).fill(text);
    await form.getByRole('button', { name: 'Buat Jurnal' }).dblclick();
    const done = page.getByRole('dialog').filter({ hasText: 'Berhasil membuat jurnal' });
    await expect(done).toBeVisible();
    const sent = (await standIn.requests(JOURNAL)).filter((r) => r.method === 'POST');
    expect(sent.map((r) => r.body)).toEqual([{ journal_date: dayFromToday(0), notes: text, course_id: 9 }]);
    await done.getByRole('button', { name: 'OK' }).click();

    await expect(page.getByRole('heading', { name: 'Jurnal Kelas 7A' })).toBeVisible();
    await expect(list.getByText('Data jurnal tidak ditemukan')).toBeVisible();
    await chooseCourse(list, 'Informatika | INF7');
    await list.getByRole('button', { name: 'Cari Data' }).click();
    const entry = list.getByRole('article');
    await expect(entry).toHaveCount(1);
    await expect(entry).toContainText('Budi Santoso, S.Pd.');
    await expect(entry).toContainText('Informatika');
    // The lines stay as written.
    expect(await entry.locator('div', { hasText: 'Mengenal algoritma' }).last().innerText()).toBe(text);
    expect(consoleErrors).toEqual([]);
  });

  test('a student reads the journals but writes none', async ({ page }) => {
    const list = await openJournals(page, 'siswa', 'Kelas XI IPA 2');
    await list.getByRole('button', { name: 'Cari Data' }).click();
    await expect(list.getByRole('article')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Buat Jurnal' })).toHaveCount(0);
  });
});
