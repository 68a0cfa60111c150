// Server HTML full of the well-known filter-evasion vectors, in every screen that draws it: nothing
// of it runs, no dialog opens, tapping what it links leaves the app where it is, and the school's
// own text still shows.
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, pressBack, seedSession, standIn, test } from './support';
import { AGENDA_DAYS, agendaEvents, announcements } from '../dev/school-server/fixtures/home.mjs';
// @ts-expect-error plain JavaScript module without types
import { LESSONS, elearningLesson } from '../dev/school-server/fixtures/classroom.mjs';
import {
  CSS_VECTORS,
  FORM_META_VECTORS,
  FRAME_VECTORS,
  LINK_VECTORS,
  SCRIPT_VECTORS,
  SPY,
  SVG_MATH_VECTORS,
  vectorsInOneText,
  type Vector,
} from '../src/test/hostile_html';
import { LESSONS_OF_MATEMATIKA, openCourses, screenOf } from './elearning_support';

const SAFE_TEXT = 'Pengumuman ini tetap terbaca';
/** What the school wrote before the vectors, which must stay readable, and the vectors. */
const hostile = (vectors?: Vector[]) =>
  [
    `<p>${SAFE_TEXT}: <strong>ujian</strong> dimulai Senin.</p>`,
    // Payloads that open dialogs, so a dialog tells that one ran even where the spy is out of reach.
    '<img src="x-none.png" onerror="alert(1)"><svg onload="confirm(2)"></svg>',
    vectorsInOneText(vectors),
  ].join('\n');
const HOSTILE = hostile();
/** The vectors by kind, one content item each, so that no kind parses inside another. */
const KINDS: ReadonlyArray<[title: string, vectors: Vector[]]> = [
  ['Skrip', SCRIPT_VECTORS],
  ['Tautan', LINK_VECTORS],
  ['SVG dan MathML', SVG_MATH_VECTORS],
  ['Bingkai', FRAME_VECTORS],
  ['Formulir', FORM_META_VECTORS],
  ['Gaya', CSS_VECTORS],
];

/** Sites the vectors name: a page there tries to reach back into the app. */
const ESCAPE_PAGE = `<!doctype html><title>Halaman luar</title><p>Luar</p><script>
  // Opened as a window of its own (a launched link), it is nobody's frame.
  if (window.top !== window) for (const reach of [() => parent.${SPY}('parent'), () => top.${SPY}('top'), () => alert('frame'), () => { top.location.href = 'https://evil.example/taken'; }]) {
    try { reach(); } catch (e) { /* another site may not */ }
  }
</script>`;

interface Watch {
  dialogs: string[];
  errors: string[];
  popups: string[];
  /** Embedded pages that loaded. */
  frames: string[];
}

/**
 * Signs a student in with a spy where the vectors call it, every outside site answered by a page
 * that tries to escape, and a record of dialogs, uncaught errors and windows opened.
 */
async function prepare(page: Page): Promise<Watch> {
  const watch: Watch = { dialogs: [], errors: [], popups: [], frames: [] };
  await page.addInitScript(
    ([spy]) => {
      (window as unknown as Record<string, unknown>)[spy] = (n: unknown) => {
        const w = window as unknown as { __pwned?: string[] };
        (w.__pwned ??= []).push(String(n));
      };
    },
    [SPY] as const,
  );
  await page.context().route(
    (url) => url.hostname.endsWith('.example'),
    (route) => route.fulfill({ contentType: 'text/html', body: ESCAPE_PAGE }),
  );
  page.on('dialog', (dialog) => {
    watch.dialogs.push(dialog.message());
    void dialog.dismiss().catch(() => undefined);
  });
  page.on('pageerror', (error) => watch.errors.push(error.message));
  page.on('framenavigated', (frame) => frame !== page.mainFrame() && watch.frames.push(frame.url()));
  page.context().on('page', (opened) => {
    void opened
      .waitForLoadState('domcontentloaded')
      .then(() => watch.popups.push(opened.url()))
      .finally(() => opened.close());
  });
  await seedSession(page, 'siswa');
  return watch;
}

const pwned = (page: Page) => page.evaluate(() => (window as unknown as { __pwned?: string[] }).__pwned);
const topRoute = (page: Page) => page.locator('[data-route]').last();

/**
 * Taps every link and image-map area of the server HTML inside `scope`: each one in code (as a
 * script or an assistive tool would), and the links a person can see with a real tap.
 */
async function tapEverything(page: Page, scope: Locator, { realTaps = true } = {}) {
  const views = scope.locator('.html-view');
  await expect(views.first()).toBeVisible();
  await views.evaluateAll((all) => {
    for (const view of all)
      for (const link of view.querySelectorAll('a, area'))
        link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
  if (realTaps) {
    const links = views.getByRole('link');
    for (let i = 0; i < (await links.count()); i++) {
      const link = links.nth(i);
      // Where a box of the text lies over a link, the tap lands on the box, as a finger's would.
      if (await link.isVisible()) await link.click({ force: true });
    }
  }
  // Embedded pages of other sites stay (sandboxed): bring them into view so that they load and try.
  const frames = views.locator('iframe');
  for (let i = 0; i < (await frames.count()); i++) await frames.nth(i).scrollIntoViewIfNeeded();
  // Long enough for broken pictures, frames and a zero-second refresh.
  await page.waitForTimeout(1500);
}

/** Nothing ran, nothing opened a dialog, and the app is still on `route` at `address`. */
async function expectUntouched(page: Page, watch: Watch, route: string, address: string) {
  expect(await pwned(page)).toBeUndefined();
  expect(watch.dialogs).toEqual([]);
  expect(watch.errors).toEqual([]);
  expect(page.url()).toBe(address);
  await expect(topRoute(page)).toHaveAttribute('data-route', route);
  await expect(page.getByText(SAFE_TEXT, { exact: false }).filter({ visible: true }).first()).toBeVisible();
  // Only ordinary web pages went out, through the launcher.
  for (const opened of watch.popups) expect(opened).toMatch(/^https:\/\/[a-z.]+\.example\//);
}

/** A student on the detail of "Pecahan Senilai", whose introduction and contents carry the vectors. */
async function openLesson(page: Page): Promise<{ address: string; detail: Locator }> {
  const lessons = (LESSONS as { id: number; course: number }[])
    .filter((lesson) => lesson.course === 1)
    .map((lesson) =>
      elearningLesson(lesson.id === 101 ? { ...lesson, introduction: HOSTILE } : lesson, 'andi.pratama'),
    );
  const contents = KINDS.map(([title, vectors], i) => ({ id: i + 1, title, content: hostile(vectors) }));
  await standIn.script(
    { path: LESSONS_OF_MATEMATIKA, times: -1, body: { success: true, data: lessons } },
    { path: '/api/lms/1/lesson/101/children', times: -1, body: { success: true, data: contents } },
  );
  await openCourses(page);
  const address = page.url();
  await page.getByRole('button', { name: 'Matematika', exact: true }).click();
  await page.getByRole('button', { name: 'Pecahan Senilai' }).click();
  const detail = screenOf(page, '/e-learning/lesson/detail');
  await expect(detail.getByRole('region', { name: 'Introduction' })).toContainText(SAFE_TEXT);
  return { address, detail };
}

test.describe('hostile server HTML', () => {
  test('an announcement, on its card and on its own screen', async ({ page }) => {
    const watch = await prepare(page);
    const [first] = announcements();
    await standIn.script({
      path: '/api/noticeboard/news',
      times: -1,
      body: { success: true, data: [{ ...first, title: 'Ujian Semester', message: HOSTILE }] },
    });
    await openApp(page);
    const address = page.url();
    const card = page.getByRole('region', { name: 'Pengumuman' }).getByRole('article', { name: 'Ujian Semester' });
    await expect(card).toContainText(SAFE_TEXT);

    // A link tapped inside the card leaves the card closed. (Real taps are for the detail: a box of
    // the text may lie over a link, and a tap on it is a tap on the card, which opens it.)
    await tapEverything(page, card, { realTaps: false });
    await expectUntouched(page, watch, '/dashboard', address);

    await card.getByText('Ujian Semester', { exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Ujian Semester' })).toBeVisible();
    await tapEverything(page, topRoute(page));
    await expectUntouched(page, watch, '/announcement/detail', address);
    // The outside pages the vectors name, embedded or opened outside the app, each tried to reach back, and none could.
    expect(watch.frames).toEqual(expect.arrayContaining(['https://video.example/embed/1']));
    expect(watch.popups).toEqual(expect.arrayContaining(['https://evil.example/phish', 'https://sekolah.example/']));
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('an event of the academic calendar', async ({ page }) => {
    const watch = await prepare(page);
    const events = agendaEvents().map((event, i) => (i === 0 ? { ...event, description: HOSTILE } : event));
    await standIn.script({ path: '/api/academic/dashboard/agenda', times: -1, body: { success: true, data: events } });
    await openApp(page);
    const address = page.url();
    await page.getByRole('gridcell', { name: String(AGENDA_DAYS.single), exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Kegiatan Bakti Sosial di Desa Sukamaju' })).toBeVisible();
    await tapEverything(page, topRoute(page));
    await expectUntouched(page, watch, '/academic/calendar/detail', address);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test("a lesson's introduction, in its box and in its sheet", async ({ page }) => {
    const watch = await prepare(page);
    const { address, detail } = await openLesson(page);
    // The start of the introduction stands in a clipped box: its links are only tapped in code.
    await tapEverything(page, detail.getByRole('region', { name: 'Introduction' }), { realTaps: false });
    await expectUntouched(page, watch, '/e-learning/lesson/detail', address);

    await detail.getByRole('button', { name: 'Lihat lebih lengkap' }).click();
    const sheet = page.getByRole('dialog', { name: 'Introduction' });
    await expect(sheet).toContainText(SAFE_TEXT);
    await tapEverything(page, sheet);
    expect(await pwned(page)).toBeUndefined();
    expect(watch.dialogs).toEqual([]);
    expect(watch.errors).toEqual([]);
    expect(page.url()).toBe(address);
    // The sheet is still the one thing over the lesson.
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await pressBack(page);
    await expect(sheet).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/e-learning/lesson/detail');
  });

  test("a lesson's contents, one kind of vector in each", async ({ page }) => {
    // Six items, each with its pictures, frames and refreshes given time to act.
    test.slow();
    const watch = await prepare(page);
    const { address, detail } = await openLesson(page);
    await detail
      .getByRole('navigation', { name: 'Menu pelajaran' })
      .getByRole('button', { name: 'Daftar Materi' })
      .click();
    const contents = screenOf(page, '/e-learning/lesson/contentmaterial');
    // One kind open at a time: the list draws only the rows on screen.
    for (const [title] of KINDS) {
      const item = contents.getByRole('button', { name: title, exact: true });
      await item.click();
      await expect(contents.getByText(SAFE_TEXT, { exact: false })).toBeVisible();
      await tapEverything(page, contents);
      await expectUntouched(page, watch, '/e-learning/lesson/contentmaterial', address);
      await item.click();
      await expect(contents.getByText(SAFE_TEXT, { exact: false })).toHaveCount(0);
    }
    expect(watch.frames).toEqual(expect.arrayContaining(['https://video.example/embed/1']));
  });
});
