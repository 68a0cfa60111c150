import type { Page } from '@playwright/test';
import { expect, openApp, pressBack, seedSession, standIn, storedPreferences, test } from './support';

async function openAccountTab(page: Page, role: 'siswa' | 'guru') {
  await seedSession(page, role);
  await openApp(page);
  await page.getByRole('tab', { name: 'Akun' }).click();
}

/** A finger pulling the account tab down from its top. */
async function pullDown(page: Page) {
  const box = (await page.getByTestId('refresh-scroller').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  for (let dy = 20; dy <= 160; dy += 20) await page.mouse.move(x, box.y + 40 + dy);
  await page.mouse.up();
}

test.describe('account tab', () => {
  for (const { role, name, lines } of [
    {
      role: 'siswa' as const,
      name: 'Andi Pratama',
      lines: [
        ['NIS : ', '2023055'],
        ['NISN : ', '0081234567'],
        ['Rombel : ', 'XI IPA 2'],
      ],
    },
    {
      role: 'guru' as const,
      name: 'Budi Santoso, S.Pd.',
      lines: [
        ['NIP : ', '198002022005011002'],
        ['NIK : ', '3201020202800002'],
      ],
    },
  ]) {
    test(`${role}: the number lines, and a pull loads the profile again`, async ({ page }) => {
      await openAccountTab(page, role);
      await expect(page.getByRole('heading', { name })).toBeVisible();
      for (const [label, value] of lines) await expect(page.getByText(`${label}${value}`)).toBeVisible();

      const before = (await standIn.requests('/api/profile')).length;
      await standIn.script({
        path: '/api/profile',
        delayMs: 400,
        body: {
          data: {
            name: 'Nama Baru',
            nik: '1',
            student: role === 'siswa' ? { nis: '999', nisn: '888', current_classroom: 'XII IPS 1' } : undefined,
          },
        },
      });
      await pullDown(page);
      // The profile stays on screen while the new one loads.
      await expect(page.getByRole('progressbar', { name: 'Muat ulang' })).toBeVisible();
      await expect(page.getByRole('heading', { name })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Nama Baru' })).toBeVisible();
      expect((await standIn.requests('/api/profile')).length).toBe(before + 1);
    });
  }

  test('"Keluar" asks, signs out, clears every preference and leaves only the login', async ({ page }) => {
    await openAccountTab(page, 'siswa');
    await page.getByRole('button', { name: 'Keluar' }).click();
    const question = page.getByRole('dialog');
    await expect(question).toHaveText(/Anda yakin ingin logout akun\?/);
    await question.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveText(/Successfully logged out/);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    expect(await storedPreferences(page)).toEqual({});
    await pressBack(page);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('a refused sign-out keeps the session', async ({ page }) => {
    await openAccountTab(page, 'siswa');
    await standIn.script({ path: '/auth/oauth/logout', status: 500, body: { message: 'Gagal keluar dari sesi' } });
    await page.getByRole('button', { name: 'Keluar' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveText(/Gagal keluar dari sesi/);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('tab', { name: 'Akun', selected: true })).toBeVisible();
    expect(await storedPreferences(page)).toMatchObject({ token: 'tok-student-fixed', islogin: 'true', role: 'siswa' });
  });

  test('a server failure offers "Coba Lagi", which sends the identical request and shows its data', async ({
    page,
  }) => {
    await standIn.script({ path: '/api/profile', status: 500, body: { message: 'Server Error' } });
    await seedSession(page, 'siswa');
    await openApp(page);
    const choice = page
      .getByRole('dialog')
      .filter({ hasText: 'Sepertinya server sedang mengalami gangguan, silahkan coba lagi' });
    await expect(choice).toBeVisible();
    await choice.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(choice).toBeHidden();
    await page.getByRole('tab', { name: 'Akun' }).click();
    await expect(page.getByText('NIS : 2023055')).toBeVisible();
    const [first, again] = await standIn.requests('/api/profile');
    const pick = (r: typeof first) => ({
      method: r.method,
      path: r.path,
      query: r.query,
      body: r.body,
      authorization: r.headers.authorization,
      accept: r.headers.accept,
    });
    expect(pick(again)).toEqual(pick(first));
  });
});
