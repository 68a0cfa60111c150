import type { Locator, Page } from '@playwright/test';
import { colorsAt, expect, openApp, seedSession, test, type Edition } from './support';
import { openGroupScreen } from './classroom_support';
import { openByName } from './open_by_name';
import { openCardTab } from './student_card_support';

/** WCAG's relative luminance of "rgb(r, g, b)". */
function luminance(color: string): number {
  const [r, g, b] = color
    .match(/\d+/g)!
    .slice(0, 3)
    .map((c) => {
      const s = Number(c) / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How far apart two colours are in brightness, as WCAG's contrast ratio (1 is no change). */
function contrast(a: string, b: string): number {
  const [dark, light] = [luminance(a), luminance(b)].sort((x, y) => x - y);
  return (light + 0.05) / (dark + 0.05);
}

// A person sees a press that changes brightness this much; the darkening it replaced gave 1.25 on white and 1.19 on blue.
const VISIBLE_PRESS = 1.4;

/** The colour at a point of `target` with nothing drawn on it, at rest and while a finger holds it there. */
async function restAndPressed(
  page: Page,
  target: Locator,
  at: (box: { x: number; y: number; width: number; height: number }) => [number, number],
) {
  const box = (await target.boundingBox())!;
  const point = at(box);
  const [rest] = await colorsAt(page, [point]);
  await page.mouse.move(...point);
  await page.mouse.down();
  const [pressed] = await colorsAt(page, [point]);
  await page.mouse.up();
  return { rest, pressed };
}

async function openPrestasi(page: Page) {
  await seedSession(page, 'siswa');
  await openApp(page);
  await page.getByRole('navigation', { name: 'Menu beranda' }).getByRole('button', { name: 'Kesiswaan' }).click();
  await page.getByRole('navigation', { name: 'Menu Kesiswaan' }).getByRole('button', { name: 'Prestasi' }).click();
  await expect(page.getByRole('status')).toHaveText('5 prestasi ditemukan');
}

/** Presses Tab until `target` has the focus, as a keyboard user would reach it. */
async function tabTo(page: Page, target: Locator) {
  for (let i = 0; i < 150; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error('Tab never reached the element');
}

/** The ring the focused element, or the field box around it, draws: "none" when there is none. */
const ringOf = (target: Locator) =>
  target.evaluate((el) => {
    for (let node: Element | null = el, up = 0; node && up < 3; node = node.parentElement, up++) {
      const style = getComputedStyle(node);
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0)
        return `${style.outlineWidth} ${style.outlineStyle}`;
    }
    return 'none';
  });

test.describe('one press look and one focus sign', () => {
  test('a pressed white record card changes visibly', async ({ page }) => {
    await openPrestasi(page);
    const card = page.getByRole('article', { name: 'Juara 1 Olimpiade Sains Bidang Fisika' });
    // Inside the card's padding, left of its icon.
    const { rest, pressed } = await restAndPressed(page, card, (b) => [b.x + 6, b.y + b.height / 2]);
    expect(rest).toBe('rgb(255, 255, 255)');
    expect(contrast(rest, pressed)).toBeGreaterThanOrEqual(VISIBLE_PRESS);
  });

  for (const [edition, colour] of [
    ['default', 'rgb(25, 118, 210)'],
    ['kordel', 'rgb(228, 110, 20)'],
  ] as Array<[Edition, string]>) {
    test(`a pressed main button in the ${edition} edition's colour changes visibly`, async ({ page }) => {
      await openCardTab(page, edition);
      const button = page.getByRole('button', { name: 'Transfer Saldo' });
      // Above the label, clear of the rounded corners.
      const { rest, pressed } = await restAndPressed(page, button, (b) => [b.x + b.width / 2, b.y + 3]);
      expect(rest).toBe(colour);
      expect(contrast(rest, pressed)).toBeGreaterThanOrEqual(VISIBLE_PRESS);
    });
  }

  test('Tab onto "Muat ulang" and the search field of a list shows where the focus is', async ({ page }) => {
    await openPrestasi(page);
    const reload = page.getByRole('button', { name: 'Muat ulang' });
    await tabTo(page, reload);
    // The hidden button comes into view with its name.
    await expect(reload).toBeInViewport();
    expect((await reload.boundingBox())!.width).toBeGreaterThan(40);
    expect(await ringOf(reload)).not.toBe('none');

    const field = page.getByRole('textbox', { name: 'Cari prestasi' });
    await tabTo(page, field);
    expect(await ringOf(field)).not.toBe('none');
  });

  // A text input matches :focus-visible however it got the focus, so a tap must not be taken for the keyboard.
  for (const [name, open, field] of [
    ['a sign-in field', (page: Page) => openApp(page), (page: Page) => page.getByRole('textbox', { name: 'Username' })],
    ['the password field', (page: Page) => openApp(page), (page: Page) => page.getByLabel('Password')],
    ['a list\u2019s search field', openPrestasi, (page: Page) => page.getByRole('textbox', { name: 'Cari prestasi' })],
    [
      'the rich-text field',
      async (page: Page) => {
        await openGroupScreen(page, 'Tugas', 'Tugas', '/classroom/task');
        await page.getByRole('button', { name: 'Buat Tugas' }).click();
        await expect(page.getByRole('heading', { name: 'Buat Tugas Kelas 7A' })).toBeVisible();
      },
      (page: Page) => page.getByRole('textbox', { name: 'Detail Tugas' }),
    ],
  ] as Array<[string, (page: Page) => Promise<void>, (page: Page) => Locator]>) {
    test(`${name} shows the ring when reached with Tab and none when tapped`, async ({ page }) => {
      await open(page);
      const target = field(page);
      await tabTo(page, target);
      expect(await ringOf(target)).not.toBe('none');
      // Typing goes on with the keyboard: the ring stays.
      await page.keyboard.type('ab');
      expect(await ringOf(target)).not.toBe('none');

      await target.blur();
      await target.click();
      await expect(target).toBeFocused();
      expect(await ringOf(target)).toBe('none');
    });
  }

  test('the transfer\u2019s amount field, focused as the screen opens, shows no ring until the keyboard moves', async ({
    page,
  }) => {
    await seedSession(page, 'siswa');
    await openApp(page);
    await expect(page.getByRole('tab', { name: 'Beranda', selected: true })).toBeVisible();
    await openByName(page, '/cashless/transfer');
    const amount = page.getByRole('textbox', { name: 'ISI NOMINAL' });
    await expect(amount).toBeFocused();
    expect(await ringOf(amount)).toBe('none');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(amount).toBeFocused();
    expect(await ringOf(amount)).not.toBe('none');
  });

  test('"Coba Lagi" of a screen whose code cannot be loaded has the same press look and ring', async ({ page }) => {
    await seedSession(page, 'siswa');
    await page.route('**/assets/announcement_screen-*.js*', (route) => route.abort('internetdisconnected'));
    await openApp(page);
    await page.getByRole('region', { name: 'Pengumuman' }).getByRole('button', { name: 'Lihat Semuanya' }).click();
    const retry = page.getByRole('button', { name: 'Coba Lagi' });
    await expect(retry).toBeEnabled();
    const { rest, pressed } = await restAndPressed(page, retry, (b) => [b.x + b.width / 2, b.y + 3]);
    expect(rest).toBe('rgb(25, 118, 210)');
    expect(contrast(rest, pressed)).toBeGreaterThanOrEqual(VISIBLE_PRESS);

    await expect(retry).toBeEnabled();
    await tabTo(page, retry);
    // The app's ring, not the browser's own.
    expect(await ringOf(retry)).toBe('2px solid');
  });

  test('Tab onto the home calendar reaches a day that shows a focus ring', async ({ page }) => {
    await seedSession(page, 'siswa');
    await openApp(page);
    const days = page.getByRole('grid').getByRole('gridcell');
    await expect(days.first()).toBeVisible();
    // The calendar's days take one Tab stop: the selected day.
    const day = days.and(page.locator('[tabindex="0"]'));
    await tabTo(page, day);
    expect(await ringOf(day)).not.toBe('none');
  });
});
