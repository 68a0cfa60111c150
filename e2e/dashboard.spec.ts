import { expect, openApp, pressBack, seedSession, standIn, storedPreferences, test } from './support';

test.describe('dashboard', () => {
  test('a stored session opens the dashboard after the splash, and the back key stays there', async ({ page }) => {
    await seedSession(page, 'siswa');
    await openApp(page);
    const logo = page.getByRole('img', { name: 'Portal Sekolah' });
    await expect(logo).toBeVisible();
    const shownAt = Date.now();
    await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
    await pressBack(page);
    await pressBack(page);
    await expect(page.getByRole('tab', { name: 'Beranda' })).toBeVisible();
    await expect(logo).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0);
  });

  test('a teacher has "Beranda" and "Akun" with the scan button between; "Transfer" only closes the sheet', async ({
    page,
  }) => {
    await seedSession(page, 'guru');
    await openApp(page);
    await expect(page.getByRole('tab')).toHaveText(['Beranda', 'Akun']);
    const [home, account, scan] = await Promise.all(
      [
        page.getByRole('tab', { name: 'Beranda' }),
        page.getByRole('tab', { name: 'Akun' }),
        page.getByRole('button', { name: 'Scan' }),
      ].map((l) => l.boundingBox()),
    );
    expect(home!.x < scan!.x && scan!.x + scan!.width < account!.x + account!.width).toBe(true);

    await page.getByRole('tab', { name: 'Akun' }).click();
    await expect(page.getByText('NIP :')).toBeVisible();
    await page.getByRole('button', { name: 'Scan' }).click();
    const sheet = page.getByRole('dialog', { name: 'Pilih jenis transaksi' });
    await expect(sheet.getByRole('button')).toHaveText(['Pembayaran', 'Transfer']);
    await sheet.getByRole('button', { name: 'Transfer' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Akun', selected: true })).toBeVisible();
    await expect(page.getByText('NIP :')).toBeVisible();
  });

  test('an expired session: every call is refused, "OK" opens the login with an empty store', async ({ page }) => {
    await standIn.script({ path: '*', status: 401, body: { error: 'Unauthenticated.' }, times: -1 });
    await seedSession(page, 'siswa');
    await openApp(page);
    const expired = page.getByRole('dialog').filter({ hasText: 'Session Expired, silahkan login kembali' });
    await expect(expired.first()).toBeVisible();
    await expired.last().getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await storedPreferences(page)).toEqual({});
    await pressBack(page);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
  });
});
