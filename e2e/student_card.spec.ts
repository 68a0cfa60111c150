import type { Page } from '@playwright/test';
import { expect, openApp, seedSession, standIn, test } from './support';
import { expectBandUnderBar, GREEN, pullDown, RED, screenOf } from './finance_support';
import { card, innerTab, openCardTab, readQrCode } from './student_card_support';

const DEPOSITS = '/api/student/finance/deposit';
const HASH = 'c4rd-h4sh-andi';

const pages = (page: Page) => page.getByTestId('swipe-pages');
const row = (page: Page, name: RegExp) => pages(page).getByRole('button', { name });
const askedPages = async () => (await standIn.requests(DEPOSITS)).map((r) => r.query.page);

test.describe('the student card tab', () => {
  test('the card with a readable QR code, the number in groups of four and the name; "Transfer" first with its chips', async ({
    page,
    consoleErrors,
  }) => {
    const addresses: string[] = [];
    page.on('request', (request) => addresses.push(`${request.url()} ${request.postData() ?? ''}`));
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await openCardTab(page);

    const theCard = card(page);
    await expect(theCard.getByText('Portal Sekolah')).toBeVisible();
    await expect(theCard.getByText('Andi Pratama')).toBeVisible();
    await expect(theCard.getByText('04/22')).toBeVisible();
    await expect(theCard.getByRole('group', { name: 'Nomor virtual account' })).toHaveText('8808123400010001');
    await expect(theCard.getByRole('group', { name: 'Nomor virtual account' }).locator('span')).toHaveText([
      '8808',
      '1234',
      '0001',
      '0001',
    ]);
    await expect(theCard.getByRole('img', { name: 'Logo bank' })).toBeVisible();
    // A camera reading the screen at the phone's pixel density gets the card hash back.
    expect(await readQrCode(page, theCard.getByRole('img', { name: 'qr code' }))).toBe(HASH);

    await expect(innerTab(page, 'Transfer')).toHaveAttribute('aria-selected', 'true');
    await expect(innerTab(page, 'History')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByText('Pilih Penerima')).toBeVisible();
    await expect(page.getByText('PILIHAN NOMINAL', { exact: true })).toBeVisible();
    const chips = page.getByRole('group', { name: 'PILIHAN NOMINAL' }).getByRole('button');
    await expect(chips).toHaveText(['Rp5,000', 'Rp10,000', 'Rp20,000', 'Rp50,000', 'Rp100,000']);
    await expect(chips.filter({ hasText: 'Rp5,000' })).toHaveAttribute('aria-pressed', 'true');
    const amount = page.getByRole('textbox', { name: 'ISI NOMINAL' });
    await expect(amount).toHaveValue('5000');

    await chips.filter({ hasText: 'Rp50,000' }).click();
    await expect(amount).toHaveValue('50000');
    await expect(chips.filter({ hasText: 'Rp50,000' })).toHaveAttribute('aria-pressed', 'true');
    await expect(chips.filter({ hasText: 'Rp5,000' })).toHaveAttribute('aria-pressed', 'false');
    // Typing changes no mark.
    await amount.fill('12345');
    await expect(chips.filter({ hasText: 'Rp50,000' })).toHaveAttribute('aria-pressed', 'true');

    const before = (await standIn.requests()).length;
    await page.getByRole('button', { name: 'Transfer Saldo' }).click();
    const notice = page.getByRole('dialog').filter({ hasText: 'Fitur sedang dalam pengembangan' });
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await standIn.requests()).toHaveLength(before);

    // The hash stays on the device: in no address, no request body and no console line.
    expect(addresses.filter((a) => a.includes(HASH))).toEqual([]);
    expect((await standIn.requests()).filter((r) => JSON.stringify(r).includes(HASH))).toEqual([]);
    expect(consoleLines.filter((l) => l.includes(HASH))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('"History": signed and coloured movements, the next page at the end of the scroll, and a movement\'s detail on the band under the bar', async ({
    page,
    consoleErrors,
  }) => {
    await openCardTab(page);
    await innerTab(page, 'History').click();
    await expect(innerTab(page, 'History')).toHaveAttribute('aria-selected', 'true');

    const topUp = row(page, /^Isi Saldo Kartu\s*28 Dec 2026 07:00/);
    await expect(topUp.getByText('Rp +100,000')).toHaveCSS('color', GREEN);
    const purchase = row(page, /^Es Teh Manis\s*27 Dec 2026 08:13/);
    await expect(purchase.getByText('Rp -5,000')).toHaveCSS('color', RED);
    // Each page once, in order, as the end of the list comes into view.
    await pages(page).hover();
    for (let i = 0; i < 20 && (await askedPages()).length < 3; i++) await page.mouse.wheel(0, 1200);
    await expect(row(page, /^Isi Saldo Kartu\s*08 Dec 2026 09:20/)).toHaveCount(1);
    const asked = await askedPages();
    expect(asked.slice(0, 3)).toEqual(['1', '2', '3']);
    expect(new Set(asked).size).toBe(asked.length);

    await page.mouse.wheel(0, -20000);
    await purchase.click();
    const detail = screenOf(page, '/cashless/history/detail');
    await expect(detail.getByRole('heading', { name: 'Detail History' })).toBeVisible();
    await expectBandUnderBar(page, detail);
    await expect(detail.getByText('27 Dec 2026 08:13')).toBeVisible();
    await expect(detail.getByText('CSL/2026/12/0034')).toBeVisible();
    await expect(detail.getByText('OUT', { exact: true })).toHaveCSS('color', GREEN);
    await expect(detail.getByText('• Es Teh Manis Rp5,000')).toBeVisible();
    await expect(detail.getByText('Total Nominal').locator('..')).toHaveText('Total NominalRp -5,000');
    await expect(detail.getByText('Rp -5,000')).toHaveCSS('color', RED);
    await detail.getByRole('button', { name: 'Kembali' }).click();
    await expect(innerTab(page, 'History')).toHaveAttribute('aria-selected', 'true');
    // The rows come back from memory: page 1 is not asked again.
    await expect(topUp).toBeVisible();
    expect((await askedPages()).filter((p) => p === '1')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('an empty history says "Riwayat tidak ditemukan"; pulling it down asks for page 1 again', async ({ page }) => {
    await standIn.script({ path: DEPOSITS, body: { success: true, data: { data: [] } } });
    await openCardTab(page);
    await innerTab(page, 'History').click();
    await expect(pages(page).getByText('Riwayat tidak ditemukan')).toBeVisible();
    await pullDown(page, pages(page));
    await expect(row(page, /^Isi Saldo Kartu\s*28 Dec 2026 07:00/)).toBeVisible();
    expect((await askedPages()).slice(0, 2)).toEqual(['1', '1']);
  });

  test('leaving the tab on "History" and coming back shows "Transfer" again; a swipe moves between the pages', async ({
    page,
  }) => {
    await openCardTab(page);
    const amount = page.getByRole('textbox', { name: 'ISI NOMINAL' });
    await amount.fill('777');

    const box = (await pages(page).boundingBox())!;
    const y = box.y + 60;
    const swipe = async (from: number, to: number) => {
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(from + ((to - from) * i) / 10, y);
      await page.mouse.up();
    };
    await swipe(box.x + box.width - 20, box.x + 20);
    await expect(innerTab(page, 'History')).toHaveAttribute('aria-selected', 'true');
    await expect(row(page, /^Isi Saldo Kartu\s*28 Dec 2026 07:00/)).toBeVisible();
    // Once the move has played, the page left behind is gone with its state.
    await expect(page.getByText('Pilih Penerima')).toHaveCount(0);
    await swipe(box.x + 20, box.x + box.width - 20);
    await expect(innerTab(page, 'Transfer')).toHaveAttribute('aria-selected', 'true');
    // The transfer page starts again each time it is shown.
    await expect(amount).toHaveValue('5000');

    await innerTab(page, 'History').click();
    await expect(row(page, /^Isi Saldo Kartu\s*28 Dec 2026 07:00/)).toBeVisible();
    await page.getByRole('tab', { name: 'Beranda' }).click();
    await expect(page.getByText('Assalamualaikum')).toBeVisible();
    await page.getByRole('tab', { name: 'ID Card' }).click();
    await expect(innerTab(page, 'Transfer')).toHaveAttribute('aria-selected', 'true');
    await expect(amount).toHaveValue('5000');
    await expect(page.getByText('Pilih Penerima')).toBeVisible();
  });

  test('a teacher has no "ID Card" tab and no card history is asked for', async ({ page }) => {
    await seedSession(page, 'guru');
    await openApp(page);
    await expect(page.getByRole('tab')).toHaveText(['Beranda', 'Akun']);
    await page.getByRole('tab', { name: 'Akun' }).click();
    await expect(page.getByText('NIP :')).toBeVisible();
    expect(await standIn.requests(DEPOSITS)).toHaveLength(0);
  });

  test('an edition whose row has no bank logo shows the card without one', async ({ page }) => {
    await openCardTab(page, 'tessaline');
    const theCard = card(page);
    await expect(theCard.getByText('Tessaline')).toBeVisible();
    await expect(theCard.getByText('Andi Pratama')).toBeVisible();
    await expect(theCard.getByRole('img', { name: 'Logo bank' })).toHaveCount(0);
    const [cardBox, qrBox] = await Promise.all([
      theCard.boundingBox(),
      theCard.getByRole('img', { name: 'qr code' }).locator('../..').boundingBox(),
    ]);
    // The header row starts 30 below the card's top edge in place of the logo tab.
    expect(Math.round(qrBox!.y - cardBox!.y)).toBe(30);
    expect(await readQrCode(page, theCard.getByRole('img', { name: 'qr code' }))).toBe(HASH);
  });
});
