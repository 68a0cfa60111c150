import type { Page } from '@playwright/test';
import { expect, openApp, seedSession, standIn, test } from './support';

// Chromium repeats a GET by itself when its connection is cut, so reads fail here with a page a proxy would send.
const BAD_GATEWAY = {
  status: 502,
  raw: '<html><body>502 Bad Gateway</body></html>',
  contentType: 'text/html',
} as const;

const dialogWith = (page: Page, message: string) => page.getByRole('dialog').filter({ hasText: message });

async function openHome(page: Page) {
  await seedSession(page, 'siswa');
  await openApp(page);
}

test.describe('failed loads are told apart from empty ones', () => {
  test('a failed profile read says so on the home page; "Coba Lagi" shows the home page', async ({ page }) => {
    await standIn.script({ path: '/api/profile', status: 500, raw: '<html><body>Internal Server Error</body></html>' });
    await openHome(page);
    const failure = page.getByRole('alert').filter({ hasText: 'Gagal memuat profil.' });
    await expect(failure).toBeVisible();
    await failure.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByText('Andi Pratama')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('"Batal" on the server-error choice leaves the failure with a way to try again, not a spinner', async ({
    page,
  }) => {
    await standIn.script({ path: '/api/profile', status: 500, body: { message: 'Server Error' } });
    await openHome(page);
    await dialogWith(page, 'Sepertinya server sedang mengalami gangguan')
      .getByRole('button', { name: 'Batal' })
      .click();
    await expect(page.getByRole('alert').filter({ hasText: 'Gagal memuat profil.' })).toBeVisible();
  });

  test('a failed notice-board read is not "Belum ada pengumuman", and the list screen says it failed too', async ({
    page,
  }) => {
    await standIn.script({ path: '/api/noticeboard/news', ...BAD_GATEWAY, times: 2 });
    await openHome(page);
    await expect(page.getByRole('alert').filter({ hasText: 'Gagal memuat pengumuman.' })).toBeVisible();
    await expect(page.getByText('Belum ada pengumuman')).toHaveCount(0);
    await page.getByRole('alert').getByRole('button', { name: 'Coba Lagi' }).click();
    // The retry shows that it runs, then that it failed again.
    await expect.poll(async () => (await standIn.requests('/api/noticeboard/news')).length).toBe(2);
    await expect(page.getByRole('alert').filter({ hasText: 'Gagal memuat pengumuman.' })).toBeVisible();
    await page.getByRole('alert').getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByText('Libur Akhir Semester Ganjil')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  for (const [status, message] of [
    [404, 'Not Found'],
    [403, 'Forbidden'],
  ] as const) {
    test(`a ${status} JSON reply on the cases list is a failure with "Coba Lagi", not "Data kasus belum ditemukan"`, async ({
      page,
    }) => {
      await standIn.script({ path: '/api/studentship/case', status, body: { message } });
      await openHome(page);
      await page.getByRole('navigation', { name: 'Menu beranda' }).getByRole('button', { name: 'Kesiswaan' }).click();
      await page.getByRole('navigation', { name: 'Menu Kesiswaan' }).getByRole('button', { name: 'Kasus' }).click();
      const failure = page.getByRole('alert');
      await expect(failure).toBeVisible();
      await expect(page.getByText('Data kasus belum ditemukan')).toHaveCount(0);
      await failure.getByRole('button', { name: 'Coba Lagi' }).click();
      await expect(page.getByRole('status')).toHaveText('4 kasus ditemukan');
    });
  }

  test('a 404 on the card settings says so on the limit screen, and "Coba Lagi" fills the limits', async ({ page }) => {
    await standIn.script({ path: '/api/setting/cashless', status: 404, body: { message: 'Not Found' } });
    await openHome(page);
    await expect(page.getByText('Andi Pratama')).toBeVisible();
    await page.getByRole('tab', { name: 'Akun' }).click();
    await page.getByRole('button', { name: 'Limit Transaksi' }).click();
    const failure = page.getByRole('alert').filter({ hasText: 'Limit transaksi gagal dimuat' });
    await expect(failure).toBeVisible();
    await failure.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByRole('textbox', { name: 'Limit Transaksi', exact: true })).toHaveValue('50000');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('the reply of a call sent again through "Coba Lagi"', () => {
  test('a PIN change that the server took on the second try reports its success', async ({ page }) => {
    await openHome(page);
    await expect(page.getByText('Andi Pratama')).toBeVisible();
    await page.getByRole('tab', { name: 'Akun' }).click();
    await page.getByRole('button', { name: 'PIN Transaksi' }).click();
    await page.getByLabel('PIN Baru', { exact: true }).fill('654321');
    await page.getByLabel('Konfirmasi PIN Baru', { exact: true }).fill('654321');
    await page.getByLabel('Password Anda', { exact: true }).fill('siswa123');
    await standIn.script({ path: '/api/setting/pin/update', status: 500, body: { message: 'Server Error' } });
    await page.getByRole('button', { name: 'Ubah PIN Transaksi' }).click();
    await dialogWith(page, 'Anda yakin ingin mengubah PIN Transaksi?').getByRole('button', { name: 'Ya' }).click();
    await dialogWith(page, 'Sepertinya server sedang mengalami gangguan')
      .getByRole('button', { name: 'Coba Lagi' })
      .click();
    await expect(dialogWith(page, 'PIN transaksi berhasil diubah')).toBeVisible();
    // Only the result: no failure dialog stacked beneath it.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    expect(await standIn.requests('/api/setting/pin/update')).toHaveLength(2);
  });

  test('a flow whose call ended the session shows only the session-expired dialog', async ({ page }) => {
    await openHome(page);
    await expect(page.getByText('Andi Pratama')).toBeVisible();
    await page.getByRole('tab', { name: 'Akun' }).click();
    await page.getByRole('button', { name: 'Limit Transaksi' }).click();
    await expect(page.getByRole('textbox', { name: 'Limit Transaksi', exact: true })).toHaveValue('50000');
    await standIn.script({
      path: '/api/setting/cashless/c4rd-h4sh-andi',
      status: 401,
      body: { error: 'Unauthenticated.' },
    });
    await page.getByRole('button', { name: 'Ubah Limit Transaksi' }).click();
    await expect(dialogWith(page, 'Session Expired, silahkan login kembali')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  });
});

test('"Limit Transaksi" reads a card-settings answer that failed again when it opens, and then sends', async ({
  page,
}) => {
  await standIn.script({ path: '/api/setting/cashless', ...BAD_GATEWAY });
  await openHome(page);
  await expect(page.getByText('Andi Pratama')).toBeVisible();
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Limit Transaksi' }).click();
  const perTransaction = page.getByRole('textbox', { name: 'Limit Transaksi', exact: true });
  // The first read failed: the button says why instead of doing nothing.
  await page.getByRole('button', { name: 'Ubah Limit Transaksi' }).click();
  await expect(dialogWith(page, 'Gagal terhubung ke server, silahkan coba lagi')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(perTransaction).toHaveValue('50000');
  await perTransaction.fill('60000');
  await page.getByRole('button', { name: 'Ubah Limit Transaksi' }).click();
  await expect(dialogWith(page, 'Limit transaksi berhasil diubah')).toBeVisible();
});
