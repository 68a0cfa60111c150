import { expect, standIn, test } from './support';
import { openFinance, screenOf, signIn, signOut } from './finance_support';

const BILLS = '/keuangan/tagihan_pembayaran';

test("signing out and in as another student never shows the first student's bills, even when their reply comes late", async ({
  page,
}) => {
  // Andi's bills answer only after the switch.
  await standIn.script({ path: '/api/finance/transaction/invoices', delayMs: 3000 });
  await openFinance(page, 'Tagihan Pembayaran');
  await expect(screenOf(page, BILLS).getByRole('progressbar', { name: 'Memuat', exact: true })).toBeVisible();
  await screenOf(page, BILLS).getByRole('button', { name: 'Kembali' }).click();
  await signOut(page);
  await signIn(page, 'dewi.lestari', 'siswa456');
  await expect(page.getByText('Dewi Lestari')).toBeVisible();

  await page.getByRole('button', { name: 'Keuangan', exact: true }).click();
  await page.getByRole('dialog', { name: 'Keuangan' }).getByRole('button', { name: 'Tagihan Pembayaran' }).click();
  const bills = screenOf(page, BILLS);
  await expect(bills.getByRole('button', { name: /^Praktikum Laboratorium Bahasa/ })).toBeVisible();
  await expect(bills.getByText('Rp 125,000')).toBeVisible();
  // Past the moment Andi's reply arrives.
  await expect.poll(async () => (await standIn.requests('/api/finance/transaction/invoices')).length).toBe(2);
  await page.waitForTimeout(3000);
  await expect(bills.getByRole('button', { name: /^SPP Juli 2026/ })).toHaveCount(0);
  await expect(bills.getByRole('button', { name: /Rp\. / })).toHaveText([
    /^Praktikum Laboratorium Bahasa/,
    /^SPP November 2026 Kelas X/,
  ]);
});
