import { expect, standIn, test } from './support';
import { expectBandUnderBar, expectRows, expectWeights, GREEN, openFinance, screenOf } from './finance_support';

const HISTORY = '/keuangan/riwayat_transaksi/';
const DETAIL = '/keuangan/riwayat_transaksi/detail';
const RECEIPT = '/api/finance/transaction/payment/show/1234';

test.describe('transaction history and receipts', () => {
  test.beforeEach(async ({ page }) => {
    // The receipt's name comes from the phone's clock.
    await page.clock.setFixedTime(new Date('2026-12-21T09:05:03'));
    await openFinance(page, 'Riwayat Transaksi');
  });

  test('the history under "Total Pembayaran", a transaction\'s detail on the band under the bar and a line\'s sheet in the caption style', async ({
    page,
  }) => {
    const history = screenOf(page, HISTORY);
    await expect(history.getByText('Rp 2,125,000')).toBeVisible();
    await expect(history.getByText('Total Pembayaran')).toBeVisible();
    await expect(history.getByText('Riwayat Keseluruhan')).toBeVisible();
    const first = history.getByRole('button', { name: /^TRX\/2026\/12\/0456/ });
    await expect(first).toHaveText('TRX/2026/12/045621 Dec 2026 09:05Rp. 750,000');
    await expect(first.getByText('Rp. 750,000')).toHaveCSS('color', GREEN);
    // A UTC time is shown as written.
    await expect(history.getByRole('button', { name: /^TRX\/2026\/12\/0398/ })).toContainText('14 Dec 2026 01:30');

    await first.click();
    const detail = screenOf(page, DETAIL);
    await expect(detail.getByRole('heading', { name: 'Detail Transaksi' })).toBeVisible();
    await expectBandUnderBar(page, detail);
    await expect(detail.getByText('Pembayaran', { exact: true })).toHaveCSS('color', GREEN);
    await expectRows(detail, [
      ['Total Nominal', 'Rp 750,000'],
      ['Petugas', 'Ibu Sri Wahyuni (Tata Usaha)'],
      ['Jenis Pembayaran', 'Tunai'],
    ]);
    await detail.getByRole('button', { name: '• SPP Desember 2026' }).click();
    const sheet = page.getByRole('dialog', { name: 'Detail Transaksi' });
    await expectRows(sheet, [
      ['Nama Pembayaran', 'SPP Desember 2026'],
      ['Nominal', 'Rp 350,000'],
    ]);
    await expectWeights(sheet, [
      ['Nama Pembayaran', '400'],
      ['Nominal', '400'],
      ['SPP Desember 2026', '400'],
      ['Rp 350,000', '400'],
    ]);
  });

  test('"Unduh Kwintansi" saves the PDF under its time, asks to open it; a second one in the same second is kept too', async ({
    page,
  }) => {
    await screenOf(page, HISTORY)
      .getByRole('button', { name: /^TRX\/2026\/12\/0456/ })
      .click();
    const download = page.waitForEvent('download');
    await screenOf(page, DETAIL).getByRole('button', { name: 'Unduh Kwintansi' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('Kwitansi_2026-12-21_09-05-03.pdf');
    const question = page.getByRole('dialog').filter({ hasText: 'File berhasil tersimpan di folder Download' });
    await expect(question).toContainText('Anda ingin membuka file kwitansi?');
    // The browser cannot open its download folder: the receipt it saved opens in a new page.
    const opened = page.context().waitForEvent('page');
    await question.getByRole('button', { name: 'Ya' }).click();
    const receipt = await opened;
    expect(receipt.url()).toMatch(/^blob:http:\/\/127\.0\.0\.1:\d+\//);
    const shown = await receipt.evaluate(async () => {
      const answer = await fetch(location.href);
      return [answer.headers.get('content-type'), (await answer.text()).slice(0, 5)];
    });
    expect(shown).toEqual(['application/pdf', '%PDF-']);
    await receipt.close();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const [request] = await standIn.requests(RECEIPT);
    expect(request.headers.authorization).toBe('Bearer tok-student-fixed');

    const again = page.waitForEvent('download');
    await screenOf(page, DETAIL).getByRole('button', { name: 'Unduh Kwintansi' }).click();
    expect((await again).suggestedFilename()).toBe('Kwitansi_2026-12-21_09-05-03 (1).pdf');
    await page.getByRole('dialog').getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  for (const [name, answer, why] of [
    ['404', { status: 404, body: { message: 'Kwitansi tidak ditemukan' } }, 'Server menjawab 404'],
    ['503', { status: 503, raw: 'Service Unavailable', contentType: 'text/plain' }, 'Server menjawab 503'],
    [
      'a redirect',
      { status: 302, raw: '', headers: { Location: '/login' } },
      'Server mengalihkan unduhan ke alamat lain',
    ],
  ] as const) {
    test(`a ${name} answer saves nothing and names the receipt`, async ({ page }) => {
      await standIn.script({ path: RECEIPT, ...answer });
      await screenOf(page, HISTORY)
        .getByRole('button', { name: /^TRX\/2026\/12\/0456/ })
        .click();
      let downloaded = false;
      page.on('download', () => (downloaded = true));
      await screenOf(page, DETAIL).getByRole('button', { name: 'Unduh Kwintansi' }).click();
      const failure = page.getByRole('dialog');
      await expect(failure).toContainText('Gagal mengunduh kwitansi');
      await expect(failure).toContainText('Kwitansi ID: #1234');
      await expect(failure).toContainText(why);
      await failure.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(downloaded).toBe(false);
    });
  }
});

test('a teacher sees the total paid and "Belum ada riwayat transaksi", and no transactions are asked for', async ({
  page,
}) => {
  await openFinance(page, 'Riwayat Transaksi', 'guru');
  await expect(screenOf(page, HISTORY).getByText('Belum ada riwayat transaksi')).toBeVisible();
  await expect(screenOf(page, HISTORY).getByText('Total Pembayaran')).toBeVisible();
  expect(await standIn.requests('/api/finance/transaction/transaction')).toHaveLength(0);
});
