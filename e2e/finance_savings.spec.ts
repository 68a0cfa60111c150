import { expect, test } from './support';
import { BLACK, expectBandUnderBar, expectRows, GREEN, openFinance, RED, screenOf } from './finance_support';

test("savings: the balance of the profile, signed and coloured movements, the detail on the band under the bar and a line's sheet", async ({
  page,
  consoleErrors,
}) => {
  await openFinance(page, 'Tabungan');
  const savings = screenOf(page, '/tabungan');
  await expect(savings.getByText('Rp 250,000')).toBeVisible();
  await expect(savings.getByText('Saldo Tabungan')).toBeVisible();
  await expect(savings.getByText('Riwayat Tabungan')).toBeVisible();
  for (const [title, amount, type, color] of [
    ['Tabungan Wajib', 'Rp. +50,000', '( DEPOSIT )', GREEN],
    ['Penarikan Tunai', 'Rp. -75,000', '( WITHDRAW )', RED],
    ['Pembelian alat tulis di koperasi sekolah', 'Rp. -20,000', '( WITHDRAW )', RED],
    ['Bayar SPP November 2026 dari tabungan', 'Rp. -350,000', '( TAGIHAN )', RED],
    ['Transfer ke kartu siswa', 'Rp. -100,000', '( TRANSFER )', RED],
    ['Koreksi saldo', 'Rp. 10,000', '(  )', BLACK],
  ]) {
    const movement = savings.getByRole('button', { name: new RegExp(`^${title}`) });
    await expect(movement.getByText(amount)).toHaveCSS('color', color);
    await expect(movement).toContainText(type);
  }
  await expect(savings.getByRole('button', { name: /^Tabungan Wajib/ })).toContainText(
    'TAB/2026/12/0091 - 14 Dec 2026 08:30',
  );

  await savings.getByRole('button', { name: /^Penarikan Tunai/ }).click();
  const detail = screenOf(page, '/tabungan/detail');
  await expect(detail.getByRole('heading', { name: 'Detail Tabungan' })).toBeVisible();
  await expectBandUnderBar(page, detail);
  await expect(detail.getByText('02 Dec 2026 11:10')).toBeVisible();
  await expect(detail.getByText('Withdraw', { exact: true })).toHaveCSS('color', RED);
  await expectRows(detail, [['Total Nominal', 'Rp 75,000']]);
  await detail.getByRole('button', { name: '• Penarikan Tunai' }).click();
  await expectRows(page.getByRole('dialog', { name: 'Detail Tabungan' }), [
    ['Nama Tabungan', 'Penarikan Tunai'],
    ['Nominal', 'Rp 75,000'],
  ]);
  expect(consoleErrors).toEqual([]);
});
