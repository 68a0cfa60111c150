// A notice board of 10,000 announcements: from the "Lihat Semuanya" tap to the list painted, and
// the DOM nodes of the list screen. Expects the 'default' e2e build in the bench's folder.
/* global window, document, requestAnimationFrame, Element, MutationObserver -- the probes run in the page */
import { startAll } from '../../dev/school-server/stack.mjs';
import { E2E_APPS } from '../../dev/school-server/ports.mjs';
import { launch, median, throttledPage, waitInPage } from './bench_util.mjs';

const RUNS = 3;
const COUNT = 10_000;

function notices() {
  return {
    data: Array.from({ length: COUNT }, (_, i) => ({
      title: `Pengumuman ke-${i + 1}`,
      message: `<p>Isi pengumuman nomor ${i + 1} untuk seluruh siswa.</p>`,
      created_at: '2026-12-20 07:05:00',
      created_by: { name: 'Tata Usaha' },
    })),
  };
}

function installProbes() {
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.token', 'tok-student-fixed');
    localStorage.setItem('CapacitorStorage.islogin', 'true');
    localStorage.setItem('CapacitorStorage.role', 'siswa');
  }
  const marks = {};
  window.__noticeBench = marks;
  document.addEventListener(
    'click',
    (event) => {
      const label = event.target instanceof Element ? event.target.closest('button')?.textContent : null;
      if (label === 'Lihat Semuanya') marks.tap ??= performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (marks.tap === undefined || marks.painted !== undefined || marks.waiting) return;
    const screen = document.querySelector('[data-route="/announcement"]');
    if (screen?.textContent?.includes('Pengumuman ke-1')) {
      marks.waiting = true;
      requestAnimationFrame(() => requestAnimationFrame(() => (marks.painted = performance.now())));
    }
  }).observe(document, { subtree: true, childList: true });
}

export async function run({ chromium, log, record }) {
  const stack = await startAll('e2e');
  const browser = await launch(chromium);
  const url = `http://127.0.0.1:${E2E_APPS[0].port}/`;
  const times = [];
  let nodes = 0;
  try {
    for (let i = 0; i < RUNS; i++) {
      stack.school.reset();
      stack.school.state.scripts.push({ path: '/api/noticeboard/news', times: -1, body: notices() });
      const { context, page } = await throttledPage(browser);
      await page.addInitScript(installProbes);
      await page.goto(url);
      const all = page.getByRole('button', { name: 'Lihat Semuanya' });
      await all.waitFor({ timeout: 60_000 });
      await all.click();
      await waitInPage(page, () => window.__noticeBench.painted !== undefined, null, 60_000);
      const m = await page.evaluate(() => window.__noticeBench);
      times.push(m.painted - m.tap);
      // To the end of the list, as a long scroll would go, until its last announcement shows.
      const last = page
        .locator('[data-route="/announcement"]')
        .getByRole('article', { name: `Pengumuman ke-${COUNT}`, exact: true });
      for (let step = 0; step < 300 && !(await last.isVisible()); step++) {
        await page.evaluate(() => {
          const scroller = document.querySelector('[data-route="/announcement"] [data-testid="refresh-scroller"]');
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
        });
        await page.waitForTimeout(100);
      }
      if (!(await last.isVisible()))
        throw new Error(`the last of ${COUNT} announcements could not be scrolled into view`);
      nodes = await page.evaluate(() => document.querySelectorAll('[data-route="/announcement"] *').length);
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  log(`Notice board of ${COUNT.toLocaleString('en')} announcements, 4x CPU throttling:`);
  log(
    `  "Lihat Semuanya" tap -> list painted: median ${median(times).toFixed(0)} ms of ${RUNS} (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
  log(`  DOM nodes of the list screen after scrolling to its end: ${nodes} (budget 1,400)`);
  record?.({
    figure: `Notice board of ${COUNT.toLocaleString('en')}: tap -> list painted`,
    value: `${median(times).toFixed(0)} ms`,
  });
  record?.({
    figure: `Longest list (${COUNT.toLocaleString('en')} announcements): DOM nodes at its end`,
    value: String(nodes),
    budget: '1,400',
  });
}
