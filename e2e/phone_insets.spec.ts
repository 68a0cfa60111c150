import { expect, openApp, seedSession, test } from './support';
import type { Locator, Page } from '@playwright/test';

// A phone's home indicator (34 pt on iPhones) or navigation bar, as a native build sets the inset
// from the system at start-up; the web build leaves it at 0.
const INSET = 34;

const setBottomInset = (page: Page, px: number) =>
  page.evaluate((value) => document.documentElement.style.setProperty('--app-bottom-inset', `${value}px`), px);
const viewportHeight = (page: Page) => page.evaluate(() => window.innerHeight);

async function bottomOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box.y + box.height;
}

/**
 * Replaces the visual viewport the app reads with one the test shrinks, as a browser does for an
 * on-screen keyboard that lies over the page (the layout viewport keeps its size).
 */
async function fakeKeyboard(page: Page) {
  await page.addInitScript(() => {
    const real = window.visualViewport!;
    const fake = new EventTarget() as EventTarget & { keyboard: number };
    fake.keyboard = 0;
    for (const key of ['width', 'offsetLeft', 'offsetTop', 'pageLeft', 'pageTop', 'scale']) {
      Object.defineProperty(fake, key, { get: () => real[key as keyof VisualViewport] });
    }
    Object.defineProperty(fake, 'height', { get: () => real.height - fake.keyboard });
    Object.defineProperty(window, 'visualViewport', { get: () => fake });
    (window as unknown as { showKeyboard: (px: number) => void }).showKeyboard = (px) => {
      fake.keyboard = px;
      fake.dispatchEvent(new Event('resize'));
    };
  });
}

const showKeyboard = (page: Page, px: number) =>
  page.evaluate((value) => (window as unknown as { showKeyboard: (px: number) => void }).showKeyboard(value), px);

test.describe("a phone's system bars and keyboard", () => {
  test('the tab bar, a sheet and the last row of a list keep clear of the home indicator; none moves on the web', async ({
    page,
  }) => {
    await seedSession(page, 'siswa');
    await openApp(page);
    const tab = page.getByRole('tab', { name: 'Beranda' });
    await expect(tab).toBeVisible();
    const height = await viewportHeight(page);
    // The web build: the bar lies on the screen's bottom edge, as it always has.
    const flush = await bottomOf(tab);
    expect(flush).toBeGreaterThan(height - 8);

    await setBottomInset(page, INSET);
    await expect.poll(() => bottomOf(tab)).toBeCloseTo(flush - INSET, 0);

    await page.getByRole('button', { name: 'Scan' }).click();
    const sheet = page.getByRole('dialog', { name: 'Pilih jenis transaksi' });
    await expect(sheet.getByRole('button', { name: 'Transfer' })).toBeVisible();
    expect(await bottomOf(sheet.getByRole('button', { name: 'Transfer' }))).toBeLessThanOrEqual(height - INSET);
    await sheet.getByRole('button', { name: 'Transfer' }).click();
    await expect(sheet).toBeHidden();

    await page.getByRole('region', { name: 'Pengumuman' }).getByRole('button', { name: 'Lihat Semuanya' }).click();
    const last = page.getByRole('article', { name: 'Lomba Kebersihan Kelas' });
    await last.scrollIntoViewIfNeeded();
    expect(await bottomOf(last)).toBeLessThanOrEqual(height - INSET);
  });

  test('a sheet rises above a keyboard that lies over the page', async ({ page }) => {
    await fakeKeyboard(page);
    await seedSession(page, 'guru');
    await openApp(page);
    await page.getByRole('button', { name: 'Scan' }).click();
    const sheet = page.getByRole('dialog', { name: 'Pilih jenis transaksi' });
    const transfer = sheet.getByRole('button', { name: 'Transfer' });
    await expect(transfer).toBeVisible();
    const height = await viewportHeight(page);
    const keyboard = Math.round(height / 2.5);
    await showKeyboard(page, keyboard);
    await expect.poll(() => bottomOf(transfer)).toBeLessThanOrEqual(height - keyboard);
    await expect(transfer).toBeInViewport();
    await showKeyboard(page, 0);
    await expect.poll(() => bottomOf(transfer)).toBeGreaterThan(height - keyboard);
  });

  test('the field being typed in is scrolled into view when the page makes room for the keyboard', async ({ page }) => {
    await openApp(page);
    const password = page.getByLabel('Password');
    await expect(password).toBeVisible();
    await password.focus();
    // A native build's web view ends above the keyboard; here the page gets as short.
    const size = page.viewportSize()!;
    await page.setViewportSize({ width: size.width, height: 220 });
    await expect(password).toBeFocused();
    await expect(password).toBeInViewport();
  });
});
