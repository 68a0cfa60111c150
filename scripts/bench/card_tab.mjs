// The student card tab under 4x CPU throttling: from the "ID Card" tap to the card (with its QR
// code) and the transfer page painted, and from the "History" tap to the first movements
// painted, the code of the tab's first visit included. Expects the 'default' e2e build in
// the bench's folder.
/* global window -- read in the page */
import { startAll } from '../../dev/school-server/stack.mjs';
import { E2E_APPS } from '../../dev/school-server/ports.mjs';
import { launch, median, throttledPage, waitInPage } from './bench_util.mjs';
import { installTapToPaint, seedStudent } from './finance_bench_util.mjs';

const RUNS = 5;

/** One fresh session: the home page settled, then `tap` is clocked to the paint of `shows`. */
async function clock(browser, url, stack, { taps, shows, before }) {
  stack.school.reset();
  const { context, page } = await throttledPage(browser);
  await page.addInitScript(seedStudent);
  await page.addInitScript(installTapToPaint, { taps, route: '/dashboard', shows });
  await page.goto(url);
  await page.getByText('Andi Pratama').waitFor({ timeout: 60_000 });
  for (const step of before) await step(page);
  await waitInPage(page, () => window.__bench.painted !== undefined, null, 60_000);
  const marks = await page.evaluate(() => window.__bench);
  const [mark] = Object.keys(taps);
  await context.close();
  return marks.painted - marks[mark];
}

export async function run({ chromium, log, record }) {
  const stack = await startAll('e2e');
  const browser = await launch(chromium);
  const url = `http://127.0.0.1:${E2E_APPS[0].port}/`;
  const card = [];
  const history = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      card.push(
        await clock(browser, url, stack, {
          taps: { tab: ['ID Card'] },
          shows: ['04/22', 'Pilih Penerima', 'Rp5,000'],
          before: [(page) => page.getByRole('tab', { name: 'ID Card' }).click()],
        }),
      );
      history.push(
        await clock(browser, url, stack, {
          taps: { history: ['History'] },
          shows: ['Isi Saldo Kartu', 'Rp +100,000'],
          before: [
            (page) => page.getByRole('tab', { name: 'ID Card' }).click(),
            (page) => page.getByText('Pilih Penerima').waitFor({ timeout: 60_000 }),
            (page) => page.getByRole('tab', { name: 'History', exact: true }).click(),
          ],
        }),
      );
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  const list = (values) => values.map((t) => t.toFixed(0)).join(', ');
  log('Student card tab, default edition, 4x CPU throttling:');
  log(
    `  "ID Card" tap -> card, QR code and transfer page painted: median ${median(card).toFixed(0)} ms of ${RUNS} (${list(card)})`,
  );
  log(
    `  "History" tap -> first movements painted (100 ms wait included): median ${median(history).toFixed(0)} ms of ${RUNS} (${list(history)})`,
  );
  record?.({ figure: 'Student card: "ID Card" tap -> card and QR painted', value: `${median(card).toFixed(0)} ms` });
  record?.({ figure: 'Card history: "History" tap -> movements painted', value: `${median(history).toFixed(0)} ms` });
}
