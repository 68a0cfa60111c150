import { expect, standIn, test } from './support';
import {
  expectBandUnderBar,
  expectRows,
  GRAY,
  GREEN,
  openFinance,
  pullDown,
  RED,
  screenOf,
  YELLOW,
} from './finance_support';

const BILLS = '/keuangan/tagihan_pembayaran';

test.describe('bills', () => {
  test('a student sees the unpaid total, bills with their status colours, and a bill with its sums on the band under the bar', async ({
    page,
    consoleErrors,
  }) => {
    await openFinance(page, 'Tagihan Pembayaran');
    const bills = screenOf(page, BILLS);
    await expect(bills.getByRole('heading', { name: 'Tagihan Pembayaran' })).toBeVisible();
    await expect(bills.getByText('Rp 1,550,000')).toBeVisible();
    await expect(bills.getByText('Total Tunggakan')).toBeVisible();
    await expect(bills.getByText('Andi Pratama')).toBeVisible();
    await expect(bills.getByText('Riwayat Tagihan')).toBeVisible();

    for (const [title, label, amount, color] of [
      ['SPP Desember 2026', 'Belum Lunas', 'Rp. 400,000', RED],
      ['Uang Gedung Tahun Ajaran 2026/2027', 'Angsuran', 'Rp. 2,500,000', YELLOW],
      ['SPP Juli 2026', 'Lunas', 'Rp. 350,000', GREEN],
      ['Buku Paket Kurikulum Merdeka Kelas XI', 'error', 'Rp. 425,000', GRAY],
    ]) {
      const bill = bills.getByRole('button', { name: new RegExp(`^${title}`) });
      await expect(bill.getByText(label, { exact: true })).toHaveCSS('color', color);
      await expect(bill.getByText(amount)).toHaveCSS('color', color);
    }

    await bills.getByRole('button', { name: /^Transportasi Study Tour/ }).click();
    const detail = screenOf(page, `${BILLS}/detail`);
    await expect(detail.getByRole('heading', { name: 'Detail Tagihan' })).toBeVisible();
    await expectBandUnderBar(page, detail);
    await expect(detail.getByText('15 Oct 2026 10:20')).toBeVisible();
    await expect(detail.getByText('INV/2026/10/0210')).toBeVisible();
    await expect(detail.getByText('Angsuran')).toHaveCSS('color', YELLOW);
    await expect(detail.getByText('Konsumsi Study Tour')).toBeVisible();
    await expectRows(detail, [
      ['Nominal', 'Rp 500,000'],
      ['Diskon', 'Rp 50,000'],
      ['Total Bayar', 'Rp 450,000'],
      ['Bayar', 'Rp 50,000'],
      ['Piutang', 'Rp 400,000'],
      ['Jenis Pembayaran', 'Tunai'],
      ['Keterangan', 'Study tour kelas XI ke Yogyakarta'],
    ]);
    await detail.getByRole('button', { name: 'Kembali' }).click();
    await bills.getByRole('button', { name: /^Seragam Olahraga/ }).click();
    await expectRows(screenOf(page, `${BILLS}/detail`), [['Piutang', 'Rp -25,000']]);
    expect(consoleErrors).toEqual([]);
  });

  test('a teacher sees "Belum ada tagihan" and no bills are asked for', async ({ page }) => {
    await openFinance(page, 'Tagihan Pembayaran', 'guru');
    const bills = screenOf(page, BILLS);
    await expect(bills.getByText('Belum ada tagihan')).toBeVisible();
    await expect(bills.getByText('Rp 0')).toBeVisible();
    expect(await standIn.requests('/api/finance/transaction/invoices')).toHaveLength(0);
  });

  test('pull-to-refresh reloads the bills alone and keeps the total on screen', async ({ page }) => {
    await openFinance(page, 'Tagihan Pembayaran');
    const bills = screenOf(page, BILLS);
    await expect(bills.getByRole('button', { name: /^SPP Juli 2026/ })).toBeVisible();
    await standIn.script({
      path: '/api/finance/transaction/invoices',
      delayMs: 500,
      body: {
        data: [
          {
            status: 'settled',
            payins: [{ remaining: 75000 }],
            details: [{ title: 'Iuran Pramuka', unit_price: 75000, discount: 0, remaining: 75000 }],
          },
        ],
      },
    });
    await pullDown(page, bills);
    // The rows and the total stay while the new list loads.
    await expect(bills.getByRole('progressbar', { name: 'Muat ulang' })).toBeVisible();
    await expect(bills.getByRole('button', { name: /^SPP Juli 2026/ })).toBeVisible();
    await expect(bills.getByRole('button', { name: /^Iuran Pramuka/ })).toBeVisible();
    await expect(bills.getByText('Rp 1,550,000')).toBeVisible();
    await expect(bills.getByRole('button', { name: /^SPP Juli 2026/ })).toHaveCount(0);
    expect(await standIn.requests('/api/finance/transaction/invoices')).toHaveLength(2);
    expect(await standIn.requests('/api/finance/transaction/summary')).toHaveLength(1);
    expect(await standIn.requests('/api/finance/transaction/transaction')).toHaveLength(0);
  });

  test('a failed load says so and "Coba Lagi" shows the bills', async ({ page }) => {
    await standIn.script({
      path: '/api/finance/transaction/invoices',
      status: 502,
      raw: '<html>502 Bad Gateway</html>',
      contentType: 'text/html',
    });
    await openFinance(page, 'Tagihan Pembayaran');
    const failure = screenOf(page, BILLS).getByRole('alert');
    await expect(failure).toContainText('Gagal memuat data');
    await expect(screenOf(page, BILLS).getByText('Belum ada tagihan')).toHaveCount(0);
    await failure.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(screenOf(page, BILLS).getByRole('button', { name: /^SPP Juli 2026/ })).toBeVisible();
  });
});
