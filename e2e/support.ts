import { inflateSync } from 'node:zlib';
import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { E2E_APPS, PORTS } from '../dev/school-server/ports.mjs';
// @ts-expect-error plain JavaScript module without types
import { createSchoolServer } from '../dev/school-server/server.mjs';
// @ts-expect-error plain JavaScript module without types
import { cbtRoutes, createOutsideServer, hadithRoutes, quranRoutes } from '../dev/school-server/outside_services.mjs';

interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Every test worker runs its own stand-ins, so journeys run side by side without sharing
 * scripts or request logs. The builds call the fixed addresses of PORTS.e2e; each browser
 * context sends those calls on to its worker's servers.
 */
const FIXED = {
  school: `http://127.0.0.1:${PORTS.e2e.school}`,
  quran: `http://127.0.0.1:${PORTS.e2e.quran}`,
  hadith: `http://127.0.0.1:${PORTS.e2e.hadith}`,
  cbt: `http://127.0.0.1:${PORTS.e2e.cbt}`,
} as const;
type ServerName = keyof typeof FIXED;
let servers: Record<ServerName, RunningServer> | undefined;

function serverURL(name: ServerName): string {
  if (!servers) throw new Error('The stand-in servers start with the test worker');
  return servers[name].url;
}

const SCHOOL = () => serverURL('school');

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface ScriptedAnswer {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  headers?: Record<string, string>;
  /** Sent one after another without a Content-Length; with `drop`, the connection is cut after them. */
  chunks?: string[];
  drop?: boolean;
  times?: number;
  delayMs?: number;
}

/** The stand-in school server, seen from a test. */
export const standIn = {
  /** This worker's school server (the app itself calls the fixed address, which leads here). */
  get url() {
    return SCHOOL();
  },
  async reset() {
    await fetch(`${SCHOOL()}/__control/reset`, { method: 'POST' });
  },
  async script(...answers: ScriptedAnswer[]) {
    await fetch(`${SCHOOL()}/__control/script`, { method: 'POST', body: JSON.stringify(answers) });
  },
  async requests(path?: string): Promise<RecordedRequest[]> {
    const r = await fetch(`${SCHOOL()}/__control/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`);
    return (await r.json()) as RecordedRequest[];
  },
};

/** This worker's Quran, hadith and online-test stand-ins (each logs its requests at /__control/requests). */
export const outsideStandIns = {
  get quran() {
    return serverURL('quran');
  },
  get hadith() {
    return serverURL('hadith');
  },
  get cbt() {
    return serverURL('cbt');
  },
};

export type Edition = (typeof E2E_APPS)[number]['name'];

export function editionURL(edition: Edition): string {
  const app = E2E_APPS.find((a) => a.name === edition)!;
  return `http://127.0.0.1:${app.port}/`;
}

/** Tokens the stand-in accepts from the start, for journeys that begin signed in. */
export const FIXED_TOKENS = {
  siswa: 'tok-student-fixed',
  guru: 'tok-teacher-fixed',
  guardian: 'tok-guardian-fixed',
} as const;

/** Stores a session the way the web build keeps it (Capacitor Preferences on localStorage). */
export async function seedSession(page: Page, role: keyof typeof FIXED_TOKENS) {
  await page.addInitScript(
    ([token, r]) => {
      // Init scripts run in frames too: an embedded page of another site is not the app.
      if (window.top !== window) return;
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.token', token);
      localStorage.setItem('CapacitorStorage.islogin', 'true');
      localStorage.setItem('CapacitorStorage.role', r);
    },
    [FIXED_TOKENS[role], role] as const,
  );
}

export async function openApp(page: Page, edition: Edition = 'default') {
  await page.goto(editionURL(edition));
}

let restoreClock = () => {};

/**
 * Holds the page's clock and this worker's at `at` (both then move on with real time), the worker's
 * local time in `zone` when given. The stand-in runs in this worker and lays its dates out from its
 * own clock, so what the app shows as today and what the stand-in has up to today agree on any day
 * the journeys run. Call it before the page opens; the worker's clock is given back after the test.
 */
export async function holdClock(page: Page, at: Date, zone?: string): Promise<void> {
  // Before the worker's clock moves: Playwright reads it to start the page's.
  await page.clock.install({ time: at });
  const RealDate = Date;
  const offset = at.getTime() - RealDate.now();
  class HeldDate extends RealDate {
    constructor(...args: ConstructorParameters<DateConstructor> | []) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...(args as ConstructorParameters<DateConstructor>));
    }
    static override now() {
      return RealDate.now() + offset;
    }
  }
  const realZone = process.env.TZ;
  globalThis.Date = HeldDate as DateConstructor;
  if (zone) process.env.TZ = zone;
  restoreClock = () => {
    globalThis.Date = RealDate;
    if (realZone === undefined) delete process.env.TZ;
    else process.env.TZ = realZone;
    restoreClock = () => {};
  };
}

/** Everything the app stores in the browser's preferences. */
export async function storedPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('CapacitorStorage.'))
        .map((k) => [k.slice('CapacitorStorage.'.length), localStorage.getItem(k) ?? '']),
    ),
  );
}

/**
 * `consoleErrors`: console errors and uncaught exceptions of the page, for journeys that must have
 * none. The stand-in server is reset before every test (an automatic fixture, so it holds in every
 * file that imports this one).
 */
export const test = base.extend<{ consoleErrors: string[]; freshStandIn: void }, { workerStandIns: void }>({
  workerStandIns: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const [school, quran, hadith, cbt] = await Promise.all([
        createSchoolServer({ port: 0 }),
        createOutsideServer({ port: 0, routes: quranRoutes }),
        createOutsideServer({ port: 0, routes: hadithRoutes }),
        createOutsideServer({ port: 0, routes: cbtRoutes }),
      ]);
      servers = { school, quran, hadith, cbt };
      await use();
      servers = undefined;
      await Promise.all([school.close(), quran.close(), hadith.close(), cbt.close()]);
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context }, use) => {
    for (const name of Object.keys(FIXED) as ServerName[]) {
      const from = FIXED[name];
      const to = serverURL(name);
      await context.route(`${from}/**`, (route) =>
        route.continue({ url: to + route.request().url().slice(from.length) }),
      );
    }
    await use(context);
  },
  freshStandIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await standIn.reset();
      await Promise.all(
        (['quran', 'hadith', 'cbt'] as const).map((name) => fetch(`${serverURL(name)}/__control/reset`)),
      );
      await use();
      restoreClock();
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    page.on('pageerror', (e) => errors.push(e.message));
    await use(errors);
  },
});

/** Scrolls `area` with the mouse wheel, as a person would, until `target` is on screen. */
export async function wheelUntilVisible(page: Page, area: Locator, target: Locator) {
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    if (!(await target.isVisible())) await page.mouse.wheel(0, 20_000);
    await expect(target).toBeVisible({ timeout: 100 });
  }).toPass({ intervals: [100], timeout: 60_000 });
}

/** Every element of the page: covered pages and open sheets count too. */
export const domNodes = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

/** Presses the system back key (the browser's back, which the app turns into a pop). */
export async function pressBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  // The app answers a back by putting its guard entry back; a second back before that would leave it.
  await page
    .waitForFunction(() => (history.state as { appGuard?: boolean } | null)?.appGuard === true)
    .catch(() => undefined);
}

/** The colour of a one-pixel PNG. With nothing above or left of its pixel, every row filter leaves its bytes as they are. */
function colorOfPixel(png: Buffer): string {
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const [, r, g, b] = inflateSync(Buffer.concat(data));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The colours a person sees at points of the screen (CSS pixels), as "rgb(r, g, b)", once animations have run to their end. */
export async function colorsAt(page: Page, points: ReadonlyArray<readonly [number, number]>): Promise<string[]> {
  const colors: string[] = [];
  for (const [x, y] of points) {
    const png = await page.screenshot({
      scale: 'css',
      animations: 'disabled',
      clip: { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 },
    });
    colors.push(colorOfPixel(png));
  }
  return colors;
}

/** The Indonesian month names, written out here rather than taken from the app, so a wrong one fails. */
export const MONTH_NAMES = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

export { expect };
