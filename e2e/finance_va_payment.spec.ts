import type { Locator } from '@playwright/test';
import { expect, openApp, seedSession, standIn, test } from './support';
import { openByName } from './open_by_name';
import { screenOf } from './finance_support';

const METHODS = '/api/finance/payment-receivable-cost/student';
const PICK = '/va_billing/payment/pick';

const selected = (picker: Locator) => picker.getByRole('tab', { selected: true });

test.describe('VA payment screens', () => {
  test.beforeEach(async ({ page }) => {
    await seedSession(page, 'siswa');
    await openApp(page);
    await expect(page.getByText('Andi Pratama')).toBeVisible();
    // As a push message that launched the app would open it.
    await openByName(page, '/va_billing/payment');
  });

  test('"/va_billing/payment" opened by name; its button opens "Pilih Pembayaran" with one tab per method in server order', async ({
    page,
    consoleErrors,
  }) => {
    const overview = screenOf(page, '/va_billing/payment');
    await expect(overview.getByRole('heading', { name: 'Rincian Pembayaran' })).toBeVisible();
    await expect(overview.getByText('Seluruh pembayaran disini')).toBeVisible();
    await overview.getByRole('button', { name: 'Pilih Pembayaran' }).click();

    const picker = screenOf(page, PICK);
    await expect(picker.getByRole('heading', { name: 'Pilih Pembayaran' })).toBeVisible();
    await expect(picker.getByRole('tab')).toHaveText(['BSI', 'BNI', 'Mandiri', 'BRI']);
    await expect(selected(picker)).toHaveText('BSI');

    // A tap on a tab turns the pages; a swipe of the pages moves the tab.
    await picker.getByRole('tab', { name: 'Mandiri' }).click();
    await expect(selected(picker)).toHaveText('Mandiri');
    await expect(picker.getByRole('tabpanel', { name: 'Mandiri' })).toBeInViewport();
    await picker.getByTestId('va-method-pages').hover();
    await page.mouse.wheel(-300, 0);
    await expect(selected(picker)).toHaveText('BNI');
    await expect(picker.getByRole('tabpanel', { name: 'BNI' })).toBeInViewport();

    // Each opening through the button asks the server again.
    await picker.getByRole('button', { name: 'Kembali' }).click();
    await overview.getByRole('button', { name: 'Pilih Pembayaran' }).click();
    await expect(screenOf(page, PICK).getByRole('tab')).toHaveText(['BSI', 'BNI', 'Mandiri', 'BRI']);
    expect(await standIn.requests(METHODS)).toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });

  for (const [name, answer, failed] of [
    ['no methods', { body: { data: { paymentMethod: [] } } }, false],
    ['a failed load', { status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' }, true],
  ] as const) {
    test(`${name}: the picker says "Metode pembayaran tidak ditemukan" and "Coba Lagi" brings the tabs`, async ({
      page,
    }) => {
      await standIn.script({ path: METHODS, ...answer });
      await screenOf(page, '/va_billing/payment').getByRole('button', { name: 'Pilih Pembayaran' }).click();
      const picker = screenOf(page, PICK);
      await expect(picker.getByText('Metode pembayaran tidak ditemukan')).toBeVisible();
      await expect(picker.getByText('Gagal memuat metode pembayaran')).toHaveCount(failed ? 1 : 0);
      await expect(picker.getByRole('progressbar')).toHaveCount(0);
      await picker.getByRole('button', { name: 'Coba Lagi' }).click();
      await expect(picker.getByRole('tab')).toHaveText(['BSI', 'BNI', 'Mandiri', 'BRI']);
    });
  }
});
