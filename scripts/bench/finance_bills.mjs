// The bills screen: from the home page's "Keuangan" tile (and from the sheet's "Tagihan
// Pembayaran" tile) to the bills list painted, under 4x CPU throttling. Expects the 'default' e2e
// build in the bench's folder.
/* global window -- read in the page */
import { startAll } from '../../dev/school-server/stack.mjs';
import { E2E_APPS } from '../../dev/school-server/ports.mjs';
import { launch, median, throttledPage, waitInPage } from './bench_util.mjs';
import { installTapToPaint, seedStudent } from './finance_bench_util.mjs';

const RUNS = 5;

export async function run({ chromium, log, record }) {
  const stack = await startAll('e2e');
  const browser = await launch(chromium);
  const url = `http://127.0.0.1:${E2E_APPS[0].port}/`;
  const fromMenu = [];
  const fromTile = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      stack.school.reset();
      const { context, page } = await throttledPage(browser);
      await page.addInitScript(seedStudent);
      await page.addInitScript(installTapToPaint, {
        taps: { menu: ['Keuangan'], tile: ['Tagihan', 'Pembayaran'] },
        route: '/keuangan/tagihan_pembayaran',
        shows: ['SPP Juli 2026', 'Total Tunggakan'],
      });
      await page.goto(url);
      const keuangan = page.getByRole('button', { name: 'Keuangan', exact: true });
      await keuangan.waitFor({ timeout: 60_000 });
      // The home page settles first, as a user would see it before tapping.
      await page.getByText('Andi Pratama').waitFor({ timeout: 60_000 });
      await keuangan.click();
      await page.getByRole('dialog', { name: 'Keuangan' }).getByRole('button', { name: 'Tagihan Pembayaran' }).click();
      await waitInPage(page, () => window.__bench.painted !== undefined, null, 60_000);
      const m = await page.evaluate(() => window.__bench);
      fromMenu.push(m.painted - m.menu);
      fromTile.push(m.painted - m.tile);
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  const list = (values) => values.map((t) => t.toFixed(0)).join(', ');
  log('Bills screen (student, 6 bills), default edition, 4x CPU throttling:');
  log(
    `  "Keuangan" tile -> bills list painted (sheet tap included): median ${median(fromMenu).toFixed(0)} ms of ${RUNS} (${list(fromMenu)})`,
  );
  log(
    `  "Tagihan Pembayaran" tile -> bills list painted: median ${median(fromTile).toFixed(0)} ms of ${RUNS} (${list(fromTile)})`,
  );
  record?.({
    figure: '"Keuangan" tile -> bills painted (sheet tap included)',
    value: `${median(fromMenu).toFixed(0)} ms`,
  });
}
