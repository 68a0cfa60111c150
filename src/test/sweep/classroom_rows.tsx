// Fault sweep of the teacher's class-group screens: every endpoint × every bad answer. The rows, which two test files share.
import { expect } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { sharedStandIn } from '../stand_in';
import { type ReadRow, type SweepContext, type WriteRow } from '../fault_sweep';
import { RombelModel } from '../../core/models/classroom/rombel/rombel_model';
import { WAIT_CEILING_MS } from '../ceilings';

export const standIn = sharedStandIn();

const SEVEN_A = new RombelModel('Kelas 7A', 'course', '', '', '', '', 'rmb-7a-2425');
const GROUP = '/api/academic/classroom/rmb-7a-2425';
const LOAD = { timeout: WAIT_CEILING_MS };

const list = (n: number, item: (i: number) => object) => Array.from({ length: n }, (_, i) => item(i));
const visible = (sweep: SweepContext, text: string | RegExp) => within(sweep.top()).queryAllByText(text).length > 0;
const cards = (sweep: SweepContext) => within(sweep.top()).queryAllByRole('article').length > 0;
const dialogText = (text: string) => screen.queryAllByRole('dialog').some((d) => d.textContent?.includes(text));
const courseChoice = (sweep: SweepContext) =>
  within(sweep.top()).queryAllByRole('combobox', { name: 'Pilih Mata Pelajaran' }).length > 0;

const groups = (n: number, type: string, first: string) => ({
  data: list(n, (i) => ({ id: i + 1, name: i === 0 ? first : `Grup ${i + 1}`, type, hash: `grp-${i + 1}` })),
});
const students = (n: number) => ({
  data: list(n, (i) => ({ id: i + 1, name: `Siswa ${i + 1}`, student: { id: i + 1, nis: `${i + 1}` } })),
});
const courses = (n: number) => ({
  data: [
    { id: 1, name: 'Matematika', type: 'course', code: 'MTK7' },
    ...list(n - 1, (i) => ({ id: 100 + i, name: `Mapel ${i}`, type: 'course', code: `M${i}` })),
  ],
});

/** The named route with 7A, once its screen is on top. */
const openWith7A = (route: string) => async (sweep: SweepContext) => {
  act(() => void sweep.app.navigator.pushNamed(route, SEVEN_A));
  await waitFor(() => expect(sweep.top().textContent).toContain('7A'), LOAD);
};

async function chooseMathematics(sweep: SweepContext) {
  const choice = await within(sweep.top()).findByRole('combobox', { name: 'Pilih Mata Pelajaran' }, LOAD);
  if (choice.textContent?.includes('Matematika')) return;
  fireEvent.click(choice);
  fireEvent.click(await screen.findByRole('option', { name: 'Matematika | MTK7' }));
}

/** A search screen of the class group, searched once: attendance for mathematics, journals for any course. */
const searched = (route: string, course: boolean) => async (sweep: SweepContext) => {
  await openWith7A(route)(sweep);
  if (course) await chooseMathematics(sweep);
  else await within(sweep.top()).findByRole('combobox', { name: 'Pilih Mata Pelajaran' }, LOAD);
  fireEvent.click(within(sweep.top()).getByRole('button', { name: 'Cari Data' }));
};

/** The class-group list once its first page shows. */
async function groupList(sweep: SweepContext) {
  act(() => void sweep.app.navigator.pushNamed('/classroom/rombel'));
  await within(sweep.top()).findByRole('button', { name: 'Kelas 7A' }, LOAD);
}

export const reads: ReadRow[] = [
  {
    name: 'class groups',
    path: '/api/academic/classroom',
    role: 'guru',
    route: '/classroom/rombel',
    shows: (s) => visible(s, 'Kelas 7A'),
    many: () => groups(10_000, 'course', '7A'),
    wrongType: { data: [{ name: 42, hash: 'grp-1' }] },
  },
  {
    // Under a filter the list reads on by itself: page 2 is asked without a scroll.
    name: 'class groups: filter',
    path: '/api/academic/classroom',
    role: 'guru',
    open: groupList,
    trigger: async (s) => void fireEvent.click(within(s.top()).getByRole('button', { name: 'Ekstrakurikuler' })),
    shows: (s) => visible(s, 'Kelas Paskibra'),
    many: () => groups(10_000, 'extracurricular', 'Paskibra'),
    wrongType: { data: [{ name: 'Paskibra', type: ['extracurricular'] }] },
  },
  {
    name: 'class groups: search',
    path: '/api/academic/classroom',
    role: 'guru',
    open: groupList,
    trigger: async (s) => {
      const field = within(s.top()).getByRole('textbox', { name: 'Cari rombel' });
      fireEvent.change(field, { target: { value: 'Rohis' } });
      fireEvent.keyDown(field, { key: 'Enter' });
    },
    shows: (s) => visible(s, 'Kelas Rohis'),
    many: () => groups(10_000, 'extracurricular', 'Rohis'),
    wrongType: { data: [{ name: { text: 'Rohis' } }] },
  },
  {
    name: 'students',
    path: '/api/academic/student',
    role: 'guru',
    open: openWith7A('/clasroom/siswa'),
    shows: cards,
    many: () => students(10_000),
    wrongType: { data: [{ name: 'Citra', student: { id: 'satu' } }] },
  },
  {
    name: 'course schedule',
    path: `${GROUP}/course-schedule`,
    role: 'guru',
    open: openWith7A('/clasroom/jadwal_pelajaran'),
    shows: (s) => within(s.top()).queryAllByRole('button', { name: 'Senin' }).length > 0,
    many: () => ({ data: list(10_000, (i) => ({ day: 'Senin', course: `Mapel ${i}`, time: '07:00-08:00' })) }),
    wrongType: { data: [{ day: 1, course: 'Matematika', time: '07:00-08:00' }] },
  },
  {
    name: 'attendance list: courses',
    path: '/api/lms/course',
    role: 'guru',
    open: openWith7A('/classroom/presensi'),
    shows: courseChoice,
    many: () => courses(10_000),
    wrongType: { data: [{ id: 'satu', name: 'Matematika', type: 'course' }] },
  },
  {
    name: 'attendance list: records',
    path: `${GROUP}/course-presence`,
    role: 'guru',
    open: searched('/classroom/presensi', true),
    shows: cards,
    many: () => ({
      data: list(10_000, (i) => ({
        id: i + 1,
        attendance_date: '2025-01-13 07:40:00',
        absent_cause: null,
        student: { person: { name: `Siswa ${i}` } },
      })),
    }),
    wrongType: { data: [{ attendance_date: 20250113, student: { person: { name: 'Citra' } } }] },
  },
  {
    name: 'attendance form: students',
    path: '/api/academic/student',
    role: 'guru',
    open: openWith7A('/classroom/presensi/create'),
    shows: cards,
    many: () => students(10_000),
    wrongType: { data: [{ id: '5001', name: 'Citra' }] },
  },
  {
    name: 'attendance form: courses',
    path: '/api/lms/course',
    role: 'guru',
    open: openWith7A('/classroom/presensi/create'),
    shows: courseChoice,
    many: () => courses(10_000),
    wrongType: { data: [{ id: 1, name: 'Matematika', type: 'course', code: 7 }] },
  },
  {
    name: 'journals: courses',
    path: '/api/lms/course',
    role: 'guru',
    open: openWith7A('/classroom/jurnal'),
    shows: courseChoice,
    many: () => courses(10_000),
    wrongType: { data: [{ id: 1, name: null, type: 'course', code: ['MTK7'] }] },
  },
  {
    name: 'journals',
    path: `${GROUP}/journal`,
    role: 'guru',
    open: searched('/classroom/jurnal', false),
    shows: cards,
    many: () => ({
      data: {
        journals: list(10_000, (i) => ({
          id: i + 1,
          date: '2025-01-13 08:30:00',
          notes: `Catatan ${i}`,
          course: { name: 'Matematika' },
        })),
      },
    }),
    wrongType: { data: { journals: [{ date: '2025-01-13 08:30:00', notes: 5 }] } },
  },
  {
    name: 'assignments: courses',
    path: '/api/lms/course',
    role: 'guru',
    open: openWith7A('/classroom/task'),
    shows: courseChoice,
    many: () => courses(10_000),
    wrongType: { data: [{ id: 'satu', name: 'Matematika', type: 'course' }] },
  },
  {
    name: 'assignments',
    path: `${GROUP}/assignment`,
    role: 'guru',
    // The screen reads every course's assignments as it opens; the bad answer meets the search.
    open: async (s) => {
      await openWith7A('/classroom/task')(s);
      await chooseMathematics(s);
    },
    trigger: async (s) => void fireEvent.click(within(s.top()).getByRole('button', { name: 'Cari Data' })),
    shows: (s) => visible(s, /pecahan senilai|Tugas Uji 0/i),
    many: () => ({
      success: true,
      current_page: 1,
      data: list(10_000, (i) => ({
        id: i + 1,
        name: `Tugas Uji ${i}`,
        active_date: '2025-01-13',
        due_date: '2025-01-20',
        description: '<p>Kerjakan</p>',
        course: { id: 1, name: 'Matematika' },
        pools: [],
      })),
    }),
    wrongType: { success: true, current_page: 1, data: [{ id: 'satu', name: 7, pools: 'none' }] },
  },
  {
    name: 'lessons',
    path: `${GROUP}/lesson`,
    role: 'guru',
    open: openWith7A('/classroom/lesson'),
    shows: (s) => visible(s, /Teks Deskripsi|Materi Uji 0/),
    many: () => ({
      data: list(10_000, (i) => ({
        id: i + 1,
        title: `Materi Uji ${i}`,
        introduction: '<p>Pengantar</p>',
        course: { id: 1, name: 'Matematika' },
      })),
    }),
    wrongType: { data: [{ id: 'satu', title: ['Materi'] }] },
  },
  {
    name: 'journal form: courses',
    path: '/api/lms/course',
    role: 'guru',
    open: openWith7A('/classroom/jurnal/create'),
    shows: courseChoice,
    many: () => courses(10_000),
    wrongType: { data: { id: 1, name: 'Matematika' } },
  },
];

export const writes: WriteRow[] = [
  {
    name: 'attendance form: send',
    path: `${GROUP}/course-presence`,
    role: 'guru',
    open: openWith7A('/classroom/presensi/create'),
    send: async (s) => {
      await chooseMathematics(s);
      await waitFor(() => expect(cards(s)).toBe(true), LOAD);
      fireEvent.click(within(s.top()).getByRole('button', { name: 'Tambah Presensi' }));
    },
    succeeded: () => dialogText('Berhasil membuat presensi'),
    wrongType: { status: 'dua ratus', message: 7 },
    failureSays: 'Terjadi kesalahan saat membuat presensi',
  },
  {
    name: 'journal form: send',
    path: `${GROUP}/journal`,
    role: 'guru',
    open: openWith7A('/classroom/jurnal/create'),
    send: async (s) => {
      await chooseMathematics(s);
      const notes = within(s.top()).getByRole('textbox', { name: 'Uraian' });
      if ((notes as HTMLTextAreaElement).value === '')
        fireEvent.change(notes, { target: { value: 'Latihan soal pecahan' } });
      fireEvent.click(within(s.top()).getByRole('button', { name: 'Buat Jurnal' }));
    },
    succeeded: () => dialogText('Berhasil membuat jurnal'),
    wrongType: { status: [200], message: 'Berhasil' },
    failureSays: 'Terjadi kesalahan saat membuat jurnal',
  },
];
