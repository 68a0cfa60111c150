import { expect, openApp, seedSession, test } from './support';

const pwned = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __pwned?: boolean }).__pwned);

test.describe('announcements', () => {
  test.beforeEach(async ({ page }) => {
    await seedSession(page, 'siswa');
    await page
      .context()
      .route('https://portal.sekolah.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Kalender</h1>' }),
      );
    await openApp(page);
  });

  test('the home page shows three; "Lihat Semuanya" shows all, and a card opens its announcement', async ({ page }) => {
    const home = page.getByRole('region', { name: 'Pengumuman' });
    await expect(home.getByRole('article')).toHaveCount(3);
    await home.getByRole('button', { name: 'Lihat Semuanya' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Pengumuman' })).toBeVisible();
    await expect(page.getByRole('article')).toHaveText([
      /^Libur Akhir Semester Ganjil/,
      /^Pembayaran SPP Bulan Ini/,
      /^Jadwal Penilaian Akhir Semester/,
      /^Kegiatan Pramuka Hari Sabtu.*By $/,
      /^Lomba Kebersihan Kelas/,
    ]);
    await page.getByText('Latihan pramuka wajib bagi kelas X', { exact: false }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Kegiatan Pramuka Hari Sabtu' })).toBeVisible();
    // "dd MMM yyyy HH:mm" with English month names; the notice was posted at 15:00
    await expect(
      page.getByText(/^\d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4} 15:00$/).filter({ visible: true }),
    ).toHaveCount(1);
  });

  test('scripts in a message never run, and a link opens outside without opening its card', async ({ page }) => {
    const card = page.getByRole('article', { name: 'Jadwal Penilaian Akhir Semester' });
    await expect(card).toContainText('Jadwal lengkap dapat diunduh');
    await page.waitForTimeout(300);
    expect(await pwned(page)).toBeUndefined();
    await card.click();
    await expect(page.getByRole('heading', { level: 1, name: 'Jadwal Penilaian Akhir Semester' })).toBeVisible();
    await page.waitForTimeout(300);
    expect(await pwned(page)).toBeUndefined();
    await page.getByRole('button', { name: 'Kembali' }).click();

    const popup = page.waitForEvent('popup');
    await page
      .getByRole('article', { name: 'Libur Akhir Semester Ganjil' })
      .getByRole('link', { name: 'kalender akademik' })
      .click();
    expect((await popup).url()).toBe('https://portal.sekolah.example/kalender');
    await expect(page.getByRole('heading', { level: 1, name: 'Libur Akhir Semester Ganjil' })).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Pengumuman' })).toBeVisible();
  });
});
