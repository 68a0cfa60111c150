import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DatePickerUtils } from '../../../core/utils/date_picker_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { locator } from '../../../framework/locator';
import { mappingPresent } from './create_presensi_classroom_screen';
import { chooseCourse, classGroupTestApp, LOAD, page, SENI_TARI, SEVEN_A, today } from './class_group_test_app';

const t = classGroupTestApp();
const PRESENCE = '/api/academic/classroom/rmb-7a-2425/course-presence';
const STUDENTS = '/api/academic/student';
const COURSES = '/api/lms/course';
const open = t.open;
const cards = () => screen.queryAllByRole('article');
const dialog = () => screen.findByRole('dialog');
const posts = () => t.standIn.requests(PRESENCE).filter((r) => r.method === 'POST');

describe('course attendance list', () => {
  it.each([
    ['guru', 1],
    ['siswa', 0],
  ])('a signed-in %s sees %i add bar', async (role, bars) => {
    t.app.scope.read(AuthProvider).setRole(role);
    open('/classroom/presensi', SEVEN_A);
    expect(await screen.findByRole('heading', { name: 'Presensi Kelas 7A' })).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: 'Tambah Presensi' })).toHaveLength(bars);
  });

  it('before a search says there is nothing, and a search without a course asks for one, sending nothing', async () => {
    open('/classroom/presensi', SEVEN_A);
    expect(screen.getByRole('textbox', { name: 'Pilih Tanggal' })).toHaveValue(today());
    await screen.findByRole('combobox', { name: 'Pilih Mata Pelajaran' }, LOAD);
    expect(screen.getByText('Data presensi tidak ditemukan')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cari Data' }));
    expect(await dialog()).toHaveTextContent('Silahkan pilih mata pelajaran dan tanggal');
    expect(t.standIn.requests(PRESENCE)).toHaveLength(0);
  });

  it('searches the chosen course on the chosen date and shows each record with its status colour, date and notes', async () => {
    open('/classroom/presensi', SEVEN_A);
    await chooseCourse('Matematika | MTK7');
    expect(screen.getByText('Matematika | MTK7', { selector: 'div' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cari Data' }));
    await waitFor(() => expect(cards()).toHaveLength(28), LOAD);
    expect(t.standIn.requests(PRESENCE).map((r) => r.query)).toEqual([{ attendance_date: today(), course_id: '1' }]);
    const badge = (card: HTMLElement) => card.firstElementChild!.firstElementChild as HTMLElement;
    const [present, late] = [cards()[0], cards()[2]];
    const day = today().slice(8);
    expect(present).toHaveTextContent(new RegExp(`^${day}Hadir\\w+ - ${day} \\w{3} \\d{4} 07:40`));
    expect(badge(present).style.backgroundColor).toBe('rgb(76, 175, 80)');
    // "late" is dark green, with its notes line; a present student has none.
    expect(late).toHaveTextContent('Terlambat');
    expect(late).toHaveTextContent('Datang pukul 07:25');
    expect(badge(late).style.backgroundColor).toBe('rgb(27, 94, 32)');
    expect(present.querySelectorAll('div').length).toBeLessThan(late.querySelectorAll('div').length);
  });

  it.each([
    ['an empty date', '', '-', '-'],
    ['a date that is none', 'kemarin', '-', '-'],
    ['a date with a zone, as written', '2025-01-13T23:30:00+07:00', '13', 'Senin - 13 Jan 2025 23:30'],
  ])('shows a record with %s', async (_name, written, badge, line) => {
    t.standIn.script({
      path: PRESENCE,
      body: { data: [{ attendance_date: written, absent_cause: null, student: { person: { name: 'Citra' } } }] },
    });
    open('/classroom/presensi', SEVEN_A);
    await chooseCourse('Matematika | MTK7');
    fireEvent.click(screen.getByRole('button', { name: 'Cari Data' }));
    await waitFor(() => expect(cards()).toHaveLength(1), LOAD);
    expect(cards()[0]).toHaveTextContent(`${badge}Hadir${line}Citra`);
  });

  it('takes a picked date, and keeps it when the picker is dismissed', async () => {
    const pick = vi
      .spyOn(locator.get(DatePickerUtils), 'pickDate')
      .mockResolvedValueOnce(new Date(2025, 0, 6))
      .mockResolvedValueOnce(undefined);
    open('/classroom/presensi', SEVEN_A);
    const field = screen.getByRole('textbox', { name: 'Pilih Tanggal' });
    fireEvent.click(field);
    await waitFor(() => expect(field).toHaveValue('2025-01-06'));
    fireEvent.click(field);
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(2));
    await act(() => Promise.resolve());
    expect(field).toHaveValue('2025-01-06');
  });

  it('a failed search says so and "Coba Lagi" asks again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.standIn.script({ path: PRESENCE, status: 502, raw: '<html>502</html>', contentType: 'text/html' });
    open('/classroom/presensi', SEVEN_A);
    await chooseCourse('Matematika | MTK7');
    fireEvent.click(screen.getByRole('button', { name: 'Cari Data' }));
    const failure = await screen.findByRole('alert', {}, LOAD);
    expect(screen.queryByText('Data presensi tidak ditemukan')).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(cards()).toHaveLength(28), LOAD);
  });
});

describe('course attendance taking', () => {
  const rows = () => screen.queryAllByRole('article');
  const statuses = () => screen.getAllByRole('combobox', { name: /^Status / }).map((c) => c.textContent);
  const times = () =>
    screen.getAllByRole('textbox', { name: /^Jam (?!semua)/ }).map((f) => (f as HTMLInputElement).value);

  /** Opens the form from the list's add bar and waits for the whole class. */
  async function openForm(count = 28) {
    open('/classroom/presensi', SEVEN_A);
    fireEvent.click(await screen.findByRole('button', { name: 'Tambah Presensi' }));
    expect(await screen.findByRole('heading', { name: 'Buat Presensi Kelas 7A' }, LOAD)).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(count), LOAD);
  }

  it.each([
    ['Masuk', null],
    ['Terlambat', 'late'],
    ['Izin', 'permission'],
    ['Sakit', 'sick'],
    ['Tidak Hadir', 'unknown'],
    ['Hadir', null],
  ])('sends "%s" as %j', (label, code) => {
    expect(mappingPresent(label)).toBe(code);
  });

  it('lists every student of every page, each present at the time the class arrived', async () => {
    await openForm();
    expect(t.standIn.requests(STUDENTS).map((r) => r.query.page)).toEqual(['1', '2', '3', '4']);
    expect(new Set(statuses())).toEqual(new Set(['Masuk']));
    expect(new Set(times()).size).toBe(1);
    expect(times()[0]).toMatch(/^\d{2}:\d{2}$/);
    fireEvent.click(screen.getAllByRole('combobox', { name: /^Status / })[0]);
    const offered = within(await screen.findByRole('listbox'))
      .getAllByRole('option')
      .map((o) => o.textContent);
    expect(offered).toEqual(['Masuk', 'Terlambat', 'Izin', 'Sakit', 'Tidak Hadir']);
  });

  it('sends one record per student with the statuses and times set, and "OK" closes the form and empties the list', async () => {
    const pickTime = vi.spyOn(locator.get(DatePickerUtils), 'pickTime');
    await openForm();
    await chooseCourse('Ilmu Pengetahuan Alam | IPA7');
    // A time picked for one student, then the time for all over every one of them.
    pickTime.mockResolvedValueOnce({ hour: 7, minute: 5 });
    fireEvent.click(screen.getAllByRole('textbox', { name: /^Jam (?!semua)/ })[3]);
    await waitFor(() => expect(times()[3]).toBe('07:05'));
    pickTime.mockResolvedValueOnce({ hour: 9, minute: 30 });
    fireEvent.click(screen.getByRole('textbox', { name: 'Jam semua siswa' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Jam semua siswa' })).toHaveValue('09:30'));
    fireEvent.click(screen.getByRole('button', { name: 'Terapkan Semua' }));
    expect(new Set(times())).toEqual(new Set(['09:30']));
    pickTime.mockResolvedValueOnce({ hour: 9, minute: 45 });
    fireEvent.click(screen.getAllByRole('textbox', { name: /^Jam (?!semua)/ })[27]);
    await waitFor(() => expect(times()[27]).toBe('09:45'));
    for (const [index, label] of [
      [1, 'Sakit'],
      [27, 'Tidak Hadir'],
    ] as const) {
      fireEvent.click(screen.getAllByRole('combobox', { name: /^Status / })[index]);
      fireEvent.click(await screen.findByRole('option', { name: label }));
    }
    // A quick double tap sends once.
    const send = screen.getByRole('button', { name: 'Tambah Presensi' });
    fireEvent.click(send);
    fireEvent.click(send);
    expect(await screen.findByText('Berhasil membuat presensi', {}, LOAD)).toBeInTheDocument();
    expect(posts()).toHaveLength(1);
    const body = posts()[0].body as Record<string, unknown[]>;
    expect(body.student_id).toEqual(Array.from({ length: 28 }, (_, i) => 30101 + i));
    expect(body.course_id).toBe(3);
    expect(body.attendance_date).toBe(today());
    expect(body.attendance_time).toEqual([...Array(27).fill('09:30'), '09:45']);
    expect(body.absent_cause).toEqual([null, 'sick', ...Array(25).fill(null), 'unknown']);
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'OK' }));
    expect(t.app.stackNames()).toEqual(['/classroom/presensi']);
    expect(t.app.scope.read(ClassroomProvider).presenceList).toBeNull();
    // Twenty-eight rows of fields make a slow page for jsdom on a busy machine.
  });

  it('asks for a course before sending, and remembers the course at the next opening', async () => {
    await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Tambah Presensi' }));
    expect(await dialog()).toHaveTextContent('Silahkan pilih mata pelajaran dan tanggal');
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'OK' }));
    await chooseCourse('Matematika | MTK7');
    act(() => t.app.navigator.pop());
    fireEvent.click(await within(page('/classroom/presensi')).findByRole('button', { name: 'Tambah Presensi' }));
    expect(await screen.findByRole('combobox', { name: 'Pilih Mata Pelajaran' }, LOAD)).toHaveTextContent(
      'Matematika | MTK7',
    );
    expect(posts()).toHaveLength(0);
  });

  it('sends nothing while later pages of the class are still on their way', async () => {
    t.app.scope.read(ClassroomProvider).setSelectedMapelPresence('Matematika | MTK7');
    await t.app.scope.read(ClassroomProvider).getMapel(t.app.context);
    t.standIn.script({ path: STUDENTS, delayMs: 1500, times: 1 });
    open('/classroom/presensi', SEVEN_A);
    fireEvent.click(await screen.findByRole('button', { name: 'Tambah Presensi' }));
    await screen.findByRole('heading', { name: 'Buat Presensi Kelas 7A' }, LOAD);
    fireEvent.click(screen.getByRole('button', { name: 'Tambah Presensi' }));
    expect(await dialog()).toHaveTextContent('Data siswa belum selesai dimuat');
    expect(posts()).toHaveLength(0);
    // The first page is held on its way; once it has reached the stand-in, its late answer cannot
    // take an answer scripted for the next test.
    await waitFor(() => expect(t.standIn.requests(STUDENTS)).toHaveLength(1), LOAD);
    expect(posts()).toHaveLength(0);
  });

  it('a failed page of the class says so, keeps the form from sending, and "Coba Lagi" reads the class again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.standIn.script(
      { path: STUDENTS, body: { data: [{ name: 'Ahmad', student: { id: 30101 } }] } },
      { path: STUDENTS, status: 502, raw: '<html>502</html>', contentType: 'text/html' },
    );
    open('/classroom/presensi', SEVEN_A);
    fireEvent.click(await screen.findByRole('button', { name: 'Tambah Presensi' }));
    const failure = await screen.findByRole('alert', {}, LOAD);
    expect(failure).toHaveTextContent('Gagal memuat data siswa');
    expect(rows()).toHaveLength(0);
    fireEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(rows()).toHaveLength(28), LOAD);
  });

  it('a pull reads an empty course list again and leaves the class the teacher is marking alone', async () => {
    // A server that answered without its list: no courses to choose from.
    t.standIn.script({ path: COURSES, body: {} });
    await openForm();
    const form = page('/classroom/presensi/create');
    expect(await within(form).findByText('Data mapel kosong', {}, LOAD)).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('combobox', { name: /^Status / })[2]);
    fireEvent.click(await screen.findByRole('option', { name: 'Izin' }));
    const studentCalls = t.standIn.requests(STUDENTS).length;
    fireEvent.click(within(form).getByRole('button', { name: 'Muat ulang' }));
    await chooseCourse('Matematika | MTK7');
    expect(t.standIn.requests(STUDENTS)).toHaveLength(studentCalls);
    expect(statuses()[2]).toBe('Izin');
  });

  it('a class without students says so, and sends empty lists', async () => {
    t.app.scope.read(ClassroomProvider).setSelectedMapelPresence('Matematika | MTK7');
    open('/classroom/presensi/create', SENI_TARI);
    expect(await screen.findByText('Data siswa tidak ditemukan', {}, LOAD)).toBeInTheDocument();
    await screen.findByRole('combobox', { name: 'Pilih Mata Pelajaran' }, LOAD);
    fireEvent.click(screen.getByRole('button', { name: 'Tambah Presensi' }));
    expect(await screen.findByText('Berhasil membuat presensi', {}, LOAD)).toBeInTheDocument();
    const post = t.standIn.requests('/api/academic/classroom/rmb-seni-tari-2425/course-presence')[0];
    expect(post.body).toMatchObject({ student_id: [], attendance_time: [], absent_cause: [], _method: 'PUT' });
  });
});
