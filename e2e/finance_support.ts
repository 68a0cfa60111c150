import type { Locator, Page } from '@playwright/test';
import { colorsAt, expect, openApp, seedSession } from './support';

/** The page of a route (covered pages stay mounted, so lookups are kept to the one on top). */
export const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** From the home page's "Keuangan" sheet, as a student or teacher would. */
export async function openFinance(
  page: Page,
  tile: 'Tagihan Pembayaran' | 'Riwayat Transaksi' | 'Tabungan' | 'VA Billing',
  role: 'siswa' | 'guru' = 'siswa',
) {
  await seedSession(page, role);
  await openApp(page);
  await page.getByRole('button', { name: 'Keuangan', exact: true }).click();
  await page.getByRole('dialog', { name: 'Keuangan' }).getByRole('button', { name: tile }).click();
}

/** A finger pulling a list down from its top, once the list stands still (a pane may still be sliding in). */
export async function pullDown(page: Page, screen: Locator) {
  const scroller = screen.getByTestId('refresh-scroller');
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await scroller.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  for (let dy = 20; dy <= 160; dy += 20) await page.mouse.move(x, box.y + 40 + dy);
  await page.mouse.up();
}

/** The text of a label row: the label and its value. */
export async function expectRows(scope: Locator, rows: Array<[string, string]>) {
  for (const [label, value] of rows) {
    await expect(scope.getByText(label, { exact: true }).locator('..')).toHaveText(`${label}${value}`);
  }
}

/**
 * A detail card's band, as seen beside the card (which keeps 20 from each side): in the app bar's
 * colour from the bar's lower edge down for 120, the white page under it.
 */
export async function expectBandUnderBar(page: Page, screen: Locator) {
  const bar = screen.getByRole('banner');
  const colour = await bar.evaluate((el) => getComputedStyle(el).backgroundColor);
  await expect
    .poll(async () => {
      const box = (await bar.boundingBox())!;
      const bottom = box.y + box.height;
      const [left, right] = [box.x + 5, box.x + box.width - 5];
      return colorsAt(page, [
        [left, bottom + 0.5],
        [right, bottom + 0.5],
        [left, bottom + 119.5],
        [right, bottom + 119.5],
        [left, bottom + 121.5],
      ]);
    })
    .toEqual([colour, colour, colour, colour, 'rgb(255, 255, 255)']);
}

/** Texts of a sheet or card at size 14 with their weights: 700 for the title style, 400 for the caption style. */
export async function expectWeights(scope: Locator, texts: Array<[string, '700' | '400']>) {
  for (const [text, weight] of texts) {
    const shown = scope.getByText(text, { exact: true });
    await expect(shown).toHaveCSS('font-size', '14px');
    await expect(shown).toHaveCSS('font-weight', weight);
  }
}

export const RED = 'rgb(244, 67, 54)';
export const GREEN = 'rgb(76, 175, 80)';
export const YELLOW = 'rgb(252, 193, 0)';
export const GRAY = 'rgb(152, 152, 152)';
export const BLACK = 'rgb(33, 33, 33)';
export const AMBER = 'rgb(255, 193, 7)';
export const ORANGE = 'rgb(226, 136, 105)';

/** Signs out from the account tab, answering both dialogs. */
export async function signOut(page: Page) {
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByRole('button', { name: 'Keluar' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Successfully logged out' })
    .getByRole('button', { name: 'OK' })
    .click();
}

/** Signs in on the login screen and closes the greeting. */
export async function signIn(page: Page, username: string, password: string) {
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Berhasil login' }).getByRole('button', { name: 'OK' }).click();
}
