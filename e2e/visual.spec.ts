import type { Locator, Page } from '@playwright/test';
import { expect, holdClock, openApp, seedSession, test, type Edition } from './support';
import { openByName } from './open_by_name';

/**
 * Screenshots of the main screens, so a change of how the app is styled shows what it changed.
 * `npm run test:visual:update` writes them anew; do that only for a change of look you mean.
 *
 * The stand-in builds its dates from its clock and the app its texts from the page's, so both are
 * held at one moment: noon in Jakarta, the same day in every time zone the machine may have.
 */
const AT = new Date('2026-11-18T05:00:00Z');
const ZONE = 'Asia/Jakarta';

/** Antialiasing and font hinting move a little with each Chromium release; a changed look moves more. */
const LOOK = { maxDiffPixelRatio: 0.005, threshold: 0.2, animations: 'disabled', caret: 'hide', scale: 'css' } as const;

test.use({ timezoneId: ZONE });

test.beforeEach(({ page }) => holdClock(page, AT, ZONE));

/** Waits until every picture of the page that has started loading has arrived and the fonts are in. */
async function settled(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(() =>
      page.locator('img:visible').evaluateAll((imgs) =>
        imgs.every((img) => {
          const box = img.getBoundingClientRect();
          // A lazy picture below the fold never starts.
          return (img as HTMLImageElement).complete || box.top >= innerHeight || box.bottom <= 0;
        }),
      ),
    )
    .toBe(true);
}

async function shoot(page: Page, name: string) {
  await settled(page);
  await expect(page).toHaveScreenshot(`${name}.png`, LOOK);
}

async function signedIn(page: Page, edition: Edition, role: 'siswa' | 'guru' = 'siswa') {
  await seedSession(page, role);
  await openApp(page, edition);
  await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
}

const homeMenu = (page: Page) => page.getByRole('navigation', { name: 'Menu beranda' });
const topPage = (page: Page): Locator => page.locator('[data-route]').last();

for (const edition of ['default', 'kordel'] as const) {
  test.describe(`the look of the ${edition} edition`, () => {
    test('login', async ({ page }) => {
      await openApp(page, edition);
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      await shoot(page, `${edition}-login`);
    });

    test('dashboard', async ({ page }) => {
      await signedIn(page, edition);
      await expect(page.getByText('Assalamualaikum')).toBeVisible();
      await expect(page.getByRole('grid')).toBeVisible();
      await expect(page.getByRole('article')).toHaveCount(3);
      await shoot(page, `${edition}-dashboard`);
    });

    test('a sheet: the finance tiles', async ({ page }) => {
      await signedIn(page, edition);
      await page.getByRole('button', { name: 'Keuangan', exact: true }).click();
      await expect(
        page.getByRole('dialog', { name: 'Keuangan' }).getByRole('button', { name: 'Tagihan Pembayaran' }),
      ).toBeVisible();
      await shoot(page, `${edition}-sheet`);
    });

    test('a dialog: the sign-out question', async ({ page }) => {
      await signedIn(page, edition);
      await page.getByRole('tab', { name: 'Akun' }).click();
      await page.getByRole('button', { name: 'Keluar' }).click();
      await expect(page.getByRole('dialog')).toHaveText(/Anda yakin ingin logout akun\?/);
      await shoot(page, `${edition}-dialog`);
    });

    test('bills', async ({ page }) => {
      await signedIn(page, edition);
      await page.getByRole('button', { name: 'Keuangan', exact: true }).click();
      await page.getByRole('dialog', { name: 'Keuangan' }).getByRole('button', { name: 'Tagihan Pembayaran' }).click();
      await expect(topPage(page).getByText('SPP Desember 2026')).toBeVisible();
      await shoot(page, `${edition}-bills`);
    });

    test('card tab', async ({ page }) => {
      await signedIn(page, edition);
      await page.getByRole('tab', { name: 'ID Card' }).click();
      await expect(page.getByRole('region', { name: 'Kartu pelajar' })).toBeVisible();
      await expect(page.getByRole('region', { name: 'Kartu pelajar' }).getByRole('img').first()).toBeVisible();
      await shoot(page, `${edition}-card-tab`);
    });

    test('attendance', async ({ page }) => {
      await signedIn(page, edition);
      await homeMenu(page).getByRole('button', { name: 'Presensi' }).click();
      await page.getByRole('dialog', { name: 'Presensi' }).getByRole('button', { name: 'Harian' }).click();
      await expect(page.getByRole('heading', { name: 'Presensi Harian' })).toBeVisible();
      await expect(topPage(page).getByRole('article').first()).toBeVisible();
      await shoot(page, `${edition}-attendance`);
    });

    test('a record list: achievements', async ({ page }) => {
      await signedIn(page, edition);
      await homeMenu(page).getByRole('button', { name: 'Kesiswaan' }).click();
      await page.getByRole('navigation', { name: 'Menu Kesiswaan' }).getByRole('button', { name: 'Prestasi' }).click();
      await expect(page.getByRole('status')).toHaveText('5 prestasi ditemukan');
      await shoot(page, `${edition}-records`);
    });

    test('class groups', async ({ page }) => {
      await signedIn(page, edition, 'guru');
      await homeMenu(page).getByRole('button', { name: 'Classroom' }).click();
      await expect(page.getByRole('status').filter({ hasText: 'Rombel ditemukan' })).toBeVisible();
      await shoot(page, `${edition}-class-groups`);
    });

    // Opened first, before any record list has drawn: a card must look the same whatever was opened before.
    test('the assignment list', async ({ page }) => {
      await signedIn(page, edition, 'guru');
      await homeMenu(page).getByRole('button', { name: 'Classroom' }).click();
      await page.getByRole('button', { name: 'Kelas 7A', exact: true }).click();
      await page.getByRole('navigation', { name: 'Menu rombel' }).getByRole('button', { name: 'Tugas' }).click();
      await expect(page.getByRole('heading', { name: 'Tugas Kelas 7A' })).toBeVisible();
      await expect(topPage(page).getByRole('button', { name: 'Latihan pecahan senilai', exact: true })).toBeVisible();
      await shoot(page, `${edition}-assignments`);
    });

    test('canteen home', async ({ page }) => {
      await signedIn(page, edition);
      await openByName(page, '/canteen');
      await expect(page.getByRole('region', { name: 'Tenant Populer', exact: true }).getByRole('listitem')).toHaveCount(
        5,
      );
      // The banner turns on its own; held, it stays on its first picture.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      await shoot(page, `${edition}-canteen`);
    });
  });
}
