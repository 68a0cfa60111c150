// Surah 2 (286 verses) opened from the device's copy: from the tap on its row to its first verses
// painted, and the DOM nodes of the surah screen while it shows, under 4x CPU throttling. Expects
// the 'default' e2e build in the bench's folder.
/* global window -- read in the page */
import { startAll } from '../../dev/school-server/stack.mjs';
import { E2E_APPS } from '../../dev/school-server/ports.mjs';
import { launch, median, throttledPage, waitInPage } from './bench_util.mjs';
import { installTapToPaint, seedStudent } from './finance_bench_util.mjs';

const RUNS = 5;
const ROUTE = '/quran/detail';
const FIRST_VERSE = 'Alif Lām Mīm';

export async function run({ chromium, log }) {
  const stack = await startAll('e2e');
  const browser = await launch(chromium);
  const url = `http://127.0.0.1:${E2E_APPS[0].port}/`;
  // The answer the app stores after its first opening of the surah.
  const stored = await (await fetch(`${stack.quran.url}/api/alquran/2`)).text();
  const times = [];
  const nodes = [];
  let fetched = 0;
  try {
    for (let i = 0; i < RUNS; i++) {
      stack.school.reset();
      stack.quran.reset();
      const { context, page } = await throttledPage(browser);
      await page.addInitScript(seedStudent);
      await page.addInitScript((text) => localStorage.setItem('CapacitorStorage.surah_2', text), stored);
      await page.addInitScript(installTapToPaint, {
        taps: { tap: ['Al-Baqarah', 'Sapi Betina'] },
        route: ROUTE,
        shows: [FIRST_VERSE],
      });
      await page.goto(url);
      await page
        .getByRole('navigation', { name: 'Menu beranda' })
        .getByRole('button', { name: 'Lainnya' })
        .click({ timeout: 60_000 });
      await page.getByRole('dialog', { name: 'Lainnya' }).getByRole('button', { name: 'Konten Islami' }).click();
      await page.getByRole('navigation', { name: 'Menu Konten Islami' }).getByRole('button', { name: 'Quran' }).click();
      const row = page.getByRole('button', { name: /Al-Baqarah/ });
      await row.waitFor({ timeout: 60_000 });
      // Let the list settle, as a reader's eyes would before the tap.
      await page.waitForTimeout(1500);
      await row.click();
      await waitInPage(page, () => window.__bench.painted !== undefined, null, 60_000);
      const m = await page.evaluate(() => window.__bench);
      times.push(m.painted - m.tap);
      await page.waitForTimeout(500);
      nodes.push(await page.locator(`[data-route="${ROUTE}"]`).evaluate((el) => el.querySelectorAll('*').length));
      fetched += stack.quran.requests.filter((r) => r.path === '/api/alquran/2').length;
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  log("Surah 2 (286 verses) from the device's copy, default edition, 4x CPU throttling:");
  log(
    `  tap on its row -> first verses painted: median ${median(times).toFixed(0)} ms of ${RUNS} (${times.map((t) => t.toFixed(0)).join(', ')}) (budget 200 ms)`,
  );
  log(`  DOM nodes of the surah screen: ${Math.max(...nodes)} (budget 1,400; runs: ${nodes.join(', ')})`);
  if (fetched > 0) log(`  WARNING: the surah was fetched ${fetched} time(s) instead of read from the device`);
}
