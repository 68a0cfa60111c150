// Sign-in: from the "Login" tap to the dashboard's first paint, leaving out the time the user
// takes to tap "OK" on "Berhasil login", and what the dashboard loads beyond the login screen.
// Expects the 'default' e2e build in the bench's folder.
/* global window, document, requestAnimationFrame, Element, MutationObserver -- the probes run in the page */
import { startAll } from '../../dev/school-server/stack.mjs';
import { E2E_APPS } from '../../dev/school-server/ports.mjs';
import { kB, launch, median, throttledPage, waitInPage } from './bench_util.mjs';

const RUNS = 5;

/** In-page clocks: the taps, the success dialog's paint and the dashboard's first paint. */
function installProbes() {
  const marks = {};
  window.__signInBench = marks;
  const afterPaint = (key) =>
    requestAnimationFrame(() => requestAnimationFrame(() => (marks[key] ??= performance.now())));
  document.addEventListener(
    'click',
    (event) => {
      const label = event.target instanceof Element ? event.target.closest('button')?.textContent : null;
      if (label === 'Login') marks.tap ??= performance.now();
      if (label === 'OK' && marks.dialog !== undefined) marks.ok ??= performance.now();
    },
    true,
  );
  let dialogSeen = false;
  let dashboardSeen = false;
  new MutationObserver(() => {
    if (!dialogSeen && marks.tap !== undefined) {
      const dialog = [...document.querySelectorAll('[role="dialog"]')].find((d) =>
        d.textContent?.includes('Berhasil login'),
      );
      if (dialog) {
        dialogSeen = true;
        afterPaint('dialog');
      }
    }
    if (!dashboardSeen && marks.ok !== undefined && document.querySelector('[role="tablist"] [role="tab"]')) {
      dashboardSeen = true;
      afterPaint('dashboard');
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

export async function run({ chromium, log, record }) {
  const stack = await startAll('e2e');
  const browser = await launch(chromium);
  const url = `http://127.0.0.1:${E2E_APPS[0].port}/`;
  const times = [];
  const toDialog = [];
  const toDashboard = [];
  let beyondLogin = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const { context, page, assets } = await throttledPage(browser);
      await page.addInitScript(installProbes);
      await page.goto(url);
      const loginButton = page.getByRole('button', { name: 'Login' });
      await loginButton.waitFor({ timeout: 30_000 });
      await page.getByLabel('Username').fill('andi.pratama');
      await page.getByLabel('Password').fill('siswa123');
      // A person takes a moment to type; the sign-in screen uses it to fetch the dashboard's code.
      await page.waitForTimeout(1500);
      const tappedAt = Date.now();
      await loginButton.click();
      await waitInPage(page, () => window.__signInBench.dialog !== undefined, null, 30_000);
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await waitInPage(page, () => window.__signInBench.dashboard !== undefined, null, 30_000);
      const m = await page.evaluate(() => window.__signInBench);
      times.push(m.dialog - m.tap + (m.dashboard - m.ok));
      toDialog.push(m.dialog - m.tap);
      toDashboard.push(m.dashboard - m.ok);
      // Let the first page's own chunks arrive too.
      await page.waitForTimeout(1500);
      const seen = new Map();
      for (const a of assets) if (a.at >= tappedAt) seen.set(a.url, a);
      beyondLogin = [...seen.values()];
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  const js = beyondLogin.filter((a) => a.type === 'script');
  const css = beyondLogin.filter((a) => a.type === 'stylesheet');
  const sum = (list) => list.reduce((n, a) => n + a.gzip, 0);
  log('Sign-in to dashboard (student), default edition, 4x CPU throttling:');
  log(
    `  "Login" tap -> dashboard painted, without the "OK" tap: median ${median(times).toFixed(0)} ms of ${RUNS} (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
  log(
    `    of which "Login" tap -> "Berhasil login" painted: median ${median(toDialog).toFixed(0)} ms; "OK" -> dashboard painted: median ${median(toDashboard).toFixed(0)} ms`,
  );
  log(`  JS loaded beyond the login screen:  ${kB(sum(js))} gzip (${js.length} files)`);
  record?.({
    figure: '"Login" tap -> dashboard painted (without the "OK" tap)',
    value: `${median(times).toFixed(0)} ms`,
    budget: '400 ms',
    extra: `${kB(sum(js))} JS after the tap`,
  });
  log(`  CSS loaded beyond the login screen: ${kB(sum(css))} gzip (${css.length} files)`);
}
