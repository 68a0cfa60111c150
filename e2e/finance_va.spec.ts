import type { Locator } from '@playwright/test';
import { domNodes, expect, standIn, test, wheelUntilVisible } from './support';
import {
  AMBER,
  BLACK,
  GRAY,
  GREEN,
  ORANGE,
  RED,
  expectBandUnderBar,
  expectRows,
  expectWeights,
  openFinance,
  pullDown,
  screenOf,
} from './finance_support';

const HISTORY = '/va_billing';
const DETAIL = '/va_billing/detail';
const PAGES = '/api/finance/va-billing';

const entry = (screen: Locator, id: number) => screen.getByRole('button', { name: new RegExp(`\\(#${id}\\)`) });
const pagesAsked = async () => (await standIn.requests(PAGES)).map((r) => r.query.page);

test.describe('VA billing history and detail', () => {
  test('entries with owner, vendor, "(#id) - date", amount and every status in its colour', async ({
    page,
    consoleErrors,
  }) => {
    await openFinance(page, 'VA Billing');
    const history = screenOf(page, HISTORY);
    await expect(history.getByRole('heading', { name: 'Riwayat Transaksi VA' })).toBeVisible();
    const first = entry(history, 134);
    await expect(first).toHaveText(
      'SMA Harapan Bangsa - Andi Pratama\nBank Syariah Indonesia(#134) - 28 Dec 2026 08:15Rp. 350,000Sukses',
    );
    await expect(first.getByText('Rp. 350,000')).toHaveCSS('color', BLACK);
    for (const [id, label, color] of [
      [134, 'Sukses', GREEN],
      [133, 'Pending', AMBER],
      [132, 'Inquiry', ORANGE],
      [131, 'Reversal', RED],
      [130, 'Rejected', RED],
      [129, 'Payment', GREEN],
      // A code the app does not know is shown as it came.
      [128, 'expired', GRAY],
    ] as const) {
      await expect(entry(history, id).getByText(label, { exact: true })).toHaveCSS('color', color);
    }
    expect((await pagesAsked())[0]).toBe('1');
    expect(consoleErrors).toEqual([]);
  });

  test('scrolling to the end asks for the next page once, until the last; pulling down starts again at page 1', async ({
    page,
  }) => {
    await openFinance(page, 'VA Billing');
    const history = screenOf(page, HISTORY);
    const scroller = history.getByTestId('refresh-scroller');
    await expect(entry(history, 134)).toBeVisible();
    // 34 billings, 10 to a page: the page asked at each end, and the first entry it brings. On a
    // busy machine the list may report its end once more while new rows are measured, which asks
    // the next page early; pages still come in order, each once, and never past the last.
    const inOrder = (asked: string[]) => asked.every((p, i) => p === String(i + 1));
    for (const [page, first] of [
      ['2', 124],
      ['3', 114],
      ['4', 104],
    ] as const) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(pagesAsked).toContain(page);
      await expect(entry(history, first)).toBeAttached();
      expect(inOrder(await pagesAsked())).toBe(true);
    }
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(pagesAsked).toEqual(['1', '2', '3', '4', '5']);
    // Lingering at the end of the last page asks nothing more.
    await page.waitForTimeout(800);
    expect(await pagesAsked()).toEqual(['1', '2', '3', '4', '5']);
    await expect(history.getByRole('button', { name: /\(#\d+\)/ })).not.toHaveCount(0);

    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await pullDown(page, history);
    // The pull starts again at page 1 (an end report of the old rows may ask for page 5 once more first).
    await expect.poll(async () => (await pagesAsked()).slice(5).filter((p) => p !== '5')[0]).toBe('1');
    await expect(entry(history, 134)).toBeVisible();
  });

  test('an account without billings sees "Riwayat Transaksi VA tidak ditemukan"', async ({ page }) => {
    await openFinance(page, 'VA Billing', 'guru');
    await expect(screenOf(page, HISTORY).getByText('Riwayat Transaksi VA tidak ditemukan')).toBeVisible();
  });

  test('a failed first page says so, and "Coba Lagi" brings the entries', async ({ page }) => {
    await standIn.script({ path: PAGES, status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' });
    await openFinance(page, 'VA Billing');
    const history = screenOf(page, HISTORY);
    await history.getByRole('alert').getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(entry(history, 134)).toBeVisible();
    await expect(history.getByText('Riwayat Transaksi VA tidak ditemukan')).toHaveCount(0);
  });

  test('a billing\'s detail: status circle, one bullet per invoice, "Total Nominal" on the band under the bar and an invoice\'s sheet with bold labels; one request per opening', async ({
    page,
  }) => {
    await openFinance(page, 'VA Billing');
    const history = screenOf(page, HISTORY);
    await entry(history, 133).click();
    const detail = screenOf(page, DETAIL);
    await expect(detail.getByRole('heading', { name: 'Detail VA Billing' })).toBeVisible();
    await expect(detail.getByText('27 Dec 2026 09:15')).toBeVisible();
    await expectBandUnderBar(page, detail);
    const status = detail.getByText('Pending', { exact: true });
    await expect(status).toHaveCSS('color', AMBER);
    await expect(status.locator('xpath=preceding-sibling::span')).toHaveCSS('background-color', AMBER);
    await expect(detail.getByRole('button', { name: /^• / })).toHaveText([
      '• SPP Bulan ke-2',
      '• Iuran Kegiatan Ekstrakurikuler',
      '• Dana Kegiatan OSIS',
    ]);
    await expectRows(detail, [['Total Nominal', 'Rp 400,000']]);
    await detail.getByRole('button', { name: '• Dana Kegiatan OSIS' }).click();
    const sheet = page.getByRole('dialog', { name: 'Detail Transaksi' });
    await expectRows(sheet, [
      ['Nama Pembayaran', 'Dana Kegiatan OSIS'],
      ['Nominal', 'Rp 50,000'],
    ]);
    await expectWeights(sheet, [
      ['Nama Pembayaran', '700'],
      ['Nominal', '700'],
      ['Dana Kegiatan OSIS', '400'],
      ['Rp 50,000', '400'],
    ]);
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    expect(await standIn.requests('/api/finance/va-billing/show/133')).toHaveLength(1);

    // A billing with one invoice, opened after another: its own card only, with one request each.
    await detail.getByRole('button', { name: 'Kembali' }).click();
    await entry(history, 132).click();
    await expect(screenOf(page, DETAIL).getByText('Inquiry', { exact: true })).toHaveCSS('color', ORANGE);
    await expect(screenOf(page, DETAIL).getByRole('button', { name: /^• / })).toHaveText(['• SPP Bulan ke-3']);
    await page.waitForTimeout(500);
    expect(
      (await standIn.requests()).filter((r) => r.path.startsWith('/api/finance/va-billing/show/')).map((r) => r.path),
    ).toEqual(['/api/finance/va-billing/show/133', '/api/finance/va-billing/show/132']);
  });

  test('a billing of 10,000 invoices draws only the lines on screen: the last one can be reached and tapped, "Total Nominal" stays under them', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const count = 10_000;
    const invoices = Array.from({ length: count }, (_, i) => ({
      pivot: { transfer_amount: 35_000 + i },
      details: [{ title: `Cicilan Gedung ke-${i + 1}` }],
    }));
    const billing = {
      id: 133,
      type: 'va',
      created_at: '2026-12-27 09:15:00',
      transfer_amount: 350_000_000,
      status: 'pending',
      invoices,
    };
    await standIn.script({
      method: 'POST',
      path: '/api/finance/va-billing/show/133',
      body: { success: true, message: 'Berhasil', data: { bank_payment: billing } },
    });
    await openFinance(page, 'VA Billing');
    await entry(screenOf(page, HISTORY), 133).click();
    const detail = screenOf(page, DETAIL);
    const bullets = detail.getByRole('button', { name: /^• / });
    await expect(bullets.first()).toHaveText('• Cicilan Gedung ke-1', { timeout: 30_000 });
    await expect(bullets.nth(1)).toHaveText('• Cicilan Gedung ke-2');

    const last = detail.getByRole('button', { name: `• Cicilan Gedung ke-${count}`, exact: true });
    await wheelUntilVisible(page, detail, last);
    await expectRows(detail, [['Total Nominal', 'Rp 350,000,000']]);
    await expect(bullets.last()).toHaveText(`• Cicilan Gedung ke-${count}`);
    expect(await domNodes(page)).toBeLessThan(1400);

    await last.click();
    await expectRows(page.getByRole('dialog', { name: 'Detail Transaksi' }), [
      ['Nama Pembayaran', `Cicilan Gedung ke-${count}`],
      ['Nominal', 'Rp 44,999'],
    ]);
  });
});
