// The canteen home: from its opening to all six sections filled (from a settled dashboard, and
// as the dashboard fills), the pictures asked for before and after scrolling to its end (pictures
// below the first screenful load only near the screen), and its DOM nodes. Expects the 'default'
// e2e build in the bench's folder.
/* global window, document, requestAnimationFrame -- the probes run in the page */
import { startAll } from '../../dev/school-server/stack.mjs';
import { E2E_APPS } from '../../dev/school-server/ports.mjs';
import { launch, median, throttledPage, waitInPage } from './bench_util.mjs';

const RUNS = 5;
/** The canteen provider's wait before its lists load. */
const WAIT_MS = 100;

function seed() {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  localStorage.setItem('CapacitorStorage.token', 'tok-student-fixed');
  localStorage.setItem('CapacitorStorage.islogin', 'true');
  localStorage.setItem('CapacitorStorage.role', 'siswa');
}

/** What the home shows once its six sections are filled, each named as a person would find it. */
const FILLED = [
  ['button', 'Makanan Sehat'],
  ['article', 'Bakso Urat Jumbo'],
  ['group', 'Gambar 1 dari 3'],
  ['button', 'Warung Bu Siti'],
];

/**
 * Opens a route by name through the hook of the journeys' builds, as a launch message does, and
 * notes the first frame in which every `labels` element is there. The page notes it itself:
 * Playwright's role queries walk the whole page on every try, and on a throttled CPU those tries
 * would take the app's own time.
 */
function openByName({ route, labels }) {
  const opened = performance.now();
  window.__canteenOpenedAt = opened;
  window.__canteenFilledIn = null;
  const probe = () => {
    const page = document.querySelector(`[data-route="${route}"]`);
    if (page && labels.every((label) => page.querySelector(`[aria-label="${label}"]`)))
      window.__canteenFilledIn = performance.now() - opened;
    else requestAnimationFrame(probe);
  };
  requestAnimationFrame(probe);
  void window.__appNavigator.pushNamed(route);
}

const isPicture = (url) => /\/canteen_attachments\/preview\/|\/storage\/canteen\/|\/stock\//.test(url);

export async function run({ chromium, log, record }) {
  const stack = await startAll('e2e');
  const browser = await launch(chromium);
  const url = `http://127.0.0.1:${E2E_APPS[0].port}/`;
  const times = [];
  const early = [];
  let first = 0;
  let all = 0;
  let nodes = 0;
  try {
    // Even runs open the home as a person does, from a dashboard that has settled (as the areas'
    // first screens are measured); odd runs open it as a launch message does, while the dashboard
    // is still filling and fetching the areas' code.
    for (let i = 0; i < 2 * RUNS; i++) {
      const settled = i % 2 === 0;
      stack.school.reset();
      const { context, page } = await throttledPage(browser);
      const pictures = [];
      page.on('request', (request) => isPicture(request.url()) && pictures.push(request.url()));
      await page.addInitScript(seed);
      await page.goto(url);
      await page.getByText('Assalamualaikum').waitFor({ timeout: 60_000 });
      await waitInPage(page, () => '__appNavigator' in window);
      if (settled) await page.waitForTimeout(1800);
      await page.evaluate(openByName, { route: '/canteen', labels: FILLED.map(([, name]) => name) });
      await waitInPage(page, () => window.__canteenFilledIn !== null, null, 60_000);
      // The same elements, found by role and name, so a label on the wrong element is not counted.
      const filled = page.locator('[data-route="/canteen"]');
      for (const [role, name] of FILLED) await filled.getByRole(role, { name }).last().waitFor();
      (settled ? times : early).push(await page.evaluate(() => window.__canteenFilledIn));
      if (!settled) {
        await context.close();
        continue;
      }
      await page.waitForTimeout(1000);
      first = new Set(pictures).size;
      nodes = await page.evaluate(() => document.querySelectorAll('[data-route="/canteen"] *').length);
      await filled.getByRole('region', { name: 'Tenant Populer' }).hover();
      for (let s = 0; s < 6; s++) {
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(300);
      }
      await page.waitForTimeout(1000);
      all = new Set(pictures).size;
      await context.close();
    }
  } finally {
    await browser.close();
    await stack.close();
  }
  log('Canteen home (stand-in catalogue: 9 tenants, 3 slides), 4x CPU throttling:');
  const ms = median(times);
  log(
    `  opened from a settled dashboard -> first frame with all six sections filled: median ${ms.toFixed(0)} ms of ${RUNS} (${times.map((t) => t.toFixed(0)).join(', ')}); wait ${WAIT_MS} ms; own cost ${(ms - WAIT_MS).toFixed(0)} ms`,
  );
  log(
    `  opened while the dashboard is still filling: median ${median(early).toFixed(0)} ms of ${RUNS} (${early.map((t) => t.toFixed(0)).join(', ')})`,
  );
  log(`  pictures asked for before scrolling: ${first}; after scrolling to the end: ${all}`);
  log(`  DOM nodes of the canteen home: ${nodes}`);
  record?.({
    figure: 'Canteen home: opened -> all sections filled',
    value: `${ms.toFixed(0)} ms`,
    wait: `${WAIT_MS} ms`,
    own: `${(ms - WAIT_MS).toFixed(0)} ms`,
    budget: '1,200 ms',
    extra: `${median(early).toFixed(0)} ms opened as the dashboard fills; ${nodes} DOM nodes`,
  });
}
