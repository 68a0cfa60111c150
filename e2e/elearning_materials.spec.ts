import type { Page } from '@playwright/test';
import { domNodes, expect, pressBack, standIn, test, wheelUntilVisible } from './support';
import {
  BAD_GATEWAY,
  DOCX_FILE,
  PDF_FILE,
  PDF_VIEWERS,
  material,
  openCourses,
  openMaterials,
  screenOf,
} from './elearning_support';

const VIEWER = '/e-learning/lesson/detail/material/detail';
const pageIndicator = (page: Page) => screenOf(page, VIEWER).getByRole('status', { name: 'Halaman' });

/** A sideways drag over the document, right to left (next page) or left to right. */
async function swipe(page: Page, direction: 'next' | 'previous') {
  const box = (await screenOf(page, VIEWER).getByLabel('Dokumen PDF').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'next'
      ? [box.x + box.width * 0.8, box.x + box.width * 0.2]
      : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 5 });
  await page.mouse.up();
}

/** The drawn page: the canvas holds some dark pixels (text), not only the white page. */
async function pageIsDrawn(page: Page) {
  return screenOf(page, VIEWER)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      for (let i = 0; i < data.length; i += 4) if (data[i] < 100 && data[i + 3] > 0) return true;
      return false;
    });
}

test.describe('e-learning materials', () => {
  test('a PDF shows "1/2", swipes to "2/2", lists its viewers once, and is read from the cache at the second opening, also after a reload', async ({
    page,
    consoleErrors,
  }) => {
    await openCourses(page);
    await openMaterials(page);
    await expect(material(page, 'Modul Pecahan Senilai')).toContainText('PDF | 37 kali dilihat');
    await expect(material(page, 'Bacaan Pecahan Senilai')).toContainText(/^Bacaan Pecahan Senilai \| 11 kali dilihat$/);
    await material(page, 'Modul Pecahan Senilai').click();

    const viewer = screenOf(page, VIEWER);
    await expect(viewer.getByRole('heading', { name: 'Modul Pecahan Senilai' })).toBeVisible();
    await expect(pageIndicator(page)).toHaveText('1/2');
    await expect(viewer.getByRole('img', { name: 'Halaman 1 dari 2' })).toBeVisible();
    expect(await pageIsDrawn(page)).toBe(true);
    await swipe(page, 'next');
    await expect(pageIndicator(page)).toHaveText('2/2');
    await expect(viewer.getByRole('img', { name: 'Halaman 2 dari 2' })).toBeVisible();
    await swipe(page, 'next');
    await expect(pageIndicator(page)).toHaveText('2/2');
    await swipe(page, 'previous');
    await expect(pageIndicator(page)).toHaveText('1/2');

    // The viewers are read when the sheet first opens, and not again when it opens a second time.
    expect(await standIn.requests(PDF_VIEWERS)).toHaveLength(0);
    await viewer.getByRole('button', { name: 'Daftar Viewer' }).click();
    const sheet = page.getByRole('dialog', { name: 'Daftar Viewer' });
    await expect(sheet.getByRole('listitem')).toHaveCount(4);
    await pressBack(page);
    await expect(sheet).toHaveCount(0);
    await viewer.getByRole('button', { name: 'Daftar Viewer' }).click();
    await expect(sheet.getByRole('listitem')).toHaveCount(4);
    expect(await standIn.requests(PDF_VIEWERS)).toHaveLength(1);
    await pressBack(page);

    // Opened again: the file comes from the device; the viewers are read anew for the new opening.
    await pressBack(page);
    await material(page, 'Modul Pecahan Senilai').click();
    await expect(pageIndicator(page)).toHaveText('1/2');
    expect(await pageIsDrawn(page)).toBe(true);
    await viewer.getByRole('button', { name: 'Daftar Viewer' }).click();
    await expect(sheet.getByRole('listitem')).toHaveCount(4);
    expect(await standIn.requests(PDF_VIEWERS)).toHaveLength(2);

    // After a reload of the page the cache is still there.
    await page.reload();
    await page.getByRole('navigation', { name: 'Menu beranda' }).getByRole('button', { name: 'e-Learning' }).click();
    await openMaterials(page);
    await material(page, 'Modul Pecahan Senilai').click();
    await expect(pageIndicator(page)).toHaveText('1/2');
    expect(await pageIsDrawn(page)).toBe(true);
    const downloads = await standIn.requests(PDF_FILE);
    expect(downloads).toHaveLength(1);
    expect(downloads[0].headers.authorization).toBe('Bearer tok-student-fixed');
    expect(consoleErrors).toEqual([]);
  });

  test('a PDF seen by 10,000 draws only the viewers on screen in "Daftar Viewer", down to the last one', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const count = 10_000;
    const viewers = Array.from({ length: count }, (_, i) => ({
      id: 50_000 + i,
      name: `Peserta Didik ${i + 1}`,
      avatar: null,
      datetime: '2026-12-01 07:30:00',
    }));
    await standIn.script({ path: PDF_VIEWERS, body: { success: true, data: viewers } });
    await openCourses(page);
    await openMaterials(page);
    await material(page, 'Modul Pecahan Senilai').click();
    await expect(pageIndicator(page)).toHaveText('1/2');
    await screenOf(page, VIEWER).getByRole('button', { name: 'Daftar Viewer' }).click();
    const sheet = page.getByRole('dialog', { name: 'Daftar Viewer' });
    const rows = sheet.getByRole('listitem');
    await expect(rows.first()).toHaveText('Peserta Didik 12026-12-01 07:30:00', { timeout: 30_000 });
    await expect(rows.nth(1)).toHaveText('Peserta Didik 22026-12-01 07:30:00');

    const last = rows.filter({ hasText: `Peserta Didik ${count}` });
    await wheelUntilVisible(page, sheet, last);
    await expect(rows.last()).toHaveText(`Peserta Didik ${count}2026-12-01 07:30:00`);
    expect(await domNodes(page)).toBeLessThan(1400);
    expect(await standIn.requests(PDF_VIEWERS)).toHaveLength(1);
  });

  test('a failed PDF says so with "Coba Lagi", and nothing of the failure is kept', async ({ page }) => {
    await standIn.script(
      { path: PDF_FILE, ...BAD_GATEWAY },
      { path: PDF_FILE, status: 200, raw: '<html>Silakan login</html>', contentType: 'text/html' },
    );
    await openCourses(page);
    await openMaterials(page);
    await material(page, 'Modul Pecahan Senilai').click();
    const failure = screenOf(page, VIEWER).getByRole('alert');
    await expect(failure).toHaveText(/Dokumen PDF gagal dimuat, silahkan coba lagi/);
    await expect(screenOf(page, VIEWER).getByLabel('Memuat')).toHaveCount(0);
    // A success answer that is no PDF (a login page) is refused too, and not stored.
    await failure.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(failure).toHaveText(/Dokumen PDF gagal dimuat/);
    await failure.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(pageIndicator(page)).toHaveText('1/2');
    await pressBack(page);
    await material(page, 'Modul Pecahan Senilai').click();
    await expect(pageIndicator(page)).toHaveText('1/2');
    expect(await standIn.requests(PDF_FILE)).toHaveLength(3);
  });

  test('a YouTube material plays in YouTube\'s frame with "Dilihat oleh" and its viewers', async ({
    page,
    consoleErrors,
  }) => {
    // No outside host is reached: the frame gets a stand-in page.
    const embeds: string[] = [];
    await page.context().route('https://www.youtube-nocookie.com/**', (route) => {
      embeds.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<html><body>video</body></html>' });
    });
    await openCourses(page);
    await openMaterials(page);
    await expect(material(page, 'Video Pecahan Senilai')).toContainText('YOUTUBE | 18 kali dilihat');
    await material(page, 'Video Pecahan Senilai').click();
    const viewer = screenOf(page, VIEWER);
    const frame = viewer.locator('iframe[title="Video Pecahan Senilai"]');
    await expect(frame).toBeVisible();
    expect(await frame.getAttribute('src')).toMatch(
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/M7lc1UVf-VE\?autoplay=0&/,
    );
    await expect(viewer.getByRole('heading', { name: 'Dilihat oleh' })).toBeVisible();
    await expect(viewer.getByRole('listitem')).toHaveCount(7);
    await expect(viewer.getByRole('listitem').first()).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
    // Only a PDF has the viewers' button.
    await expect(viewer.getByRole('button', { name: 'Daftar Viewer' })).toHaveCount(0);
    expect(embeds).toHaveLength(1);
    // The journeys' session set-up runs in every frame, and a frame of another site may not read the app's storage.
    expect(consoleErrors.filter((e) => !e.includes("'sessionStorage'"))).toEqual([]);
  });

  test('an office document downloads with "Mengunduh materi dokumen" once and opens from the device at the next tap; an unknown kind is "belum didukung"', async ({
    page,
  }) => {
    // The file comes slowly enough for the dialog to be seen.
    await page.route('**/attachments/download/**', async (route) => {
      await new Promise((r) => setTimeout(r, 600));
      await route.fallback();
    });
    await openCourses(page);
    await openMaterials(page);
    const first = page.waitForEvent('download');
    await material(page, 'Lembar Kerja Pecahan Senilai').click();
    await expect(page.getByRole('dialog')).toHaveText(/Mengunduh materi dokumen/);
    const download = await first;
    expect(download.suggestedFilename()).toBe('lembar-kerja-pecahan-senilai_mtr1012xdocx.docx');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const again = page.waitForEvent('download');
    await material(page, 'Lembar Kerja Pecahan Senilai').click();
    expect((await again).suggestedFilename()).toBe('lembar-kerja-pecahan-senilai_mtr1012xdocx.docx');
    await expect(page.getByText('Mengunduh materi dokumen')).toHaveCount(0);
    const requests = await standIn.requests(DOCX_FILE);
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.authorization).toBe('Bearer tok-student-fixed');

    await material(page, 'Rekap Nilai Pecahan Senilai').click();
    await expect(screenOf(page, VIEWER).getByText('Extension dokumen xls belum didukung')).toBeVisible();
  });

  test('a failed office download closes its dialog and says so; the next tap downloads again', async ({ page }) => {
    await standIn.script({ path: DOCX_FILE, status: 404, body: { success: false, message: 'File tidak ditemukan' } });
    await openCourses(page);
    await openMaterials(page);
    await material(page, 'Lembar Kerja Pecahan Senilai').click();
    await expect(page.getByRole('dialog')).toHaveText(/Gagal mengunduh materi dokumen, silahkan coba lagi/);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    const download = page.waitForEvent('download');
    await material(page, 'Lembar Kerja Pecahan Senilai').click();
    await download;
    expect(await standIn.requests(DOCX_FILE)).toHaveLength(2);
  });
});
