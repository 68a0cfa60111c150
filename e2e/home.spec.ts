import type { Page } from '@playwright/test';
import { expect, openApp, pressBack, seedSession, standIn, test } from './support';

const NEWS = '/api/noticeboard/news';
const AGENDA = '/api/academic/dashboard/agenda';
const FULL_MENU = ['Presensi', 'Keuangan', 'Classroom', 'e-Learning', 'Kesiswaan', 'Lainnya'];

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu beranda' });
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** A finger pulls the page down from the greeting. */
async function pullFromGreeting(page: Page) {
  const greeting = (await page.getByText('Assalamualaikum').boundingBox())!;
  await page.mouse.move(greeting.x + 20, greeting.y);
  await page.mouse.down();
  for (let dy = 10; dy <= 140; dy += 10) await page.mouse.move(greeting.x + 20, greeting.y + dy);
  await page.mouse.up();
}

test.describe('home page', () => {
  test('a student is greeted by name and finds the full menu and its sheets', async ({ page, consoleErrors }) => {
    await seedSession(page, 'siswa');
    await openApp(page);
    await expect(page.getByText('Assalamualaikum')).toBeVisible();
    await expect(page.getByText('Andi Pratama')).toBeVisible();
    await expect(menu(page).getByRole('button')).toHaveText(FULL_MENU);

    await menu(page).getByRole('button', { name: 'Keuangan' }).click();
    await expect(sheet(page, 'Keuangan').getByRole('button')).toHaveText([
      'Tagihan Pembayaran',
      'Riwayat Transaksi',
      'Tabungan',
      'VA Billing',
    ]);
    await pressBack(page);
    await expect(sheet(page, 'Keuangan')).toBeHidden();
    await expect(page.getByText('Andi Pratama')).toBeVisible();

    await menu(page).getByRole('button', { name: 'Presensi' }).click();
    await sheet(page, 'Presensi').getByRole('button', { name: 'Ekskul' }).click();
    await expect(sheet(page, 'Presensi')).toBeVisible();
    await pressBack(page);

    await menu(page).getByRole('button', { name: 'Lainnya' }).click();
    await expect(sheet(page, 'Lainnya').getByRole('button')).toHaveText(['Konten Islami', 'Tes CBT']);
    await sheet(page, 'Lainnya').getByRole('button', { name: 'Tes CBT' }).click();
    await expect(page.getByRole('heading', { name: 'TES CBT' })).toBeVisible();
    await expect(sheet(page, 'Lainnya')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('a teacher has no online test among "Lainnya"', async ({ page }) => {
    await seedSession(page, 'guru');
    await openApp(page);
    await expect(page.getByText('Budi Santoso, S.Pd.')).toBeVisible();
    await expect(menu(page).getByRole('button')).toHaveText(FULL_MENU);
    await menu(page).getByRole('button', { name: 'Lainnya' }).click();
    await expect(sheet(page, 'Lainnya').getByRole('button', { name: 'Konten Islami' })).toBeVisible();
    await page.waitForTimeout(300);
    await expect(sheet(page, 'Lainnya').getByRole('button')).toHaveText(['Konten Islami']);
  });

  test('the basic edition offers exactly "Keuangan", "Kesiswaan" and "Konten Islami"', async ({ page }) => {
    await seedSession(page, 'siswa');
    await openApp(page, 'basic');
    await expect(menu(page).getByRole('button')).toHaveText(['Keuangan', 'Kesiswaan', 'Konten Islami']);
  });

  test('pull-to-refresh loads the profile, the announcements and the agenda once more each', async ({ page }) => {
    await seedSession(page, 'siswa');
    await openApp(page);
    await expect(page.getByRole('grid')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(3);
    await page.waitForTimeout(300);
    const count = async () =>
      Promise.all(
        ['/api/profile', '/api/noticeboard/news', '/api/academic/dashboard/agenda'].map(
          async (p) => (await standIn.requests(p)).length,
        ),
      );
    const before = await count();

    await pullFromGreeting(page);
    // The indicator stays until all three replies are in.
    await expect(page.getByRole('progressbar', { name: 'Muat ulang' })).toHaveCount(0);

    await expect(page.getByText('Andi Pratama')).toBeVisible();
    await expect(page.getByRole('grid')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(3);
    expect(await count()).toEqual(before.map((n) => n + 1));
  });

  test('a pull whose profile call gets no reply says so and keeps the page; "Coba Lagi" reads it again', async ({
    page,
  }) => {
    await seedSession(page, 'siswa');
    await openApp(page);
    await expect(page.getByText('Andi Pratama')).toBeVisible();
    await expect(page.getByRole('grid')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(3);
    // Chromium sends a request again when a kept-alive connection drops, so drop every one. The
    // agenda answers late, so "Coba Lagi" is tapped while the pull's refresh still runs.
    await standIn.script({ path: '/api/profile', drop: true, times: -1 }, { path: AGENDA, delayMs: 15_000 });
    const [newsBefore, agendaBefore] = [(await standIn.requests(NEWS)).length, (await standIn.requests(AGENDA)).length];

    await pullFromGreeting(page);
    const failure = page.getByRole('alert');
    await expect(failure).toContainText('Gagal memuat profil.');
    await expect(failure).toHaveCount(1);
    await expect(page.getByText('Andi Pratama')).toBeVisible();
    await expect(menu(page).getByRole('button')).toHaveText(FULL_MENU);
    await expect(page.getByRole('grid')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(3);

    // The pull's other calls, which wait a moment before they go, have reached the server.
    await expect
      .poll(async () => [(await standIn.requests(NEWS)).length, (await standIn.requests(AGENDA)).length])
      .toEqual([newsBefore + 1, agendaBefore + 1]);

    // The server answers again.
    await standIn.reset();
    await failure.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByText('Andi Pratama')).toBeVisible();
    // The tap read the profile once and started no second refresh of the page.
    expect(await standIn.requests('/api/profile')).toHaveLength(1);
    expect(await standIn.requests(NEWS)).toHaveLength(0);
  });

  test('"Aktifitas" announces its feature and sends no request', async ({ page }) => {
    await seedSession(page, 'siswa');
    await openApp(page);
    await expect(page.getByRole('article')).toHaveCount(3);
    // The home's last call: the attendance periods, read ahead once the profile is in.
    await expect.poll(async () => (await standIn.requests('/api/academic/period')).length).toBe(1);
    const before = (await standIn.requests()).length;
    await page.getByRole('tab', { name: 'Aktifitas' }).click();
    await expect(page.getByText('Fitur dalam tahap pengembangan')).toBeVisible();
    await page.waitForTimeout(300);
    expect((await standIn.requests()).length).toBe(before);
  });
});
