// The PDF viewer: from the tap on a PDF material to its first page painted, under 4x CPU
// throttling. First from the network (a fresh browser profile), then from the download cache in
// the same session, then from the cache after a reload of the page (the viewer's code loaded
// anew, the file not). Expects the 'default' e2e build in the bench's folder.
/* global window, document, requestAnimationFrame, Element -- these run in the page */
import { startAll } from '../../dev/school-server/stack.mjs';
import { E2E_APPS } from '../../dev/school-server/ports.mjs';
import { launch, median, throttledPage, waitInPage } from './bench_util.mjs';
import { seedStudent } from './finance_bench_util.mjs';

const RUNS = 5;
export const MATERIAL = 'Modul Pecahan Senilai';
const PDF_FILE = '/attachments/download/mtr1011xpdf/lms';
const VIEWER = '/e-learning/lesson/detail/material/detail';

/** An init script: the times of taps on the material and of each first page painted (two frames after it is drawn). */
function clockOpenings({ material, mark }) {
  const marks = { taps: [], paints: [] };
  window.__pdfBench = marks;
  document.addEventListener(
    'click',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('button') : null;
      if (button?.getAttribute('aria-label') === material) marks.taps.push(performance.now());
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === mark)
        requestAnimationFrame(() => requestAnimationFrame(() => marks.paints.push(performance.now())));
    }
  }).observe({ entryTypes: ['mark'] });
}

export async function openMaterials(page) {
  await page.getByRole('button', { name: 'e-Learning', exact: true }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Matematika', exact: true }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Pecahan Senilai' }).click({ timeout: 60_000 });
  await page
    .getByRole('navigation', { name: 'Menu pelajaran' })
    .getByRole('button', { name: 'Materi', exact: true })
    .click({ timeout: 60_000 });
  await page.getByRole('button', { name: MATERIAL, exact: true }).waitFor({ timeout: 60_000 });
}

/** Taps the material and yields the milliseconds until its first page was painted. */
async function tapToPaint(page) {
  const before = await page.evaluate(() => window.__pdfBench.paints.length);
  await page.getByRole('button', { name: MATERIAL, exact: true }).click();
  await waitInPage(page, (n) => window.__pdfBench.paints.length > n, before, 60_000);
  return page.evaluate(() => window.__pdfBench.paints.at(-1) - window.__pdfBench.taps.at(-1));
}

export async function run({ chromium, log, record }) {
  const stack = await startAll('e2e');
  const browser = await launch(chromium);
  const url = `http://127.0.0.1:${E2E_APPS[0].port}/`;
  const network = [];
  const cached = [];
  const afterReload = [];
  let downloads = 0;
  try {
    for (let i = 0; i < RUNS; i++) {
      stack.school.reset();
      const { context, page } = await throttledPage(browser);
      await page.addInitScript(seedStudent);
      await page.addInitScript(clockOpenings, { material: MATERIAL, mark: 'elearning:pdf-first-page' });
      await page.goto(url);
      await page.getByText('Andi Pratama').waitFor({ timeout: 60_000 });
      await openMaterials(page);
      network.push(await tapToPaint(page));
      await page.locator(`[data-route="${VIEWER}"]`).getByRole('button', { name: 'Kembali' }).click();
      await page.locator(`[data-route="${VIEWER}"]`).waitFor({ state: 'detached', timeout: 60_000 });
      cached.push(await tapToPaint(page));
      await page.reload();
      await page.getByText('Andi Pratama').waitFor({ timeout: 60_000 });
      await openMaterials(page);
      afterReload.push(await tapToPaint(page));
      downloads += stack.school.state.requests.filter((r) => r.path === PDF_FILE).length;
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  const list = (values) => values.map((t) => t.toFixed(0)).join(', ');
  log('PDF material (two pages), default edition, 4x CPU throttling:');
  log(
    `  tap -> first page painted, from the network:            median ${median(network).toFixed(0)} ms of ${RUNS} (${list(network)})`,
  );
  log(
    `  tap -> first page painted, from the cache:              median ${median(cached).toFixed(0)} ms of ${RUNS} (${list(cached)})`,
  );
  log(
    `  tap -> first page painted, from the cache after reload: median ${median(afterReload).toFixed(0)} ms of ${RUNS} (${list(afterReload)})`,
  );
  log(`  downloads of the file: ${downloads} in ${RUNS} runs of three openings`);
  record?.({
    figure: 'PDF material: tap -> first page painted, from the network',
    value: `${median(network).toFixed(0)} ms`,
  });
  record?.({
    figure: 'PDF material: tap -> first page painted, from the cache',
    value: `${median(cached).toFixed(0)} ms`,
    extra: `after a reload ${median(afterReload).toFixed(0)} ms`,
  });
}
