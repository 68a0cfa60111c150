// Expired and switched sign-ins on the teacher's class-group screens: "Unauthenticated." from each
// screen opens the login with nothing of the account left, and a second teacher signing in after
// the first sees none of the first one's data, even when the first one's replies come late.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestApp, pushBlankPage, type TestApp } from '../harness';
import { sharedStandIn } from '../stand_in';
import { AuthUtils } from '../../core/utils/auth_utils';
import { AuthProvider } from '../../core/viewmodels/auth_provider';
import { ClassroomProvider } from '../../core/viewmodels/classroom_provider';
import { RombelModel } from '../../core/models/classroom/rombel/rombel_model';
import { SESSION_EXPIRED_MESSAGE } from '../../core/services/base/base_services';
import { WAIT_CEILING_MS } from '../ceilings';

const standIn = sharedStandIn();
const LOAD = { timeout: WAIT_CEILING_MS };

const BUDI = {
  username: 'budi.santoso',
  password: 'guru123',
  token: 'tok-teacher-fixed',
  group: new RombelModel('Kelas 7A', 'course', '', '', '', '', 'rmb-7a-2425'),
};
const FITRI = {
  username: 'fitri.handayani',
  password: 'guru456',
  group: new RombelModel('Kelas 7F', 'course', '', '', '', '', 'rmb-7f-2425'),
};
/** What the first teacher's late replies carry, so that any of it on screen is plain to see. */
const MARK = 'Milik Budi';

let app: TestApp | undefined;
afterEach(() => {
  app?.scope.disposeAll();
  vi.restoreAllMocks();
});

const top = () => {
  const pages = [...document.querySelectorAll<HTMLElement>('[data-route]:not([data-departing])')].filter(
    (p) => !p.closest('[role="dialog"]'),
  );
  return pages[pages.length - 1];
};
const dialogWith = async (text: string) =>
  (await screen.findByText(text, {}, LOAD)).closest<HTMLElement>('[role="dialog"]')!;
const tapIn = async (dialog: HTMLElement, name: string) =>
  userEvent.click(within(dialog).getByRole('button', { name }));
const group = (path: string) => `/api/academic/classroom/${path}`;

async function chooseMathematics() {
  const choice = await within(top()).findByRole('combobox', { name: 'Pilih Mata Pelajaran' }, LOAD);
  fireEvent.click(choice);
  fireEvent.click(await screen.findByRole('option', { name: 'Matematika | MTK7' }));
}

interface Row {
  name: string;
  /** The first teacher's call that gets the bad or late answer. */
  path: (g: RombelModel) => string;
  method?: 'GET' | 'POST';
  /** Opens the screen for the class group and makes it ask (or send). */
  open: (g: RombelModel) => Promise<void>;
  /** A good-looking reply of the first teacher, marked. */
  late?: unknown;
  /** The second teacher's own data shows. */
  shows?: () => boolean;
}

const push = (route: string, g?: RombelModel) => act(() => void app!.navigator.pushNamed(route, g));
const pushed = (route: string) => async (g: RombelModel) => {
  push(route, g);
  await waitFor(() => expect(top().textContent).toContain(g.name.slice(6)), LOAD);
};
const search = (route: string, course: boolean) => async (g: RombelModel) => {
  await pushed(route)(g);
  if (course) await chooseMathematics();
  else await within(top()).findByRole('combobox', { name: 'Pilih Mata Pelajaran' }, LOAD);
  fireEvent.click(within(top()).getByRole('button', { name: 'Cari Data' }));
};
const onTop = (text: string | RegExp) => () => within(top()).queryAllByText(text).length > 0;

const READS: Row[] = [
  {
    name: 'class-group list',
    path: () => '/api/academic/classroom',
    open: async () => push('/classroom/rombel'),
    late: { data: [{ id: 1, name: MARK, type: 'course', hash: 'rmb-budi' }] },
    shows: onTop('Kelas 7F'),
  },
  {
    name: 'students',
    path: () => '/api/academic/student',
    open: pushed('/clasroom/siswa'),
    late: { data: [{ id: 1, name: MARK, student: { id: 1, nis: '1' } }] },
    // The first page; the rest come as the list scrolls.
    shows: () => within(top()).queryAllByRole('article').length === 10,
  },
  {
    name: 'course schedule',
    path: (g) => group(`${g.hash}/course-schedule`),
    open: pushed('/clasroom/jadwal_pelajaran'),
    late: { data: [{ day: 'Senin', course: MARK, time: '07:00-08:00' }] },
    shows: () => within(top()).queryAllByRole('button', { name: 'Senin' }).length > 0,
  },
  {
    name: 'attendance list: courses',
    path: () => '/api/lms/course',
    open: pushed('/classroom/presensi'),
    late: { data: [{ id: 99, name: MARK, type: 'course', code: 'BUDI' }] },
    shows: () => within(top()).queryAllByRole('combobox', { name: 'Pilih Mata Pelajaran' }).length > 0,
  },
  {
    name: 'attendance list: records',
    path: (g) => group(`${g.hash}/course-presence`),
    open: search('/classroom/presensi', true),
    late: {
      data: [
        { id: 1, attendance_date: '2025-01-13 07:40:00', absent_cause: null, student: { person: { name: MARK } } },
      ],
    },
    shows: onTop('Data presensi tidak ditemukan'),
  },
  {
    name: 'attendance form: students',
    path: () => '/api/academic/student',
    open: pushed('/classroom/presensi/create'),
    late: { data: [{ id: 1, name: MARK, student: { id: 1 } }] },
    shows: () => within(top()).queryAllByRole('article').length === 12,
  },
  {
    name: 'journals',
    path: (g) => group(`${g.hash}/journal`),
    open: search('/classroom/jurnal', false),
    late: { data: { journals: [{ id: 1, date: '2025-01-13 08:30:00', notes: MARK, course: { name: 'Matematika' } }] } },
    shows: () => within(top()).queryAllByRole('article').length > 0,
  },
  {
    name: 'journal form: courses',
    path: () => '/api/lms/course',
    open: pushed('/classroom/jurnal/create'),
    late: { data: [{ id: 99, name: MARK, type: 'course', code: 'BUDI' }] },
    shows: () => within(top()).queryAllByRole('combobox', { name: 'Pilih Mata Pelajaran' }).length > 0,
  },
];

const WRITES: Row[] = [
  {
    name: 'attendance form: send',
    path: (g) => group(`${g.hash}/course-presence`),
    method: 'POST',
    open: async (g) => {
      await pushed('/classroom/presensi/create')(g);
      await chooseMathematics();
      await waitFor(() => expect(within(top()).queryAllByRole('article')).toHaveLength(28), LOAD);
      fireEvent.click(within(top()).getByRole('button', { name: 'Tambah Presensi' }));
    },
  },
  {
    name: 'journal form: send',
    path: (g) => group(`${g.hash}/journal`),
    method: 'POST',
    open: async (g) => {
      await pushed('/classroom/jurnal/create')(g);
      await chooseMathematics();
      fireEvent.change(within(top()).getByRole('textbox', { name: 'Uraian' }), {
        target: { value: 'Latihan soal pecahan' },
      });
      fireEvent.click(within(top()).getByRole('button', { name: 'Buat Jurnal' }));
    },
  },
];

/**
 * The first teacher, signed in with a stored session, with the class groups and courses read
 * (but not the list that `path` serves: his screen asks for that itself).
 */
async function signedInAsBudi(path: string): Promise<ClassroomProvider> {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken(BUDI.token);
  await AuthUtils.instance.saveRole('guru');
  app.scope.read(AuthProvider).setRole('guru');
  pushBlankPage(app.navigator, '/dashboard');
  app.render();
  const classroom = app.scope.read(ClassroomProvider);
  await act(async () => {
    if (path !== '/api/academic/classroom') await classroom.getRombel(app!.context);
    if (path !== '/api/lms/course') {
      await classroom.getMapel(app!.context);
      classroom.setSelectedMapelPresence('Matematika | MTK7');
    }
  });
  expect(classroom.rombelListAll ?? classroom.mapelList).not.toBeNull();
  return classroom;
}

/** What the classroom area holds of the account; all null once it is gone. */
const held = (c: ClassroomProvider) => ({
  groups: c.rombelListAll,
  students: c.siswaList,
  wholeClass: c.allSiswaList,
  courses: c.mapelList,
  schedule: c.scheduleList,
  attendance: c.presenceList,
  journals: c.jurnalList,
  chosenCourse: c.selectedMapelPresence,
});
const NOTHING = {
  groups: null,
  students: null,
  wholeClass: null,
  courses: null,
  schedule: null,
  attendance: null,
  journals: null,
  chosenCourse: null,
};

/** The pages on the stack, not counting one playing its exit. */
const pagesShown = () =>
  [...document.querySelectorAll<HTMLElement>('[data-route]:not([data-departing])')].map((p) => p.dataset.route);
const areaCalls = () => standIn.requests().filter((r) => /^\/api\/(academic|lms)\//.test(r.path));

describe('"Unauthenticated." from a class-group screen', () => {
  it.each([...READS, ...WRITES].map((row) => [row.name, row] as const))(
    '%s: the login opens with nothing of the account left',
    async (_name, row) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const classroom = await signedInAsBudi(row.path(BUDI.group));
      standIn.script({
        path: row.path(BUDI.group),
        method: row.method ?? 'GET',
        status: 401,
        body: { error: 'Unauthenticated.' },
      });
      await row.open(BUDI.group);
      const expired = await dialogWith(SESSION_EXPIRED_MESSAGE);
      // The session dialog alone: no loading dialog under it, no failure of the screen's own on top.
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
      const before = areaCalls().length;
      await tapIn(expired, 'OK');
      await screen.findByRole('button', { name: 'Login' }, LOAD);
      expect(app!.stackNames()).toEqual(['/login']);
      await waitFor(() => expect(pagesShown()).toEqual(['/login']));
      expect(await AuthUtils.instance.getToken()).toBeNull();
      expect(held(classroom)).toEqual(NOTHING);
      // The screens that went ask nothing more of the server, with or without the old token.
      await new Promise((r) => setTimeout(r, 800));
      expect(areaCalls().slice(before)).toEqual([]);
      expect(held(classroom)).toEqual(NOTHING);
    },
  );
});

async function signOut() {
  act(() => void app!.scope.read(AuthProvider).logout(app!.context));
  await tapIn(await dialogWith('Anda yakin ingin logout akun?'), 'OK');
  await tapIn(await dialogWith('Successfully logged out'), 'OK');
  await screen.findByRole('button', { name: 'Login' }, LOAD);
}

async function signIn(username: string, password: string) {
  await userEvent.type(screen.getByLabelText('Username', { exact: true }), username);
  await userEvent.type(screen.getByLabelText('Password', { exact: true }), password);
  await userEvent.click(screen.getByRole('button', { name: 'Login' }));
  await tapIn(await dialogWith('Berhasil login'), 'OK');
  await waitFor(() => expect(app!.stackNames()).toEqual(['/dashboard']), LOAD);
}

describe('another teacher signs in on the same phone', () => {
  const LATE_MS = 2500;

  it.each(READS.map((row) => [row.name, row] as const))(
    '%s: shows none of the first teacher, whose reply comes late',
    async (_name, row) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const path = row.path(BUDI.group);
      const classroom = await signedInAsBudi(path);
      standIn.script({ path, body: row.late, delayMs: LATE_MS });
      await row.open(BUDI.group);
      // Budi's call is out; he goes back and signs out before it is answered.
      await waitFor(() => expect(standIn.requests(path).length).toBeGreaterThan(0), LOAD);
      const asked = Date.now();
      act(() => app!.navigator.popUntil((r) => r.name === '/dashboard'));
      await signOut();
      const signedOut = standIn.requests().length;
      await signIn(FITRI.username, FITRI.password);
      await row.open(FITRI.group);
      await waitFor(() => expect(row.shows!()).toBe(true), LOAD);
      // Budi's reply has come, and Fitri's screen is as it was.
      await new Promise((r) => setTimeout(r, Math.max(0, asked + LATE_MS + 300 - Date.now())));
      expect(row.shows!()).toBe(true);
      expect(document.body.textContent).not.toContain(MARK);
      const options = within(top()).queryAllByRole('combobox', { name: 'Pilih Mata Pelajaran' });
      if (options.length) {
        fireEvent.click(options[0]);
        const offered = within(await screen.findByRole('listbox'))
          .getAllByRole('option')
          .map((o) => o.textContent);
        expect(offered).toContain('Matematika | MTK7');
        expect(offered.join()).not.toContain(MARK);
      }
      expect(JSON.stringify(held(classroom))).not.toContain(MARK);
      // Nothing went out with Budi's token once he had signed out.
      expect(
        standIn
          .requests()
          .slice(signedOut)
          .filter((r) => r.headers.authorization === `Bearer ${BUDI.token}`),
      ).toEqual([]);
    },
  );
});
