import type { Page } from '@playwright/test';
import { expect, openApp, pressBack, seedSession, standIn, test } from './support';

const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';

const counselingMenu = (page: Page) => page.getByRole('navigation', { name: 'Menu B. Konseling' });

async function openCounseling(page: Page) {
  await seedSession(page, 'siswa');
  await openApp(page);
  await page.getByRole('navigation', { name: 'Menu beranda' }).getByRole('button', { name: 'Kesiswaan' }).click();
  await page.getByRole('navigation', { name: 'Menu Kesiswaan' }).getByRole('button', { name: 'B. Konseling' }).click();
  await expect(page.getByRole('heading', { name: 'B. Konseling' })).toBeVisible();
}

test.describe('counselling', () => {
  test('"B. Konseling" opens its menu with the cases and the consultations', async ({ page, consoleErrors }) => {
    await openCounseling(page);
    await expect(counselingMenu(page).getByRole('button')).toHaveText(['Kasus', 'Konseling']);

    await counselingMenu(page).getByRole('button', { name: 'Kasus' }).click();
    await expect(page.getByRole('heading', { name: 'Kasus' })).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('4 kasus ditemukan');
    const first = page.getByRole('article', { name: /^Siswa terlihat murung/ });
    await expect(first).toContainText('10 Sep 2024 09:00');
    await expect(first).toContainText('Pribadi - Dra. Lestari Handayani');
    await expect(first).toContainText('Kesimpulan: Siswa sudah mulai aktif kembali mengikuti kegiatan kelas');
    await expect(first.getByText('Open', { exact: true })).toHaveCSS('color', GREEN);
    const withoutCounselor = page.getByRole('article', { name: /^Terjadi perselisihan/ });
    await expect(withoutCounselor.getByText('Sosial -', { exact: true })).toBeVisible();
    await expect(withoutCounselor.getByText('OPEN', { exact: true })).toHaveCSS('color', GREEN);
    const closed = page.getByRole('article', { name: /^Nilai ulangan/ });
    await expect(closed.getByText('Closed', { exact: true })).toHaveCSS('color', RED);
    await expect(closed).not.toContainText('Kesimpulan:');

    await pressBack(page);
    await counselingMenu(page).getByRole('button', { name: 'Konseling' }).click();
    await expect(page.getByRole('heading', { name: 'Konseling' })).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('3 konseling ditemukan');
    const career = page.getByRole('article', { name: /^Pemilihan jurusan kuliah/ });
    await expect(career).toContainText('Karier - Dra. Lestari Handayani');
    await expect(career).toContainText('Catatan: Disarankan mengikuti tes minat dan bakat');
    await expect(career.getByText('Closed', { exact: true })).toHaveCSS('color', RED);
    await expect(
      page.getByRole('article', { name: /^Kesulitan membagi waktu/ }).getByText('Open', { exact: true }),
    ).toHaveCSS('color', GREEN);
    expect(consoleErrors).toEqual([]);
  });

  for (const [tile, path, emptyText] of [
    ['Kasus', '/api/counseling/case', 'Data kasus belum ditemukan'],
    ['Konseling', '/api/counseling/consultation', 'Data konseling belum ditemukan'],
  ]) {
    test(`"${tile}" with nothing recorded shows "${emptyText}"`, async ({ page }) => {
      await standIn.script({ path, body: { success: true } });
      await openCounseling(page);
      await counselingMenu(page).getByRole('button', { name: tile }).click();
      await expect(page.getByText(emptyText)).toBeVisible();
      await expect(page.getByRole('status')).toHaveCount(0);
    });
  }
});
