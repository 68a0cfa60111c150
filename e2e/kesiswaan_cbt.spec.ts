import { expect, openApp, seedSession, standIn, test } from './support';
import { openByName } from './open_by_name';

test('"/tes_cbt" opened by name shows the online-test start page, whose "Mulai" sends nothing', async ({
  page,
  consoleErrors,
}) => {
  await seedSession(page, 'siswa');
  await openApp(page);
  await expect(page.getByText('Andi Pratama')).toBeVisible();
  await openByName(page, '/tes_cbt');

  await expect(page.getByRole('heading', { name: 'Sistem Ujian Berbasis Komputer' })).toBeVisible();
  await expect(page.getByText('Petunjuk Mengerjakan:')).toBeVisible();
  await expect(page.getByText(/^1\. Berdoalah sebelum mengerjakan/)).toContainText(
    '6. Perhatikan sisa waktu yang tersedia pada bagian kanan atas',
  );
  await expect(page.getByText('Semoga Sukses dan Selamat Mengerjakan!')).toBeVisible();
  const header = page.locator('img[src$="header_tes_cbt.svg"]');
  await expect(header).toHaveJSProperty('complete', true);
  expect(await header.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  const before = (await standIn.requests()).length;
  await page.getByRole('textbox', { name: 'Masukkan token Anda' }).fill('UJIAN-2024');
  await page.getByRole('button', { name: 'Mulai' }).click();
  await page.waitForTimeout(300);
  await expect(page.getByRole('heading', { name: 'Sistem Ujian Berbasis Komputer' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await standIn.requests()).toHaveLength(before);
  expect(consoleErrors).toEqual([]);
});
