// Each feature area's first screen: from the tap that opens it (the pointer reaching the page) to
// its content painted, and the JavaScript it loads on the way, under 4x CPU throttling. Each
// area's provider waits a fixed time before its list loads; what is left beyond that wait is the
// app's own cost. Expects the e2e builds in the bench's folder.
/* global window, document, requestAnimationFrame, MutationObserver -- the probes run in the page */
import { startAll } from '../../dev/school-server/stack.mjs';
import { E2E_APPS } from '../../dev/school-server/ports.mjs';
import { kB, launch, median, throttledPage, waitInPage } from './bench_util.mjs';

const RUNS = 5;

/** Seeds a session, and gives the page a clock that stops when `selector` has been painted. */
function installProbes([token, role]) {
  if (!window.sessionStorage.getItem('seeded')) {
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('CapacitorStorage.token', token);
    window.localStorage.setItem('CapacitorStorage.islogin', 'true');
    window.localStorage.setItem('CapacitorStorage.role', role);
  }
  window.__areaBench = {
    start([route, text]) {
      const marks = { tap: performance.now() };
      window.__areaBench.marks = marks;
      // The driver checks the target (in view, still, hit) before its tap reaches the page; the
      // tap is clocked from the pointer's arrival (as the sign-in's is), which counts a busy page's
      // delay in handling it but not the driver's own checks.
      document.addEventListener('pointerdown', (event) => (marks.down ??= event.timeStamp), {
        capture: true,
        once: true,
      });
      const check = () => {
        const layer = [
          ...document.querySelectorAll(route === 'tab' ? '[role="tabpanel"]' : `[data-route="${route}"]`),
        ].pop();
        if (marks.seen || !layer || !layer.textContent.includes(text)) return;
        marks.seen = true;
        requestAnimationFrame(() => requestAnimationFrame(() => (marks.painted = performance.now())));
      };
      new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
      check();
    },
  };
}

const menu = (page) => page.getByRole('navigation', { name: 'Menu beranda' });
const sheetTile = (page, sheet, tile) => page.getByRole('dialog', { name: sheet }).getByRole('button', { name: tile });

/**
 * Each area: who opens it, how to get next to its first screen (not timed), the tap that opens it
 * (timed), the route (or the dashboard tab) and a text that show once its content is there, and the
 * fixed wait its provider makes before that content loads (0 where the text needs no load).
 */
const AREAS = [
  {
    name: 'Finance: bills',
    role: 'siswa',
    before: (page) => menu(page).getByRole('button', { name: 'Keuangan' }).click(),
    tap: (page) => sheetTile(page, 'Keuangan', /^Tagihan/).click(),
    painted: ['/keuangan/tagihan_pembayaran', 'SPP Desember 2026'],
    wait: 0,
  },
  {
    name: 'Finance: VA billing',
    role: 'siswa',
    before: (page) => menu(page).getByRole('button', { name: 'Keuangan' }).click(),
    tap: (page) => sheetTile(page, 'Keuangan', 'VA Billing').click(),
    painted: ['/va_billing', 'Rp. '],
    wait: 300,
  },
  {
    name: 'Student card',
    role: 'siswa',
    tap: (page) => page.getByRole('tab', { name: 'ID Card' }).click(),
    painted: ['tab', 'PILIHAN NOMINAL'],
    wait: 0,
  },
  {
    name: 'Attendance: daily',
    role: 'siswa',
    before: (page) => menu(page).getByRole('button', { name: 'Presensi' }).click(),
    tap: (page) => sheetTile(page, 'Presensi', 'Harian').click(),
    painted: ['/presensi/harian', 'Pulang'],
    wait: 100,
  },
  {
    name: 'Classes: class groups',
    role: 'guru',
    tap: (page) => menu(page).getByRole('button', { name: 'Classroom' }).click(),
    painted: ['/classroom/rombel', 'Kelas 7A'],
    wait: 500,
  },
  {
    name: 'e-Learning: courses',
    role: 'siswa',
    tap: (page) => menu(page).getByRole('button', { name: 'e-Learning' }).click(),
    painted: ['/e-learning', 'Matematika'],
    wait: 500,
  },
  {
    name: 'Student affairs: menu',
    role: 'siswa',
    tap: (page) => menu(page).getByRole('button', { name: 'Kesiswaan' }).click(),
    painted: ['/kesiswaan', 'B. Konseling'],
    wait: 0,
  },
  {
    name: 'Islamic: menu',
    role: 'siswa',
    before: (page) => menu(page).getByRole('button', { name: 'Lainnya' }).click(),
    tap: (page) => sheetTile(page, 'Lainnya', 'Konten Islami').click(),
    painted: ['/islamic', 'Jadwal Shalat'],
    wait: 0,
  },
  {
    name: 'Documents',
    role: 'siswa',
    before: (page) => page.getByRole('tab', { name: 'Akun' }).click(),
    tap: (page) => page.getByRole('button', { name: 'Dokumen' }).click(),
    painted: ['/document', 'Akta Kelahiran'],
    wait: 100,
  },
];

async function measure(browser, url, area) {
  const { context, page, assets } = await throttledPage(browser);
  try {
    const token = area.role === 'siswa' ? 'tok-student-fixed' : 'tok-teacher-fixed';
    await page.addInitScript(installProbes, [token, area.role]);
    await page.goto(url);
    await page.getByRole('tab', { name: 'Beranda' }).waitFor({ timeout: 60_000 });
    await menu(page).waitFor({ timeout: 60_000 });
    // The home page settles (its own loads and code) before the area is opened.
    await page.waitForTimeout(1500);
    if (area.before) await area.before(page);
    await page.waitForTimeout(300);
    await page.evaluate((selector) => window.__areaBench.start(selector), area.painted);
    const tappedAt = Date.now();
    await area.tap(page);
    await waitInPage(page, () => window.__areaBench.marks.painted !== undefined, null, 30_000);
    const m = await page.evaluate(() => window.__areaBench.marks);
    const doneAt = Date.now();
    const js = assets
      .filter((a) => a.type === 'script' && a.at >= tappedAt && a.at <= doneAt)
      .reduce((n, a) => n + a.gzip, 0);
    const down = m.down ?? m.tap;
    return { ms: m.painted - down, driver: down - m.tap, js };
  } finally {
    await context.close();
  }
}

export async function run({ chromium, log, record }) {
  const stack = await startAll('e2e');
  const browser = await launch(chromium);
  const url = `http://127.0.0.1:${E2E_APPS[0].port}/`;
  log(
    'Each area\u2019s first screen, default edition, 4x CPU throttling (tap -> content painted, the provider\u2019s fixed wait, the rest; JS loaded meanwhile):',
  );
  const missed = [];
  try {
    for (const area of AREAS) {
      const runs = [];
      try {
        for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, url, area));
      } catch (error) {
        log(`  ${area.name}: NOT MEASURED (${error.message.split('\n')[0]})`);
        missed.push(area.name);
        continue;
      }
      const ms = median(runs.map((r) => r.ms));
      const js = Math.max(...runs.map((r) => r.js));
      const own = ms - area.wait;
      const driver = median(runs.map((r) => r.driver));
      log(
        `  ${area.name}: median ${ms.toFixed(0)} ms of ${RUNS} (${runs.map((r) => r.ms.toFixed(0)).join(', ')}); wait ${area.wait} ms; own cost ${own.toFixed(0)} ms, ` +
          `after ${driver.toFixed(0)} ms of the driver's checks before the pointer reached the page; ${kB(js)} gzip of JS`,
      );
      record?.({
        figure: `${area.name}: tap -> painted`,
        value: `${ms.toFixed(0)} ms`,
        wait: `${area.wait} ms`,
        own: `${own.toFixed(0)} ms`,
        budget: 'own 300 ms',
        extra: `+${driver.toFixed(0)} ms driver before the tap; ${kB(js)} JS`,
      });
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  // The other areas are measured first; a screen that cannot be measured still fails the bench.
  if (missed.length > 0) throw new Error(`not measured: ${missed.join(', ')}`);
}
