import type { Page } from '@playwright/test';
import { expect, openApp, pressBack, seedSession, standIn, test } from './support';

const ROMBEL = '/api/academic/classroom';
// Chromium repeats a GET by itself when its connection is cut, so reads fail here with a page a proxy would send.
const BAD_GATEWAY = {
  status: 502,
  raw: '<html><body>502 Bad Gateway</body></html>',
  contentType: 'text/html',
} as const;

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu beranda' });
const summary = (page: Page) => page.getByRole('status').filter({ hasText: /Rombel ditemukan|Belum ada data rombel/ });
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toggle = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Jenis rombel' }).getByRole('button', { name });

async function openClassroom(page: Page) {
  await menu(page).getByRole('button', { name: 'Classroom' }).click();
  await expect(page.getByRole('textbox', { name: 'Cari rombel' })).toBeVisible();
}

/** The wheel turned far down over the list. */
async function scrollToEnd(page: Page) {
  const box = (await page.getByTestId('refresh-scroller').last().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20_000);
}

async function search(page: Page, text: string) {
  const field = page.getByRole('textbox', { name: 'Cari rombel' });
  await field.fill(text);
  await field.press('Enter');
}

test.describe('class groups', () => {
  test("a teacher pages through the class groups, searches and filters them, and opens a group's home", async ({
    page,
    consoleErrors,
  }) => {
    await seedSession(page, 'guru');
    await openApp(page);
    await openClassroom(page);
    await expect(summary(page)).toHaveText('10 Rombel ditemukan');
    await expect(card(page, 'Kelas 7A')).toBeVisible();
    await expect(card(page, 'Kelas 7A')).toContainText('Kurikulum Merdeka');
    await expect(card(page, 'Kelas 7A')).toContainText('2024/2025');
    await expect(card(page, 'Kelas 7A')).toContainText('Budi Santoso, S.Pd.');

    // The end of the list asks the next page, once, and shows it below.
    await scrollToEnd(page);
    await expect(summary(page)).toHaveText('20 Rombel ditemukan');
    await scrollToEnd(page);
    await expect(summary(page)).toHaveText('23 Rombel ditemukan');
    await expect(card(page, 'Kelas Bulu Tangkis')).toBeVisible();
    // Past the last page the server has nothing more; the app asks once and stops there.
    await scrollToEnd(page);
    await expect
      .poll(async () => (await standIn.requests(ROMBEL)).map((r) => r.query.page))
      .toEqual(['1', '2', '3', '4']);

    await search(page, 'kelas 9');
    await expect(summary(page)).toHaveText('5 Rombel ditemukan');
    await expect(page.getByRole('button', { name: /^Kelas 9/ })).toHaveText([
      /Kelas 9A/,
      /Kelas 9B/,
      /Kelas 9C/,
      /Kelas 9D/,
      /Kelas 9E/,
    ]);
    await page.getByRole('button', { name: 'Hapus pencarian' }).click();
    await expect(summary(page)).toHaveText('23 Rombel ditemukan');

    await toggle(page, 'Course').click();
    await expect(summary(page)).toHaveText('15 Rombel ditemukan');
    await expect(toggle(page, 'Course')).toHaveAttribute('aria-pressed', 'true');
    await expect(toggle(page, 'All')).toHaveAttribute('aria-pressed', 'false');
    await toggle(page, 'Ekstrakurikuler').click();
    await expect(summary(page)).toHaveText('8 Rombel ditemukan');
    await expect(card(page, 'Kelas Pramuka')).toBeVisible();
    await toggle(page, 'All').click();
    await expect(summary(page)).toHaveText('23 Rombel ditemukan');

    await search(page, '7a');
    await card(page, 'Kelas 7A').click();
    await expect(page.getByRole('heading', { name: 'Rombel Kelas 7A' })).toBeVisible();
    for (const [label, value] of [
      ['Rombongan Belajar', 'Kelas 7A'],
      ['Tahun Ajaran', '2024/2025'],
      ['Kurikulum', 'Kurikulum Merdeka'],
      ['Walikelas', 'Budi Santoso, S.Pd.'],
    ]) {
      await expect(page.getByRole('term').filter({ hasText: label })).toBeVisible();
      await expect(page.getByRole('definition').filter({ hasText: value })).toBeVisible();
    }
    await expect(page.getByRole('navigation', { name: 'Menu rombel' }).getByRole('button')).toHaveText([
      'Siswa',
      'Jadwal Pelajaran',
      'Presensi',
      'Materi Belajar',
      'Tugas',
      'Jurnal Mengajar',
    ]);

    // Back on the list, the groups and the search are as they were: nothing is read again (the end
    // of the list may ask once more whether a page has joined past the last one).
    const asked = (await standIn.requests(ROMBEL)).length;
    await pressBack(page);
    await expect(card(page, 'Kelas 7A')).toBeVisible();
    await expect(summary(page)).toHaveText('1 Rombel ditemukan');
    await page.waitForTimeout(700);
    expect((await standIn.requests(ROMBEL)).slice(asked).map((r) => r.query.page)).not.toContain('1');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed first page says so and "Coba Lagi" loads it; a failed later page keeps the groups shown', async ({
    page,
  }) => {
    await standIn.script({ path: ROMBEL, ...BAD_GATEWAY });
    await seedSession(page, 'guru');
    await openApp(page);
    await openClassroom(page);
    const failure = page.getByRole('alert').filter({ hasText: 'Gagal memuat data' });
    await expect(failure).toBeVisible();
    await expect(page.getByText('Data rombel tidak ditemukan')).toHaveCount(0);
    await expect(summary(page)).toHaveText('Belum ada data rombel');
    await failure.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(summary(page)).toHaveText('10 Rombel ditemukan');

    await standIn.script({ path: ROMBEL, ...BAD_GATEWAY });
    await scrollToEnd(page);
    await expect(page.getByRole('alert').filter({ hasText: 'Gagal memuat data' })).toBeVisible();
    await expect(summary(page)).toHaveText('10 Rombel ditemukan');
    await page.getByRole('alert').getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(summary(page)).toHaveText('20 Rombel ditemukan');
    expect((await standIn.requests(ROMBEL)).map((r) => r.query.page).slice(0, 4)).toEqual(['1', '1', '2', '2']);
  });

  test('a student sees their own class groups and opens one, with its own cover', async ({ page, consoleErrors }) => {
    await seedSession(page, 'siswa');
    await openApp(page);
    await openClassroom(page);
    await expect(summary(page)).toHaveText('2 Rombel ditemukan');
    await expect(page.getByRole('button', { name: /^Kelas / })).toHaveText([/Kelas XI IPA 2/, /Kelas Pramuka/]);
    await toggle(page, 'Ekstrakurikuler').click();
    await expect(summary(page)).toHaveText('1 Rombel ditemukan');
    await card(page, 'Kelas Pramuka').click();
    await expect(page.getByRole('heading', { name: 'Rombel Kelas Pramuka' })).toBeVisible();
    await expect(page.getByRole('definition').filter({ hasText: 'Hendra Wijaya, S.Or.' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Menu rombel' }).getByRole('button')).toHaveCount(6);
    const cover = page.locator('img[src$="/storage/cover/pramuka.svg"]');
    await expect(cover).toBeVisible();
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('the basic edition offers no "Classroom"', async ({ page }) => {
    await seedSession(page, 'siswa');
    await openApp(page, 'basic');
    await expect(menu(page).getByRole('button', { name: 'Keuangan' })).toBeVisible();
    await expect(menu(page).getByRole('button', { name: 'Classroom' })).toHaveCount(0);
  });
});

test.describe('class groups and the account', () => {
  async function signOut(page: Page) {
    await page.getByRole('tab', { name: 'Akun' }).click();
    await page.getByRole('button', { name: 'Keluar' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveText(/Successfully logged out/);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  }

  async function signIn(page: Page, username: string, password: string) {
    await page.getByLabel('Username').fill(username);
    await page.getByLabel('Password').fill(password);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByRole('dialog')).toHaveText(/Berhasil login/);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  }

  test("signing out and in as another teacher never shows the first teacher's class groups", async ({ page }) => {
    await seedSession(page, 'guru');
    await openApp(page);
    await openClassroom(page);
    await expect(card(page, 'Kelas 7A')).toBeVisible();
    await toggle(page, 'Course').click();
    await expect(summary(page)).toHaveText('8 Rombel ditemukan');
    // Leave while a later page of the first teacher is still on its way.
    await standIn.script({
      path: ROMBEL,
      delayMs: 2500,
      body: { data: [{ name: 'Milik Pak Budi', type: 'course', hash: 'x' }] },
    });
    await page.waitForTimeout(700);
    await pressBack(page);
    await signOut(page);
    await signIn(page, 'fitri.handayani', 'guru456');
    await openClassroom(page);
    await expect(summary(page)).toHaveText('4 Rombel ditemukan');
    await expect(toggle(page, 'All')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: /^Kelas / })).toHaveText([
      /Kelas 7F/,
      /Kelas 8F/,
      /Kelas Paduan Suara/,
      /Kelas English Club/,
    ]);
    await page.waitForTimeout(2500);
    await expect(page.getByText('Milik Pak Budi')).toHaveCount(0);
    await expect(page.getByText('Kelas 7A', { exact: true })).toHaveCount(0);
    await expect(summary(page)).toHaveText('4 Rombel ditemukan');
    const fitri = (await standIn.requests(ROMBEL)).filter(
      (r) => r.headers.authorization !== 'Bearer tok-teacher-fixed',
    );
    expect(fitri[0].query.page).toBe('1');
  });
});
