import type { Locator, Page } from '@playwright/test';
import { expect, openApp, pressBack, seedSession, test } from './support';
import { openByName } from './open_by_name';
import { openQuran, outsideRequests, screenOf, standInVerse } from './quran_support';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const surahScreen = (page: Page) => screenOf(page, '/quran/detail');
const verse = (page: Page, n: number) => surahScreen(page).getByRole('listitem', { name: `Ayat ${n}` });

/** The verse stands at the top of the surah's list. */
async function expectAtTop(page: Page, n: number) {
  const list = surahScreen(page).getByRole('list');
  await expect(async () => {
    const [top, item] = await Promise.all([list.boundingBox(), verse(page, n).boundingBox()]);
    expect(Math.abs(item!.y - top!.y)).toBeLessThan(2);
  }).toPass();
}

async function useTool(
  page: Page,
  n: number,
  tool: 'Salin ayat' | 'Simpan bookmark' | 'Tandai terakhir baca',
  said: string,
) {
  await verse(page, n).click();
  const tools: Locator = verse(page, n).getByRole('toolbar', { name: `Alat ayat ${n}` });
  await tools.getByRole('button', { name: tool }).click();
  await expect(page.getByText(said)).toBeVisible();
  // Done is told in the edition's colour (the default edition's blue).
  await expect(page.getByRole('status').filter({ hasText: said })).toHaveCSS('background-color', 'rgb(25, 118, 210)');
  await expect(tools).toBeHidden();
}

test('a reader copies, bookmarks and marks verses; the bookmark tab opens the surah at them, from the device', async ({
  page,
  consoleErrors,
}) => {
  await seedSession(page, 'siswa');
  await openApp(page);
  await openQuran(page);
  await expect(page.getByRole('button', { name: /Al-Fatihah/ })).toContainText('Pembukaan | 7 Ayat');
  await page.getByRole('button', { name: /Al-Baqarah/ }).click();
  await expect(surahScreen(page).getByRole('heading', { name: 'Al-Baqarah' })).toBeVisible();
  await expect(verse(page, 1)).toContainText(standInVerse(2, 1).id);

  await useTool(page, 1, 'Salin ayat', 'Ayat Disalin');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${standInVerse(2, 1).ar}\n\n${standInVerse(2, 1).id}`,
  );
  await useTool(page, 2, 'Simpan bookmark', 'Bookmark Tersimpan');
  await useTool(page, 3, 'Tandai terakhir baca', 'Tanda Terakhir Baca Disimpan');

  await pressBack(page);
  await page.getByRole('tab', { name: 'Bookmark' }).click();
  const lastRead = page.getByRole('button', { name: /^Terakhir Baca/ });
  await expect(lastRead).toHaveText('Terakhir BacaQS. Al-Baqarah 2: Ayat 3');
  await expect(page.getByRole('heading', { name: 'Bookmark' })).toBeVisible();
  await page.getByRole('button', { name: 'QS. Al-Baqarah 2: Ayat 2' }).click();
  await expectAtTop(page, 2);

  await pressBack(page);
  await lastRead.click();
  await expectAtTop(page, 3);
  // Every opening after the first read the surah from the device.
  expect(await outsideRequests('quran', '/api/alquran/2')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('a surah whose meaning has brackets of its own shows the meaning whole in the list', async ({ page }) => {
  await seedSession(page, 'siswa');
  await openApp(page);
  await openQuran(page);
  // The stand-in names it "Al-Ma'idah (Jamuan (Hidangan Makanan))".
  const surah = page.getByRole('button', { name: /Al-Ma'idah/ });
  await expect(surah).toContainText("Al-Ma'idah");
  await expect(surah).toContainText('Jamuan (Hidangan Makanan) | 120 Ayat');
});

test('"/quran/detail" with surah 2 and the index 10 shows the eleventh verse at the top', async ({ page }) => {
  await seedSession(page, 'siswa');
  await openApp(page);
  await openByName(page, '/quran/detail', ['2', 10]);
  await expect(surahScreen(page).getByRole('heading', { name: 'Al-Baqarah' })).toBeVisible();
  await expectAtTop(page, 11);
  await expect(verse(page, 11)).toContainText(standInVerse(2, 11).id);
});

test("the outside services never receive the school's token", async ({ page }) => {
  await seedSession(page, 'siswa');
  await openApp(page);
  await openQuran(page);
  await page.getByRole('button', { name: /Al-Fatihah/ }).click();
  await expect(verse(page, 7)).toBeAttached();
  await pressBack(page);
  await page.getByRole('tab', { name: 'Hadits' }).click();
  await page.getByRole('button', { name: /HR\. Muslim/ }).click();
  await expect(page.getByRole('article', { name: 'Hadits 1' })).toBeVisible();
  const sent = [...(await outsideRequests('quran')), ...(await outsideRequests('hadith'))];
  expect(sent.map((r) => r.path)).toEqual(
    expect.arrayContaining(['/api/alquran', '/api/alquran/1', '/books', '/books/muslim']),
  );
  expect(sent.filter((r) => 'authorization' in r.headers)).toEqual([]);
});
