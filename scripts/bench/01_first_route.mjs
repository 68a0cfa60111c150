// Start-up: what loads before the first route shows, and how long until it paints.
/* global window -- the probes run in the page */
import { startAll } from '../../dev/school-server/stack.mjs';
import { E2E_APPS } from '../../dev/school-server/ports.mjs';
import { kB, launch, median, throttledPage, waitInPage } from './bench_util.mjs';

export async function run({ chromium, log, record }) {
  const stack = await startAll('e2e');
  const browser = await launch(chromium);
  const url = `http://127.0.0.1:${E2E_APPS[0].port}/`;
  const times = [];
  const painted = [];
  let before = [];
  try {
    for (let i = 0; i < 5; i++) {
      const { context, page, assets, settled } = await throttledPage(browser);
      // The splash's logo carries elementtiming="splash": the page's own copy, then the app's.
      await page.addInitScript(() => {
        window.__splashPainted = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries())
            if (e.identifier === 'splash') window.__splashPainted.push(e.renderTime || e.loadTime);
        }).observe({ type: 'element', buffered: true });
      });
      await page.goto(url);
      await waitInPage(page, () => performance.getEntriesByName('app:first-route').length > 0, null, 30_000);
      // Counted on the browser's clock: what arrived after the mark but before this driver looked
      // (the next screen's code, fetched while idle) is not start-up.
      const markedAt = await page.evaluate(
        () => performance.timeOrigin + performance.getEntriesByName('app:first-route')[0].startTime,
      );
      times.push(await page.evaluate(() => performance.getEntriesByName('app:first-route')[0].startTime));
      painted.push(await page.evaluate(() => Math.min(...window.__splashPainted)));
      await settled();
      before = assets.filter((a) => a.loadedAt <= markedAt);
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  const js = before.filter((a) => a.type === 'script').reduce((n, a) => n + a.gzip, 0);
  const css = before.filter((a) => a.type === 'stylesheet').reduce((n, a) => n + a.gzip, 0);
  log('First route (splash), default edition, 4x CPU throttling:');
  log(
    `  JS loaded before the first route:  ${kB(js)} gzip (${before.filter((a) => a.type === 'script').length} files)`,
  );
  log(`  CSS loaded before the first route: ${kB(css)} gzip`);
  log(`  JS + CSS: ${kB(js + css)} gzip (budget 120 kB)`);
  const runs = (values) =>
    `median ${median(values).toFixed(0)} ms of 5 (${values.map((t) => t.toFixed(0)).join(', ')})`;
  log(`  navigation start -> splash painted (the page's own copy): ${runs(painted)}`);
  log(`  navigation start -> the app's first route painted:      ${runs(times)}`);
  record?.({
    figure: 'Start-up bundle (JS + CSS before the first route)',
    value: `${kB(js + css)} gzip`,
    budget: '120 kB',
  });
  record?.({
    figure: 'Start-up: navigation -> splash painted',
    value: `${median(painted).toFixed(0)} ms`,
    budget: '600 ms',
  });
  record?.({
    figure: "Start-up: navigation -> the app's first route painted",
    value: `${median(times).toFixed(0)} ms`,
  });
}
