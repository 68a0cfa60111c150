import type { Page } from '@playwright/test';
import { expect, openApp, pressBack, seedSession, test } from './support';
import { openQuran, outsideRequests, pullDown, screenOf, scriptOutside, wheelOver } from './quran_support';

const hadithScreen = (page: Page) => screenOf(page, '/hadits/detail');
const rows = (page: Page) => hadithScreen(page).getByRole('article');
const pagesAsked = async (book: string) => (await outsideRequests('hadith', `/books/${book}`)).map((r) => r.query.page);
const page1 = (numbers: number[], text = 'Hadits') => ({
  data: { hadits: numbers.map((number) => ({ number, arab: 'حديث', id: `${text} ${number}` })) },
});

async function openBooks(page: Page) {
  await seedSession(page, 'siswa');
  await openApp(page);
  await openQuran(page);
  // A sideways swipe over the surah list brings the hadith books (a trackpad's: this browser
  // cannot synthesise a touch scroll).
  const pager = page.getByRole('tabpanel', { name: 'Surah' });
  const box = (await pager.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: box.x + box.width * 0.8,
    y: box.y + 200,
    xDistance: -box.width * 0.7,
    yDistance: 0,
    gestureSourceType: 'mouse',
    speed: 1500,
  });
  await expect(page.getByRole('tab', { name: 'Hadits' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /HR\. Bukhari/ })).toContainText('6,638');
}

test("a book's hadiths come 20 at a time as the list is scrolled, and stop at its end", async ({
  page,
  consoleErrors,
}) => {
  await openBooks(page);
  await page.getByRole('button', { name: /Hadits Pilihan/ }).click();
  await expect(hadithScreen(page).getByRole('heading', { name: 'Hadits Hadits Pilihan' })).toBeVisible();
  await expect(rows(page).first()).toHaveAccessibleName('Hadits 1');
  await expect(rows(page).first()).toContainText('Sesungguhnya setiap amal tergantung pada niatnya');
  const list = hadithScreen(page).getByTestId('refresh-scroller');
  for (const last of [40, 45]) {
    await expect(async () => {
      await wheelOver(page, list, 30_000);
      await expect(hadithScreen(page).getByRole('article', { name: `Hadits ${last}` })).toBeVisible({ timeout: 500 });
    }).toPass();
  }
  // Past the last page the book has nothing more: one more ask, and the list stays as it is.
  await wheelOver(page, list, 30_000);
  await expect.poll(() => pagesAsked('pilihan')).toEqual(['1', '2', '3', '4']);
  await expect(hadithScreen(page).getByRole('article', { name: 'Hadits 45' })).toBeVisible();

  // Pulled down, the list starts again at page 1 and keeps its rows until it arrives.
  await wheelOver(page, list, -100_000);
  await pullDown(page, hadithScreen(page));
  await expect.poll(async () => (await pagesAsked('pilihan')).at(-1)).toBe('1');
  // Never a page past the empty fourth: the end of the list asks that one again, if at all.
  expect(new Set(await pagesAsked('pilihan'))).toEqual(new Set(['1', '2', '3', '4']));
  await expect(rows(page).first()).toHaveAccessibleName('Hadits 1');
  expect(consoleErrors).toEqual([]);
});

test('a first page shorter than the screen is followed by the next one without a scroll', async ({ page }) => {
  await scriptOutside('hadith', { path: '/books/muslim', body: page1([1, 2]) });
  await openBooks(page);
  await page.getByRole('button', { name: /HR\. Muslim/ }).click();
  await expect(hadithScreen(page).getByRole('article', { name: 'Hadits 1' })).toBeVisible();
  await expect.poll(() => pagesAsked('muslim')).toEqual(['1', '2']);
  await expect(hadithScreen(page).getByRole('article', { name: 'Hadits 21' })).toBeAttached();
});

test('another book shows only its own hadiths, as text, never the book opened before', async ({ page }) => {
  await openBooks(page);
  await page.getByRole('button', { name: /HR\. Bukhari/ }).click();
  await expect(rows(page).first()).toHaveAccessibleName('Hadits 1');
  await pressBack(page);
  await scriptOutside(
    'hadith',
    {
      path: '/books/tirmidzi',
      delayMs: 1500,
      body: { data: { hadits: [{ number: 501, arab: '<b>حديث</b>', id: 'Terjemah <img src=x onerror=alert(1)>' }] } },
    },
    // The one hadith does not fill the screen, so the next page is asked at once: the last.
    { path: '/books/tirmidzi', body: { data: { hadits: [] } } },
  );
  await page.getByRole('button', { name: /HR\. Tirmidzi/ }).click();
  await expect(hadithScreen(page).getByRole('heading', { name: 'Hadits HR. Tirmidzi' })).toBeVisible();
  await expect(hadithScreen(page).getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await expect(rows(page)).toHaveText(['\u06f5\u06f0\u06f1<b>حديث</b>Terjemah <img src=x onerror=alert(1)>']);
  await expect(hadithScreen(page).locator('article b, article img')).toHaveCount(0);
});
