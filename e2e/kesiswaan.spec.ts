import type { Locator, Page } from '@playwright/test';
import { expect, openApp, pressBack, seedSession, standIn, test } from './support';

const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu Kesiswaan' });
const count = (page: Page) => page.getByRole('status');
const card = (page: Page, name: string | RegExp) => page.getByRole('article', { name });

async function openKesiswaan(page: Page, role: 'siswa' | 'guru' = 'siswa') {
  await seedSession(page, role);
  await openApp(page);
  await page.getByRole('navigation', { name: 'Menu beranda' }).getByRole('button', { name: 'Kesiswaan' }).click();
  await expect(page.getByRole('heading', { name: 'Kesiswaan' })).toBeVisible();
}

async function searchFor(field: Locator, text: string) {
  await field.fill(text);
  await field.press('Enter');
}

test.describe('student affairs', () => {
  test('"Kesiswaan" opens its menu of five tiles', async ({ page, consoleErrors }) => {
    await openKesiswaan(page);
    await expect(menu(page).getByRole('button')).toHaveText([
      'Prestasi',
      'Kasus',
      'Tahfidz',
      'Rekam Medis',
      'B. Konseling',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('achievements: cards with their labels, a search in capitals, the clear icon and the empty text', async ({
    page,
  }) => {
    await openKesiswaan(page);
    await menu(page).getByRole('button', { name: 'Prestasi' }).click();
    await expect(count(page)).toHaveText('5 prestasi ditemukan');
    const physics = card(page, 'Juara 1 Olimpiade Sains Bidang Fisika');
    await expect(physics).toContainText('2024 - Provinsi');
    await expect(physics).toContainText('Penyelenggara:Dinas Pendidikan Provinsi Jawa Barat');
    await expect(physics).toContainText('Bidang:Akademik');
    await expect(physics).toContainText('Andi Pratama');

    const field = page.getByRole('textbox', { name: 'Cari prestasi' });
    await field.fill('OLIMPIADE');
    // Typing alone filters nothing.
    await expect(count(page)).toHaveText('5 prestasi ditemukan');
    await field.press('Enter');
    await expect(count(page)).toHaveText('2 prestasi ditemukan');
    await expect(page.getByRole('article')).toHaveCount(2);
    await page.getByRole('button', { name: 'Hapus pencarian' }).click();
    await expect(count(page)).toHaveText('5 prestasi ditemukan');

    await searchFor(field, 'catur');
    await expect(count(page)).toHaveText('0 prestasi ditemukan');
    await expect(page.getByText('Data prestasi belum ditemukan')).toBeVisible();
    await searchFor(field, '');
    await expect(page.getByRole('article')).toHaveCount(5);
  });

  test('cases: private ones left out, open in green and the rest in red, searched by offence', async ({ page }) => {
    await openKesiswaan(page);
    await menu(page).getByRole('button', { name: 'Kasus' }).click();
    await expect(count(page)).toHaveText('4 kasus ditemukan');
    await expect(page.getByText('Merokok di area sekolah')).toHaveCount(0);
    await expect(page.getByText('Membawa telepon genggam saat ujian')).toHaveCount(0);

    const late = card(page, 'Ringan Terlambat masuk kelas');
    await expect(late).toContainText('12 Sep 2024 07:15');
    await expect(late).toContainText('Terlambat masuk kelas - (5 Point)');
    await expect(late.getByText('(5 Point)')).toHaveCSS('color', RED);
    await expect(late.getByText('Open', { exact: true })).toHaveCSS('color', GREEN);
    await expect(card(page, /^Sedang Tidak mengerjakan/).getByText('Closed', { exact: true })).toHaveCSS('color', RED);
    await expect(card(page, 'Berat Berkelahi di lingkungan sekolah').getByText('Process', { exact: true })).toHaveCSS(
      'color',
      RED,
    );

    const field = page.getByRole('textbox', { name: 'Cari kasus' });
    await searchFor(field, 'ringan');
    await expect(count(page)).toHaveText('2 kasus ditemukan');
    await searchFor(field, 'pencurian');
    await expect(page.getByText('Data kasus belum ditemukan')).toBeVisible();

    // Opened again, the search is forgotten and the list loads anew.
    await pressBack(page);
    await menu(page).getByRole('button', { name: 'Kasus' }).click();
    await expect(page.getByRole('textbox', { name: 'Cari kasus' })).toHaveValue('');
    await expect(count(page)).toHaveText('4 kasus ditemukan');
    expect(await standIn.requests('/api/studentship/case')).toHaveLength(2);
  });

  test('medical records: symptom, notes, treatment and who treated, searched by diagnosis', async ({ page }) => {
    await openKesiswaan(page);
    await menu(page).getByRole('button', { name: 'Rekam Medis' }).click();
    await expect(count(page)).toHaveText('4 rekam medis ditemukan');
    const fever = card(page, 'Gejala Demam dan pusing');
    await expect(fever).toContainText('20 Aug 2024 10:05');
    await expect(fever).toContainText('Suhu badan 38,2 derajat, orang tua sudah dihubungi');
    await expect(fever).toContainText('Diberi parasetamol dan istirahat di UKS - Ns. Rina Wulandari');

    const field = page.getByRole('textbox', { name: 'Cari rekam medis' });
    await searchFor(field, 'demam');
    await expect(count(page)).toHaveText('2 rekam medis ditemukan');
    await searchFor(field, 'patah tulang');
    await expect(page.getByText('Data rekam medis belum ditemukan')).toBeVisible();
  });

  test('tahfidz: every grade, who received each deposit, and "-" where grade or teacher is missing', async ({
    page,
  }) => {
    await openKesiswaan(page);
    await menu(page).getByRole('button', { name: 'Tahfidz' }).click();
    await expect(page.getByRole('heading', { name: 'Tahfidz' })).toBeVisible();
    await expect(count(page)).toHaveText('5 Setoran Tahfidz');
    const grades = page
      .getByRole('article')
      .locator('span', { hasText: /^Kategori :$/ })
      .locator('xpath=following-sibling::span');
    await expect(grades).toHaveText(['Mumtaz', 'Jayyid jiddan', 'Jayyid', 'Maqbul', '-']);
    const first = card(page, 'Al-Mulk').first();
    await expect(first).toContainText('Ayat 1-15');
    await expect(first).toContainText('Catatan :Bacaan lancar, tajwid baik');
    await expect(first).toContainText('Waktu Setoran02 Sep 2024 06:30');
    await expect(first).toContainText('Guru Penerima Setoran:Ust. Ahmad Fauzi');
    await expect(card(page, 'Al-Mulk').nth(1)).toContainText('Catatan :Belum ada keterangan');
    await expect(card(page, "An-Naba'")).toContainText('Guru Penerima Setoran:-');
  });

  test('tahfidz seen by a teacher names the student of each deposit', async ({ page }) => {
    await openKesiswaan(page, 'guru');
    await menu(page).getByRole('button', { name: 'Tahfidz' }).click();
    await expect(card(page, 'Al-Qalam')).toContainText('Nama Siswa:Andi Pratama');
    await expect(page.getByText('Guru Penerima Setoran:')).toHaveCount(0);
  });

  for (const [tile, path, none, emptyText] of [
    ['Prestasi', '/api/studentship/achievement', '0 prestasi ditemukan', 'Data prestasi belum ditemukan'],
    ['Kasus', '/api/studentship/case', '0 kasus ditemukan', 'Data kasus belum ditemukan'],
    ['Rekam Medis', '/api/studentship/medical', '0 rekam medis ditemukan', 'Data rekam medis belum ditemukan'],
    ['Tahfidz', '/api/studentship/tahfidz', '0 Setoran Tahfidz', 'Data tahfidz belum ditemukan'],
  ]) {
    test(`"${tile}" with nothing recorded shows "${emptyText}"`, async ({ page }) => {
      await standIn.script({ path, body: { success: true, data: [] } });
      await openKesiswaan(page);
      await menu(page).getByRole('button', { name: tile }).click();
      await expect(page.getByText(emptyText)).toBeVisible();
      await expect(count(page)).toHaveText(none);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    });
  }

  test('a list that cannot be loaded says so, and "Coba Lagi" brings it', async ({ page }) => {
    await standIn.script({
      path: '/api/studentship/achievement',
      status: 502,
      raw: '<html><body>502 Bad Gateway</body></html>',
      contentType: 'text/html',
    });
    await openKesiswaan(page);
    await menu(page).getByRole('button', { name: 'Prestasi' }).click();
    const failure = page.getByRole('alert').filter({ hasText: 'Gagal memuat data.' });
    await expect(failure).toBeVisible();
    await expect(page.getByText('Data prestasi belum ditemukan')).toHaveCount(0);
    await failure.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(count(page)).toHaveText('5 prestasi ditemukan');
  });
});
