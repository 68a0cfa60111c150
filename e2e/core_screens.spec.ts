import type { Page } from '@playwright/test';
import { expect, openApp, seedSession, test } from './support';

const LOAD_FAILED = 'Halaman gagal dimuat. Periksa koneksi internet Anda, lalu coba lagi.';

/** Makes the server unreachable for one screen's code (every address of that file) until `online()`. */
async function offlineFor(page: Page, file: string) {
  let offline = true;
  const requests: string[] = [];
  await page.route(`**/assets/${file}-*.js*`, (route) => {
    requests.push(route.request().url());
    return offline ? route.abort('internetdisconnected') : route.continue();
  });
  return { online: () => void (offline = false), requests };
}

/** Records every animation of a whole page (not of dialogs, sheets or spinners inside them) as it starts. */
async function recordPageAnimations(page: Page) {
  await page.addInitScript(() => {
    const seen: { route: string; duration: unknown }[] = [];
    (window as unknown as { __pageAnimations: typeof seen }).__pageAnimations = seen;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      // A page's own sheet sits right inside its layer's content box.
      const route = this.parentElement?.parentElement;
      // A page plays its exit after it has left the stack, marked as departing.
      if (route?.matches('[data-route^="/"], [data-departing^="/"]')) {
        const name = route.getAttribute('data-route') ?? route.getAttribute('data-departing')!;
        seen.push({ route: name, duration: typeof options === 'object' ? options.duration : options });
      }
      return animate.call(this, keyframes, options);
    };
  });
  return async () => {
    const list = await page.evaluate(() =>
      (window as unknown as { __pageAnimations: { route: string; duration: unknown }[] }).__pageAnimations.splice(0),
    );
    return list.map((a) => `${a.route} ${a.duration}`);
  };
}

test.describe('screens and navigation', () => {
  test.beforeEach(async ({ page }) => {
    await seedSession(page, 'siswa');
  });

  test('a screen whose code cannot be loaded says so; "Coba Lagi" loads it once the network is back', async ({
    page,
  }) => {
    const network = await offlineFor(page, 'announcement_screen');
    await openApp(page);
    const home = page.getByRole('region', { name: 'Pengumuman' });
    await home.getByRole('button', { name: 'Lihat Semuanya' }).click();
    await expect(page.getByRole('alert')).toHaveText(new RegExp(LOAD_FAILED.replace(/[.]/g, '\\.')));

    // Still offline: the message stays and the app is not reloaded.
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByRole('button', { name: 'Coba Lagi' })).toBeEnabled();
    await expect(page.getByRole('alert')).toContainText(LOAD_FAILED);

    // The rest of the stack is alive: back to the home page and forth again.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(home.getByRole('article')).toHaveCount(3);
    await home.getByRole('button', { name: 'Lihat Semuanya' }).click();
    await expect(page.getByRole('alert')).toContainText(LOAD_FAILED);

    network.online();
    const askedOffline = network.requests.length;
    await page.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Pengumuman' })).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(5);
    // The code really was fetched again, not answered from the browser's record of the failure
    // (a browser that keeps that record is asked at a fresh address, with "?retry=").
    expect(network.requests.slice(askedOffline).some((url) => /announcement_screen-[\w-]+\.js/.test(url))).toBe(true);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a dashboard tab whose code cannot be loaded fails in its place, and the bar stays usable', async ({ page }) => {
    const network = await offlineFor(page, 'profile_screen');
    await openApp(page);
    await page.getByRole('tab', { name: 'Akun' }).click();
    await expect(page.getByRole('tabpanel').getByRole('alert')).toContainText(LOAD_FAILED);
    await page.getByRole('tab', { name: 'Beranda' }).click();
    await expect(page.getByRole('region', { name: 'Pengumuman' }).getByRole('article')).toHaveCount(3);
    network.online();
    await page.getByRole('tab', { name: 'Akun' }).click();
    await page.getByRole('tabpanel').getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByText('NISN :')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Keluar' })).toBeVisible();
  });

  test('pages change with a 250 ms transition both ways, and at once under reduced motion', async ({ page }) => {
    const pageAnimations = await recordPageAnimations(page);
    await openApp(page);
    const home = page.getByRole('region', { name: 'Pengumuman' });
    await expect(home.getByRole('article')).toHaveCount(3);
    await pageAnimations();
    await home.getByRole('button', { name: 'Lihat Semuanya' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Pengumuman' })).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(home.getByRole('article')).toHaveCount(3);
    await expect(page.locator('[data-route="/announcement"]')).toHaveCount(0);
    expect(await pageAnimations()).toEqual(['/announcement 250', '/announcement 250']);

    await page.emulateMedia({ reducedMotion: 'reduce' });
    await home.getByRole('button', { name: 'Lihat Semuanya' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Pengumuman' })).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    // The page is gone at once, with no exit left playing.
    expect(await page.locator('[data-route="/announcement"]').count()).toBe(0);
    await page.getByRole('button', { name: 'Scan' }).click();
    await expect(page.getByRole('dialog', { name: 'Pilih jenis transaksi' })).toBeVisible();
    expect(await pageAnimations()).toEqual([]);
  });

  test('two messages of the online test show one after the other, each for its own time', async ({ page }) => {
    await openApp(page);
    await page.getByRole('navigation', { name: 'Menu beranda' }).getByRole('button', { name: 'Lainnya' }).click();
    await page.getByRole('dialog', { name: 'Lainnya' }).getByRole('button', { name: 'Tes CBT' }).click();
    const send = page.frameLocator('iframe[title="Halaman web"]').getByRole('button', { name: 'Kirim pesan' });
    await send.click();
    await send.click();
    const bar = page.getByRole('status');
    await expect(bar).toHaveText('Halo dari halaman ujian');
    const firstShown = Date.now();
    // The first bar's 4 seconds, then the second one's own: about 8 seconds of one bar in all.
    await page.waitForTimeout(5000);
    await expect(bar).toHaveCount(1);
    await expect(bar).toHaveCount(0, { timeout: 6000 });
    expect(Date.now() - firstShown).toBeGreaterThan(7000);
  });

  test('the dashboard captions wrap on a narrow phone and end in an ellipsis where the bar has no room', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 280, height: 640 });
    await openApp(page);
    await expect(page.getByRole('tab')).toHaveText(['Beranda', 'Aktifitas', 'ID Card', 'Akun']);
    const caption = (name: string) =>
      page
        .getByRole('tab', { name })
        .locator('span')
        .last()
        .evaluate((el) => ({
          lines: Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
          cut: el.scrollWidth > el.clientWidth,
          ellipsis: getComputedStyle(el).textOverflow,
        }));
    expect(await caption('ID Card')).toEqual({ lines: 2, cut: false, ellipsis: 'ellipsis' });
    expect(await caption('Beranda')).toMatchObject({ lines: 1, cut: true, ellipsis: 'ellipsis' });
  });

  test('dialog buttons are drawn in the Nunito Sans 600 face', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Akun' }).click();
    await page.getByRole('button', { name: 'Keluar' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Anda yakin ingin logout akun?' });
    await expect(dialog.getByRole('button', { name: 'Batal' })).toHaveCSS('font-weight', '600');
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some(
            (f) => f.family.includes('Nunito Sans') && f.weight === '600' && f.status === 'loaded',
          ),
        ),
      )
      .toBe(true);
  });
});
