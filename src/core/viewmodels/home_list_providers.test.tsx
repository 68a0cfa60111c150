import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createTestApp, pushBlankPage, type TestApp } from '../../test/harness';
import { sharedStandIn } from '../../test/stand_in';
import { AuthUtils } from '../utils/auth_utils';
import { AnnouncementProvider } from './announcement_provider';
import { AcademicCalendarProvider } from './academic_calendar_provider';
import type { ScreenContext } from '../../framework/screen_context';
import type { ChangeNotifier } from '../../framework/change_notifier';

const standIn = sharedStandIn();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
});

/** The two home lists behave alike; this table names each one's verbs. */
interface ListUnderTest {
  name: string;
  path: string;
  fixtureCount: number;
  make(): ChangeNotifier & { onSearch: boolean; failed: boolean; refreshList(context: ScreenContext): Promise<void> };
  load(p: unknown, context: ScreenContext): Promise<unknown>;
  clear(p: unknown): void;
  items(p: unknown): readonly unknown[] | null;
}

const lists: ListUnderTest[] = [
  {
    name: 'AnnouncementProvider',
    path: '/api/noticeboard/news',
    fixtureCount: 5,
    make: () => new AnnouncementProvider(),
    load: (p, c) => (p as AnnouncementProvider).getALl(c),
    clear: (p) => (p as AnnouncementProvider).clearAnnouncement(),
    items: (p) => (p as AnnouncementProvider).announcements,
  },
  {
    name: 'AcademicCalendarProvider',
    path: '/api/academic/dashboard/agenda',
    fixtureCount: 5,
    make: () => new AcademicCalendarProvider(),
    load: (p, c) => (p as AcademicCalendarProvider).getAll(c),
    clear: (p) => (p as AcademicCalendarProvider).clearCalendar(),
    items: (p) => (p as AcademicCalendarProvider).events,
  },
];

describe.each(lists)('$name', (list) => {
  it('raises the flag at once, asks after its pause, stores the server list in order, then lowers the flag', async () => {
    const provider = list.make();
    const flags: boolean[] = [];
    provider.addListener(() => flags.push(provider.onSearch));
    const done = list.load(provider, app.context);
    expect(provider.onSearch).toBe(true);
    expect(standIn.requests(list.path)).toHaveLength(0);
    await done;
    expect(list.items(provider)).toHaveLength(list.fixtureCount);
    expect(flags).toEqual([true, false]);
    const sent = standIn.requests(list.path);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe('Bearer tok-student-fixed');
  });

  it.each([
    ['an empty "data"', { body: { data: [] } }],
    ['a reply without "data"', { body: { success: true } }],
  ])('stores an empty list for %s', async (_name, answer) => {
    standIn.script({ path: list.path, ...answer });
    const provider = list.make();
    await list.load(provider, app.context);
    expect(list.items(provider)).toEqual([]);
    expect([provider.onSearch, provider.failed]).toEqual([false, false]);
  });

  // A list that could not be read is never shown as an empty one.
  it.each([
    ['no reply at all', { drop: true }],
    ['the JSON null', { raw: 'null' }],
    ['an element that is not an object', { body: { data: [{ title: 'A' }, 'B'] } }],
    ['malformed JSON', { raw: '{"data": [' }],
    ['a list where an object belongs', { raw: '[]' }],
    ['a 500 with an HTML page', { status: 500, raw: '<html>Internal Server Error</html>', contentType: 'text/html' }],
  ])('keeps nothing and says it failed for %s, opening no dialog', async (_name, answer) => {
    standIn.script({ path: list.path, ...answer });
    const provider = list.make();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await list.load(provider, app.context);
    warn.mockRestore();
    expect(list.items(provider)).toBeNull();
    expect([provider.onSearch, provider.failed]).toEqual([false, true]);
    expect(app.navigator.routes).toHaveLength(0);
  });

  it('keeps the rows shown when a refresh fails, and a later refresh replaces them', async () => {
    const provider = list.make();
    await list.load(provider, app.context);
    standIn.script({ path: list.path, drop: true });
    await provider.refreshList(app.context);
    expect(list.items(provider)).toHaveLength(list.fixtureCount);
    expect(provider.failed).toBe(true);
    standIn.script({ path: list.path, body: { data: [] } });
    await provider.refreshList(app.context);
    expect(list.items(provider)).toEqual([]);
    expect(provider.failed).toBe(false);
  });

  it('starts one request however often it is asked during its pause', async () => {
    const provider = list.make();
    await Promise.all([
      list.load(provider, app.context),
      list.load(provider, app.context),
      list.load(provider, app.context),
    ]);
    expect(standIn.requests(list.path)).toHaveLength(1);
  });

  it('drops a reply that arrives after its list was cleared, and loads anew afterwards', async () => {
    standIn.script({ path: list.path, body: { data: [{ title: 'Lama' }] }, delayMs: 150 });
    const provider = list.make();
    const stale = list.load(provider, app.context);
    await waitFor(() => expect(standIn.requests(list.path)).toHaveLength(1));
    list.clear(provider);
    expect(provider.onSearch).toBe(false);
    await stale;
    expect(list.items(provider)).toBeNull();
    await list.load(provider, app.context);
    expect(list.items(provider)).toHaveLength(list.fixtureCount);
  });

  it('drops a reply that arrives after the session changed hands', async () => {
    standIn.script({ path: list.path, body: { data: [{ title: 'Milik akun lain' }] }, delayMs: 150 });
    const provider = list.make();
    const load = list.load(provider, app.context);
    await waitFor(() => expect(standIn.requests(list.path)).toHaveLength(1));
    await AuthUtils.instance.saveToken('tok-teacher-fixed');
    await load;
    expect(list.items(provider)).toBeNull();
    expect(provider.onSearch).toBe(false);
  });

  it('shows the data of a call repeated through "Coba Lagi", and says it failed after "Batal"', async () => {
    pushBlankPage(app.navigator);
    app.render();
    standIn.script(
      { path: list.path, body: { message: 'Server Error' } },
      { path: list.path, body: { message: 'Server Error' } },
    );
    const provider = list.make();
    const load = list.load(provider, app.context);
    fireEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(standIn.requests(list.path)).toHaveLength(2));
    fireEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    await load;
    expect(list.items(provider)).toHaveLength(list.fixtureCount);

    standIn.script({ path: list.path, body: { message: 'Server Error' } });
    const refresh = provider.refreshList(app.context);
    fireEvent.click(await screen.findByRole('button', { name: 'Batal' }));
    await refresh;
    expect(list.items(provider)).toHaveLength(list.fixtureCount);
    expect(provider.failed).toBe(true);
    expect(app.navigator.routes.filter((r) => r.spec.kind === 'dialog')).toHaveLength(0);
  });
});

describe('AcademicCalendarProvider disposal', () => {
  it('ends a load that outlives its home page quietly, notifying nobody', async () => {
    standIn.script({ path: '/api/academic/dashboard/agenda', delayMs: 150, body: { data: [] } });
    const provider = new AcademicCalendarProvider();
    const heard = vi.fn();
    provider.addListener(heard);
    const load = provider.getAll(app.context);
    await waitFor(() => expect(standIn.requests('/api/academic/dashboard/agenda')).toHaveLength(1));
    heard.mockClear();
    provider.dispose();
    await load;
    expect(heard).not.toHaveBeenCalled();
  });
});
