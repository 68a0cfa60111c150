import type { Locator, Page } from '@playwright/test';
import { expect, openApp, seedSession, standIn, test } from './support';
import { openFinance, pullDown, screenOf } from './finance_support';
import { openQuran, scriptOutside } from './quran_support';

// Every kind of long list, scrolled to its end again and again, by wheel flings and by setting the
// scroll position: each time its last row is in view, rows fill the view down to it, and what
// follows the list starts below it.

/** How a list stands at the end of its scrolling area, read in the page. `row` is any drawn row. */
async function endOf(row: Locator, last: Locator, after?: Locator) {
  const lastHandle = await last.elementHandle({ timeout: 1000 }).catch(() => null);
  if (!lastHandle) return { lastDrawn: false };
  const afterHandle = after ? await after.elementHandle() : null;
  return row.evaluate(
    (rowElement, [lastElement, afterElement]) => {
      // The list may recycle the rows between finding them and reading them here: then read again.
      let scroller = rowElement.parentElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      if (!scroller || !(lastElement as Element).isConnected) return { lastDrawn: false };
      const view = scroller.getBoundingClientRect();
      const end = (lastElement as Element).getBoundingClientRect();
      // Rows fill the view: every 40 px from its top down to the last row hits a row of the list.
      const x = view.left + view.width / 2;
      let blank: number | null = null;
      for (let y = view.top + 2; y < Math.min(view.bottom, end.bottom) - 2 && blank === null; y += 40) {
        if (!document.elementFromPoint(x, y)?.closest('[data-index]')) blank = Math.round(y - view.top);
      }
      return {
        // A row taller than the view is in view when its end is.
        lastInView: end.top >= Math.min(view.top, view.bottom - end.height) - 1 && end.bottom <= view.bottom + 1,
        atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
        // The scrolling area goes on this far below the last row (padding and what follows the list).
        belowLast: Math.round(view.top - scroller.scrollTop + scroller.scrollHeight - end.bottom),
        blank,
        overlap: afterElement ? Math.round(end.bottom - (afterElement as Element).getBoundingClientRect().top) : 0,
      };
    },
    [lastHandle, afterHandle] as const,
  );
}

/** The end of the list as a reader sees it: the last row in view, no blank, nothing overlapped, no space after it beyond `room`. */
async function expectEnd(row: Locator, last: Locator, { after, room = 120 }: { after?: Locator; room?: number } = {}) {
  await expect
    .poll(async () => {
      const end = await endOf(row, last, after);
      const atItsEnd =
        'lastInView' in end &&
        end.lastInView &&
        end.atEnd &&
        end.blank === null &&
        end.overlap <= 0 &&
        end.belowLast >= 0 &&
        end.belowLast <= room;
      return atItsEnd ? 'at its end' : JSON.stringify(end);
    })
    .toBe('at its end');
}

type Scroll = (page: Page, area: Locator, last: Locator) => Promise<void>;

/**
 * Scrolls with `step` until `target` is drawn and still is a moment later: rows of differing
 * heights move the end as they are first drawn, and a reader scrolls on until it stays.
 */
async function scrollOn(step: () => Promise<void>, target: Locator) {
  await expect(async () => {
    await step();
    await expect(target).toBeVisible({ timeout: 100 });
    await new Promise((resolve) => setTimeout(resolve, 300));
    await step();
    await expect(target).toBeVisible({ timeout: 100 });
  }).toPass({ intervals: [50], timeout: 60_000 });
}

/** Wheel flings over the list until its last row is drawn. */
const byWheel: Scroll = async (page, area, last) => {
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await scrollOn(() => page.mouse.wheel(0, 20_000), last);
};

/** Sets the scroll position of the area that scrolls `row` to its end (or its top), again until `target` is drawn. */
async function scrollUntil(row: Locator, target: Locator, toEnd = true) {
  const step = () =>
    row.evaluate((element, end) => {
      let scroller = element.parentElement!;
      while (!['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement!;
      scroller.scrollTop = end ? scroller.scrollHeight : 0;
    }, toEnd);
  await scrollOn(step, target);
}

/** The scroll position set to the end, again until the last row is drawn. */
const byPosition: Scroll = (_page, area, last) => scrollUntil(area, last);

/** Back up some screens, as a reader looking for a row a little above the end would. */
async function backUp(page: Page, area: Locator) {
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -4_000);
}

/** To the end three times in a row, each way of scrolling in turn, checking the end each time. */
async function readToTheEnd(page: Page, area: () => Locator, last: Locator, options?: Parameters<typeof expectEnd>[2]) {
  for (const scroll of [byWheel, byPosition, byWheel, byPosition]) {
    await scroll(page, area(), last);
    await expectEnd(area(), last, options);
    await backUp(page, area());
  }
}

const notices = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    title: `Pengumuman ke-${i + 1}`,
    message: `<p>Isi pengumuman nomor ${i + 1} untuk seluruh siswa.</p>`,
    created_at: '2026-12-20 07:05:00',
    created_by: { name: 'Tata Usaha' },
  }));

test.describe('the notice board', () => {
  for (const count of [6_000, 10_000]) {
    test(`of ${count.toLocaleString('en')} announcements reaches its last one every time, also after a pull to refresh`, async ({
      page,
    }) => {
      test.setTimeout(240_000);
      await standIn.script({ path: '/api/noticeboard/news', times: -1, body: { success: true, data: notices(count) } });
      await seedSession(page, 'siswa');
      await openApp(page);
      await page.getByRole('region', { name: 'Pengumuman' }).getByRole('button', { name: 'Lihat Semuanya' }).click();
      const board = screenOf(page, '/announcement');
      const first = board.getByRole('article', { name: 'Pengumuman ke-1', exact: true });
      const last = board.getByRole('article', { name: `Pengumuman ke-${count}`, exact: true });
      // Straight away, while the page is still growing into place.
      await expect(first).toBeAttached();
      await byPosition(page, board.getByRole('article').first(), last);
      await expectEnd(board.getByRole('article').first(), last);
      await readToTheEnd(page, () => board.getByRole('article').first(), last);

      await scrollUntil(board.getByRole('article').first(), first, false);
      const asked = (await standIn.requests('/api/noticeboard/news')).length;
      await pullDown(page, board);
      await expect.poll(async () => (await standIn.requests('/api/noticeboard/news')).length).toBeGreaterThan(asked);
      await expect(board.getByRole('progressbar')).toHaveCount(0);
      await readToTheEnd(page, () => board.getByRole('article').first(), last);
    });
  }
});

test('a paged list read to its last page ends with its last row every time', async ({ page }) => {
  test.setTimeout(240_000);
  // A book of 170 hadiths, 20 to a page, and nothing after them.
  const pageOf = (n: number) => ({
    data: {
      hadits: Array.from({ length: Math.max(0, Math.min(20, 170 - (n - 1) * 20)) }, (_, i) => ({
        number: (n - 1) * 20 + i + 1,
        arab: 'حديث',
        id: `Hadits nomor ${(n - 1) * 20 + i + 1}`,
      })),
    },
  });
  await scriptOutside(
    'hadith',
    ...Array.from({ length: 9 }, (_, i) => ({ path: '/books/muslim', body: pageOf(i + 1) })),
    { path: '/books/muslim', times: -1, body: pageOf(10) },
  );
  await seedSession(page, 'siswa');
  await openApp(page);
  await openQuran(page);
  await page.getByRole('tab', { name: 'Hadits' }).click();
  await page.getByRole('button', { name: /HR\. Muslim/ }).click();
  const list = screenOf(page, '/hadits/detail');
  const last = list.getByRole('article', { name: 'Hadits 170', exact: true });
  await expect(list.getByRole('article', { name: 'Hadits 1', exact: true })).toBeVisible();
  // Page by page to the last one: each fling brings the next.
  await byWheel(page, list.getByRole('article').first(), last);
  await readToTheEnd(page, () => list.getByRole('article').first(), last);
  await expect(list.getByRole('article', { name: 'Hadits 171' })).toHaveCount(0);
});

test("a card's 10,000 invoice lines end with the last one, and the total stays under them", async ({ page }) => {
  test.setTimeout(240_000);
  const count = 10_000;
  const invoices = Array.from({ length: count }, (_, i) => ({
    pivot: { transfer_amount: 35_000 },
    details: [{ title: `Cicilan Gedung ke-${i + 1}` }],
  }));
  const billing = {
    id: 133,
    type: 'va',
    created_at: '2026-12-27 09:15:00',
    transfer_amount: count * 35_000,
    status: 'pending',
    invoices,
  };
  await standIn.script({
    method: 'POST',
    path: '/api/finance/va-billing/show/133',
    times: -1,
    body: { success: true, message: 'Berhasil', data: { bank_payment: billing } },
  });
  await openFinance(page, 'VA Billing');
  await screenOf(page, '/va_billing')
    .getByRole('button', { name: /\(#133\)/ })
    .click();
  const detail = screenOf(page, '/va_billing/detail');
  const lines = () => detail.getByRole('button', { name: /^• Cicilan/ }).first();
  const last = detail.getByRole('button', { name: `• Cicilan Gedung ke-${count}`, exact: true });
  await expect(lines()).toHaveText('• Cicilan Gedung ke-1');
  // What follows the lines in the card, and the card's own end, lie below the last line.
  await readToTheEnd(page, lines, last, { after: detail.getByText('Total Nominal', { exact: true }), room: 400 });
});

test("a sheet's 10,000 rows end with the last one", async ({ page }) => {
  test.setTimeout(240_000);
  const count = 10_000;
  const viewers = Array.from({ length: count }, (_, i) => ({
    id: 50_000 + i,
    name: `Peserta Didik ${i + 1}`,
    avatar: null,
    datetime: '2026-12-01 07:30:00',
  }));
  await standIn.script({
    path: '/api/lms/1/lesson/101/material/1011/viewers',
    times: -1,
    body: { success: true, data: viewers },
  });
  await seedSession(page, 'siswa');
  await openApp(page);
  await page.getByRole('navigation', { name: 'Menu beranda' }).getByRole('button', { name: 'e-Learning' }).click();
  await page.getByRole('button', { name: 'Matematika', exact: true }).click();
  await page.getByRole('button', { name: 'Pecahan Senilai' }).click();
  await page
    .getByRole('navigation', { name: 'Menu pelajaran' })
    .getByRole('button', { name: 'Materi', exact: true })
    .click();
  await page.getByRole('button', { name: 'Modul Pecahan Senilai', exact: true }).click();
  await page.getByRole('button', { name: 'Daftar Viewer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Daftar Viewer' });
  const rows = () => sheet.getByRole('listitem').first();
  const last = sheet.getByRole('listitem').filter({ hasText: `Peserta Didik ${count}2026` });
  await expect(rows()).toHaveText('Peserta Didik 12026-12-01 07:30:00', { timeout: 30_000 });
  await readToTheEnd(page, rows, last);
});

test("the surah reader's own list ends with its last verse every time, also when scrolled there as it opens", async ({
  page,
}) => {
  test.setTimeout(240_000);
  await seedSession(page, 'siswa');
  await openApp(page);
  await openQuran(page);
  await page.getByRole('button', { name: /Al-Baqarah/ }).click();
  const reader = screenOf(page, '/quran/detail');
  const verses = () => reader.getByRole('listitem').first();
  const last = reader.getByRole('listitem', { name: 'Ayat 286', exact: true });
  await byPosition(page, verses(), last);
  await expectEnd(verses(), last);
  await readToTheEnd(page, verses, last);
});
