import type { Page } from '@playwright/test';
import { colorsAt, expect, openApp, standIn, storedPreferences, test } from './support';

async function signIn(page: Page, username: string, password: string) {
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

const dialog = (page: Page) => page.getByRole('dialog');

test.describe('sign-in', () => {
  test('a student signs in and lands on the four-tab dashboard; only later requests carry the token', async ({
    page,
    consoleErrors,
  }) => {
    // Slow enough to see the loading dialog; the token is one the stand-in knows.
    await standIn.script({
      path: '/auth/oauth/login',
      delayMs: 600,
      body: { access_token: 'tok-student-fixed', user: { id: 101, name: 'Andi Pratama', type: 'student' } },
    });
    await openApp(page);
    await signIn(page, 'andi.pratama', 'siswa123');
    await expect(dialog(page)).toHaveText(/Mencoba login/);
    await expect(dialog(page)).toHaveText(/Berhasil login/);
    expect(await storedPreferences(page)).toEqual({ token: 'tok-student-fixed', islogin: 'true', role: 'siswa' });
    await dialog(page).getByRole('button', { name: 'OK' }).click();

    await expect(page.getByRole('tab')).toHaveText(['Beranda', 'Aktifitas', 'ID Card', 'Akun']);
    await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
    await expect(page.getByText('Andi Pratama')).toBeVisible();

    const [login] = await standIn.requests('/auth/oauth/login');
    expect(login.headers.authorization).toBeUndefined();
    const later = (await standIn.requests()).filter((r) => r.path.startsWith('/api/'));
    expect(later.length).toBeGreaterThan(0);
    for (const r of later) expect(r.headers.authorization).toBe('Bearer tok-student-fixed');
    expect(consoleErrors).toEqual([]);
  });

  for (const { who, username, password, message } of [
    { who: 'a wrong password', username: 'andi.pratama', password: 'salah', message: 'Username atau password salah' },
    {
      who: 'a staff account',
      username: 'staf.tu',
      password: 'staf123',
      message: 'Hanya akun dengan role siswa, guru dan guardian yang diizinkan menggunakan aplikasi',
    },
  ]) {
    test(`${who} is refused with its message and nothing is stored`, async ({ page }) => {
      await openApp(page);
      await signIn(page, username, password);
      await expect(dialog(page)).toHaveText(new RegExp(message));
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(dialog(page)).toBeHidden();
      await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
      expect(await storedPreferences(page)).toEqual({});
    });
  }

  test('the wave, in the colour of the "Login" button, starts at the top edge across the whole width', async ({
    page,
  }) => {
    await openApp(page);
    const login = page.getByRole('button', { name: 'Login' });
    await expect(login).toBeVisible();
    const colour = await login.evaluate((button) => getComputedStyle(button).backgroundColor);
    const { width } = page.viewportSize()!;
    // The top row at both edges and the middle, and well inside the wave at the left.
    await expect
      .poll(() =>
        colorsAt(page, [
          [1, 0.5],
          [width / 2, 0.5],
          [width - 1, 0.5],
          [1, 90],
        ]),
      )
      .toEqual([colour, colour, colour, colour]);
  });

  test('an empty field is refused before any request', async ({ page }) => {
    await openApp(page);
    await signIn(page, 'andi.pratama', '');
    await expect(dialog(page)).toHaveText(/Silahkan isi semua bagian/);
    expect(await standIn.requests('/auth/oauth/login')).toEqual([]);
  });

  test('a connection dropped during sign-in closes the loading dialog and says so', async ({ page }) => {
    // Chromium sends a request again once when a kept-alive connection drops, so drop both.
    await standIn.script({ path: '/auth/oauth/login', drop: true, times: 2 });
    await openApp(page);
    await signIn(page, 'andi.pratama', 'siswa123');
    await expect(dialog(page)).toHaveText(/Gagal terhubung ke server, silahkan coba lagi/);
    await expect(page.getByText('Mencoba login')).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await storedPreferences(page)).toEqual({});
  });
});

test.describe('editions at sign-in', () => {
  test('the basic edition asks for the school key first and sends it even when empty', async ({ page }) => {
    await openApp(page, 'basic');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Orvanta LMS');
    const labels = await page.locator('input').evaluateAll((inputs) => inputs.map((i) => i.getAttribute('aria-label')));
    expect(labels).toEqual(['Kode Sekolah (QVT)', 'Username', 'Password']);
    await signIn(page, 'andi.pratama', 'siswa123');
    await expect(dialog(page)).toHaveText(/Berhasil login/);
    const [login] = await standIn.requests('/auth/oauth/login');
    expect(login.body).toEqual({ username: 'andi.pratama', password: 'siswa123', school_key: '' });
  });

  test('the velcora edition shows no title at sign-in', async ({ page }) => {
    await openApp(page, 'velcora');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('heading')).toHaveCount(0);
    await expect(page.getByLabel('Kode Sekolah (QVT)')).toHaveCount(0);
  });
});
