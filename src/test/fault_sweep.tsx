// The fault sweep: every endpoint a screen calls, answered in turn with each bad answer, through
// the real screens and providers in jsdom. Each area's file lists its rows; the table of outcomes
// is printed when the file ends.
import { afterAll, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createTestApp, pushBlankPage, type TestApp } from './harness';
import type { ScriptedAnswer, StandIn } from './stand_in';
import { AuthUtils } from '../core/utils/auth_utils';
import { AuthProvider } from '../core/viewmodels/auth_provider';
import { TEST_CEILING_MS, WAIT_CEILING_MS } from './ceilings';

type Json = unknown;

export interface SweepContext {
  app: TestApp;
  standIn: StandIn;
  /** The element of the route on top of the stack. */
  top(): HTMLElement;
}

interface RowBase {
  /** Names the row in the printed table: the screen and what it reads or sends. */
  name: string;
  /** The stand-in path that gets the bad answers. */
  path: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  role?: 'siswa' | 'guru';
  /** Opens the screen: by default the named route with `argument`. */
  route?: string;
  argument?: () => unknown;
  open?: (sweep: SweepContext) => Promise<void>;
}

export interface ReadRow extends RowBase {
  /** True once the screen shows the good data (used for the good reply after a bad one). */
  shows: (sweep: SweepContext) => boolean;
  /** A valid body of 10,000 records (a very long list), when the endpoint reads a list. */
  many?: () => Json;
  /** A body with a wrong type where the record needs another. */
  wrongType: Json;
  /** How the user asks again, where the screen offers neither "Coba Lagi" nor a pull. */
  retry?: (sweep: SweepContext) => Promise<void>;
  /**
   * For an endpoint the screen asks only later (a further page read under a filter, a search):
   * the screen opens with good answers, then the bad answer is scripted and this makes it ask.
   */
  trigger?: (sweep: SweepContext) => Promise<void>;
  /**
   * True once the screen says the load failed, after an error status. By default a "Coba Lagi"
   * on the page or in a dialog; a read that fills nothing on its own screen (a preload) has none.
   */
  saysFailed?: (sweep: SweepContext) => boolean;
}

export interface WriteRow extends RowBase {
  /** Fills the form and sends it. */
  send: (sweep: SweepContext) => Promise<void>;
  /** True once the screen shows the result of a good reply. */
  succeeded: (sweep: SweepContext) => boolean;
  wrongType: Json;
  /** What the open dialog must say after each failed answer. */
  failureSays?: string;
  /** True when the write left something behind (a file, a stored value); checked after each failed answer. */
  stored?: (sweep: SweepContext) => boolean;
}

interface Answer {
  name: string;
  script: (row: ReadRow | WriteRow) => Omit<ScriptedAnswer, 'path'> | null;
  /** A JSON error reply: a read must say that it failed, not show an empty screen. */
  errorStatus?: true;
}

const HTML_500 = '<!doctype html><html><body><h1>500 Internal Server Error</h1></body></html>';

/** The bad answers every endpoint gets, in the printed table's order. */
const ANSWERS: Answer[] = [
  { name: 'no reply', script: () => ({ drop: true }) },
  { name: '500 HTML', script: () => ({ status: 500, raw: HTML_500, contentType: 'text/html' }) },
  { name: '404', script: () => ({ status: 404, body: { message: 'Not Found' } }), errorStatus: true },
  { name: '403', script: () => ({ status: 403, body: { message: 'Forbidden' } }), errorStatus: true },
  { name: '500 JSON', script: () => ({ status: 500, body: { message: 'Internal' } }), errorStatus: true },
  { name: 'null', script: () => ({ raw: 'null' }) },
  { name: 'empty body', script: () => ({ raw: '' }) },
  { name: 'not JSON', script: () => ({ raw: 'Bukan JSON', contentType: 'text/plain' }) },
  { name: 'array', script: () => ({ raw: '[{"id":1}]' }) },
  { name: 'wrong type', script: (row) => ({ body: row.wrongType }) },
  { name: '10,000 items', script: (row) => ('many' in row && row.many ? { body: row.many() } : null) },
];

// A case waits for a busy machine as long as it must; a failing one ends well before this.
const SWEEP_CASE_TIMEOUT_MS = TEST_CEILING_MS;

const results = new Map<string, Map<string, string>>();

function record(row: string, answer: string, outcome: string) {
  if (!results.has(row)) results.set(row, new Map());
  results.get(row)!.set(answer, outcome);
}

/** Prints the sweep's table once the file's cases have run. */
export function printTableAfterAll(title: string) {
  afterAll(() => {
    const columns = [...ANSWERS.map((a) => a.name), 'late reply'];
    const width = Math.max(...[...results.keys()].map((k) => k.length), 10);
    const lines = [`Fault sweep: ${title}`, `${''.padEnd(width)} | ${columns.join(' | ')}`];
    for (const [row, outcomes] of results) {
      lines.push(`${row.padEnd(width)} | ${columns.map((c) => (outcomes.get(c) ?? '-').padEnd(c.length)).join(' | ')}`);
    }
    console.log(lines.join('\n'));
  });
}

function layers(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-route]')];
}

function topLayer(): HTMLElement {
  const all = layers();
  return all[all.length - 1] ?? document.body;
}

/** The top page's layer (under any dialog). */
function topPage(app: TestApp): HTMLElement {
  const pages = app.navigator.routes.filter((r) => r.spec.kind === 'page');
  const name = pages[pages.length - 1]?.name;
  const found = layers().filter((l) => l.dataset.route === name);
  return found[found.length - 1] ?? topLayer();
}

const dialogSays = (text: string) => screen.queryAllByRole('dialog').some((d) => d.textContent?.includes(text));

const openDialogs = (app: TestApp) => app.navigator.routes.filter((r) => r.spec.kind === 'dialog').length;

/** Spinners of a page that would turn for ever; the pull-to-refresh indicator is not one of them. */
function spinners(element: HTMLElement): HTMLElement[] {
  return within(element)
    .queryAllByRole('progressbar')
    .filter((p) => p.getAttribute('aria-label') !== 'Muat ulang');
}

async function openRow(row: RowBase, standIn: StandIn): Promise<SweepContext> {
  const app = await createTestApp({ baseURL: standIn.url });
  const role = row.role ?? 'siswa';
  await AuthUtils.instance.saveToken(role === 'siswa' ? 'tok-student-fixed' : 'tok-teacher-fixed');
  await AuthUtils.instance.saveRole(role);
  app.scope.read(AuthProvider).setRole(role);
  pushBlankPage(app.navigator, '/dashboard');
  app.render();
  const sweep: SweepContext = { app, standIn, top: () => topPage(app) };
  if (row.open) await row.open(sweep);
  else act(() => void app.navigator.pushNamed(row.route!, row.argument?.()));
  // The screen's code loads with its route.
  await waitFor(() => expect(sweep.top().textContent).not.toBe(''), { timeout: WAIT_CEILING_MS });
  return sweep;
}

/** Waits for the page to stop spinning and every loading dialog to close. */
async function settle(sweep: SweepContext): Promise<string | null> {
  try {
    await waitFor(
      () => {
        expect(spinners(sweep.top())).toHaveLength(0);
        const loading = document.querySelectorAll('[role="dialog"] [role="progressbar"]');
        expect(loading).toHaveLength(0);
      },
      { timeout: WAIT_CEILING_MS },
    );
    return null;
  } catch {
    return spinners(sweep.top()).length ? 'spins' : 'loading dialog open';
  }
}

/** Closes result and failure dialogs by their button, as the user would. */
async function closeDialogs(sweep: SweepContext) {
  for (let i = 0; i < 3 && openDialogs(sweep.app) > 0; i++) {
    const dialogs = screen.queryAllByRole('dialog');
    const button = dialogs.length
      ? within(dialogs[dialogs.length - 1])
          .queryAllByRole('button')
          .find((b) => /^(OK|Batal)$/.test(b.textContent ?? ''))
      : undefined;
    if (!button) break;
    act(() => fireEvent.click(button));
    await new Promise((r) => setTimeout(r, 0));
  }
}

/** A "Coba Lagi" on the page or in an open dialog. */
function offersRetry(sweep: SweepContext): boolean {
  const places = [sweep.top(), ...screen.queryAllByRole('dialog')];
  return places.some((place) => within(place).queryAllByRole('button', { name: /Coba Lagi/ }).length > 0);
}

/** Asks for the data again the way the user would: "Coba Lagi" where it is offered, else a pull. */
async function askAgain(sweep: SweepContext) {
  const page = sweep.top();
  const retry = within(page).queryAllByRole('button', { name: 'Coba Lagi' });
  if (retry.length) act(() => fireEvent.click(retry[0]));
  else {
    const pull = within(page).queryAllByRole('button', { name: 'Muat ulang' });
    if (pull.length) act(() => fireEvent.click(pull[0]));
  }
}

/** Catches what reaches the page uncaught: window errors and React's error logs. */
function watchErrors() {
  const errors: string[] = [];
  const onError = (event: ErrorEvent) => errors.push(event.message);
  const onRejection = (event: PromiseRejectionEvent) => errors.push(String(event.reason));
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  const consoleError = vi
    .spyOn(console, 'error')
    .mockImplementation((...args: unknown[]) => errors.push(args.map(String).join(' ')));
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return {
    errors,
    stop() {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
      consoleError.mockRestore();
      warn.mockRestore();
    },
  };
}

/** The calls of the row's endpoint the stand-in has seen. */
const asked = (row: RowBase, standIn: StandIn) =>
  standIn.requests(row.path).filter((r) => r.method === (row.method ?? 'GET')).length;

/** Scripts `answer` and lets the row's trigger make the screen ask, until the call has gone out. */
async function triggerAsk(row: ReadRow, standIn: StandIn, sweep: SweepContext, answer: ScriptedAnswer) {
  const before = asked(row, standIn);
  standIn.script(answer);
  await row.trigger!(sweep);
  await waitFor(() => expect(asked(row, standIn)).toBeGreaterThan(before), { timeout: 3000 }).catch(() => undefined);
}

/** One case per bad answer for each read row, and a reply that comes after the user has left. */
export function sweepReads(rows: ReadRow[], standIn: StandIn) {
  const cases = rows.flatMap((row) =>
    ANSWERS.filter((a) => a.script(row) !== null).map((answer) => [row.name, answer.name, row, answer] as const),
  );
  it.each(cases)(
    '%s × %s',
    async (_row, _answer, row, answer) => {
      const watch = watchErrors();
      let opened: SweepContext | undefined;
      try {
        const bad = { path: row.path, method: row.method ?? 'GET', ...answer.script(row)! };
        if (!row.trigger) standIn.script(bad);
        const sweep = (opened = await openRow(row, standIn));
        if (row.trigger) await triggerAsk(row, standIn, sweep, bad);
        const stuck = await settle(sweep);
        let outcome = stuck ?? 'ok';
        if (!stuck && answer.errorStatus) {
          const says = row.saysFailed ?? offersRetry;
          try {
            await waitFor(() => expect(says(sweep)).toBe(true), { timeout: WAIT_CEILING_MS });
          } catch {
            outcome = 'shown as nothing';
          }
        }
        await closeDialogs(sweep);
        if (outcome === 'ok' && answer.name !== '10,000 items') {
          // A good reply after the bad one shows normally.
          if (row.retry) await row.retry(sweep);
          else await askAgain(sweep);
          try {
            await waitFor(() => expect(row.shows(sweep)).toBe(true), { timeout: WAIT_CEILING_MS });
          } catch {
            outcome = 'no recovery';
          }
        } else if (outcome === 'ok') {
          try {
            await waitFor(() => expect(row.shows(sweep)).toBe(true), { timeout: WAIT_CEILING_MS });
          } catch {
            outcome = 'long list not shown';
          }
        }
        if (watch.errors.length) outcome = `uncaught: ${watch.errors[0].slice(0, 60)}`;
        record(row.name, answer.name, outcome);
        expect(outcome).toBe('ok');
      } finally {
        watch.stop();
        opened?.app.scope.disposeAll();
      }
    },
    SWEEP_CASE_TIMEOUT_MS,
  );

  it.each(rows.map((row) => [row.name, row] as const))(
    '%s × a reply after the user left',
    async (_name, row) => {
      const watch = watchErrors();
      let opened: SweepContext | undefined;
      try {
        const late = { path: row.path, method: row.method ?? 'GET', delayMs: 400 };
        if (!row.trigger) standIn.script(late);
        const sweep = (opened = await openRow(row, standIn));
        if (row.trigger) await triggerAsk(row, standIn, sweep, late);
        // The user leaves once the call is on its way (screens that wait before they ask included).
        await new Promise((r) => setTimeout(r, 150));
        await waitFor(() => expect(asked(row, standIn)).toBeGreaterThan(0), { timeout: 3000 }).catch(() => undefined);
        act(() => sweep.app.navigator.popUntil((r) => r.name === '/dashboard'));
        await new Promise((r) => setTimeout(r, 700));
        const outcome = watch.errors.length
          ? `uncaught: ${watch.errors[0].slice(0, 60)}`
          : openDialogs(sweep.app)
            ? 'dialog after leaving'
            : 'ok';
        record(row.name, 'late reply', outcome);
        expect(outcome).toBe('ok');
      } finally {
        watch.stop();
        opened?.app.scope.disposeAll();
      }
    },
    SWEEP_CASE_TIMEOUT_MS,
  );
}

/** One case per bad answer for each write row: the flow ends, says so, keeps the form, and a resend works. */
export function sweepWrites(rows: WriteRow[], standIn: StandIn) {
  const cases = rows.flatMap((row) =>
    ANSWERS.filter((a) => a.name !== '10,000 items').map((answer) => [row.name, answer.name, row, answer] as const),
  );
  it.each(cases)(
    '%s × %s',
    async (_row, _answer, row, answer) => {
      const watch = watchErrors();
      let opened: SweepContext | undefined;
      try {
        const sweep = (opened = await openRow(row, standIn));
        standIn.script({ path: row.path, method: row.method ?? 'POST', ...answer.script(row)! });
        await row.send(sweep);
        const stuck = await settle(sweep);
        let outcome = stuck ?? 'ok';
        if (!stuck && row.succeeded(sweep)) outcome = 'reported success';
        if (outcome === 'ok' && row.stored?.(sweep)) outcome = 'kept after failure';
        if (!stuck && outcome === 'ok' && openDialogs(sweep.app) === 0) outcome = 'said nothing';
        if (outcome === 'ok' && row.failureSays !== undefined && !dialogSays(row.failureSays))
          outcome = 'did not name the failure';
        if (outcome === 'ok') {
          await closeDialogs(sweep);
          await row.send(sweep);
          try {
            await waitFor(() => expect(row.succeeded(sweep)).toBe(true), { timeout: WAIT_CEILING_MS });
          } catch {
            outcome = 'no recovery';
          }
        }
        if (watch.errors.length) outcome = `uncaught: ${watch.errors[0].slice(0, 60)}`;
        record(row.name, answer.name, outcome);
        expect(outcome).toBe('ok');
      } finally {
        watch.stop();
        opened?.app.scope.disposeAll();
      }
    },
    SWEEP_CASE_TIMEOUT_MS,
  );
}
