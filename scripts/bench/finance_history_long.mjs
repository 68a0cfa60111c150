// A transaction history of 2,000 rows: from the "Riwayat Transaksi" tile to the list painted, and
// the DOM nodes of the screen after scrolling to its end, under 4x CPU throttling. Expects the
// 'default' e2e build in the bench's folder.
/* global window -- read in the page */
import { startAll } from '../../dev/school-server/stack.mjs';
import { E2E_APPS } from '../../dev/school-server/ports.mjs';
import { launch, median, throttledPage, waitInPage } from './bench_util.mjs';
import { installTapToPaint, seedStudent } from './finance_bench_util.mjs';

const RUNS = 3;
const COUNT = 2000;
const ROUTE = '/keuangan/riwayat_transaksi/';

function transactions() {
  const pad = (n) => String(n).padStart(2, '0');
  return {
    data: Array.from({ length: COUNT }, (_, i) => ({
      id: 10000 + i,
      type: ['pay in', 'deposit', 'withdraw', 'invoice'][i % 4],
      status: 'settled',
      updated_at: `2026-${pad(12 - Math.floor(i / 200))}-${pad(1 + (i % 28))} ${pad(7 + (i % 10))}:${pad(i % 60)}:00`,
      is_cash: i % 2 === 0,
      ref_number: `TRX/BENCH/${String(i + 1).padStart(4, '0')}`,
      performer: { name: 'Ibu Sri Wahyuni (Tata Usaha)' },
      note: i % 3 ? null : 'Pembayaran di loket',
      details: [
        { title: `SPP Bulan ke-${(i % 12) + 1}`, unit_price: 350000 + (i % 5) * 1000, discount: 0, remaining: 350000 },
      ],
    })),
  };
}

export async function run({ chromium, log, record }) {
  const stack = await startAll('e2e');
  const browser = await launch(chromium);
  const url = `http://127.0.0.1:${E2E_APPS[0].port}/`;
  const times = [];
  const nodes = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      stack.school.reset();
      stack.school.state.scripts.push({
        path: '/api/finance/transaction/transaction',
        times: -1,
        body: transactions(),
      });
      const { context, page } = await throttledPage(browser);
      await page.addInitScript(seedStudent);
      await page.addInitScript(installTapToPaint, {
        taps: { tile: ['Riwayat', 'Transaksi'] },
        route: ROUTE,
        shows: ['TRX/BENCH/0001'],
      });
      await page.goto(url);
      await page.getByText('Andi Pratama').waitFor({ timeout: 60_000 });
      await page.getByRole('button', { name: 'Keuangan', exact: true }).click();
      await page.getByRole('dialog', { name: 'Keuangan' }).getByRole('button', { name: 'Riwayat Transaksi' }).click();
      await waitInPage(page, () => window.__bench.painted !== undefined, null, 60_000);
      const m = await page.evaluate(() => window.__bench);
      times.push(m.painted - m.tile);
      const screen = page.locator(`[data-route="${ROUTE}"]`);
      const last = screen.getByText(`TRX/BENCH/${COUNT}`);
      // Scroll as a finger would, to the end, until the last row is on screen.
      for (let n = 0; n < 400 && !(await last.isVisible()); n++) {
        await screen.getByTestId('refresh-scroller').evaluate((el) => el.scrollBy(0, el.clientHeight * 3));
        await page.waitForTimeout(16);
      }
      await last.waitFor({ timeout: 30_000 });
      await page.waitForTimeout(300);
      nodes.push(await screen.evaluate((el) => el.querySelectorAll('*').length));
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  log(`Transaction history of ${COUNT.toLocaleString('en')} rows, default edition, 4x CPU throttling:`);
  log(
    `  "Riwayat Transaksi" tile -> list painted: median ${median(times).toFixed(0)} ms of ${RUNS} (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
  log(
    `  DOM nodes of the screen after scrolling to the end: ${Math.max(...nodes)} (budget 1,400; runs: ${nodes.join(', ')})`,
  );
  record?.({
    figure: `Transaction history of ${COUNT.toLocaleString('en')}: DOM nodes at its end`,
    value: String(Math.max(...nodes)),
    budget: '1,400',
  });
}
