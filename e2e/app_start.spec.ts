import { editionURL, expect, openApp, test } from './support';

test.describe('app start', () => {
  test('the default edition starts with its name, colour and logo, without console errors', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page, 'default');
    await expect(page).toHaveTitle('Portal Sekolah');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#1976d2');
    await expect(page.getByRole('img', { name: 'Portal Sekolah' })).toBeVisible();
    await page.waitForTimeout(500);
    expect(consoleErrors).toEqual([]);
  });

  test("the edition's logo shows before any of the app's code has come, and the app carries on once it comes", async ({
    page,
    consoleErrors,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Not to "load": the page is not loaded while its scripts are held.
    await page.goto(editionURL('kordel'), { waitUntil: 'commit' });
    await expect(page.getByRole('img', { name: 'Kordel School' })).toBeVisible();
    release();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('an edition with its own colour themes the app with it', async ({ page, consoleErrors }) => {
    await openApp(page, 'kordel');
    await expect(page).toHaveTitle('Kordel School');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#e46e14');
    expect(consoleErrors).toEqual([]);
  });
});

test('a build whose application id has no edition shows an error screen, not a blank page', async ({ page }) => {
  await openApp(page, 'unknown');
  await expect(page.getByRole('heading', { name: 'Aplikasi tidak dapat dijalankan' })).toBeVisible();
});
