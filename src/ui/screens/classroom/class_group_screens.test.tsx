import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DatePickerUtils } from '../../../core/utils/date_picker_utils';
import { DAYS_ID } from '../../../core/utils/date_format_utils';
import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { locator } from '../../../framework/locator';
import { classGroupTestApp, LOAD, SENI_TARI, SEVEN_A } from './class_group_test_app';
import { watchCalls } from '../../../test/watched_calls';
import { moveClock, useTestClock } from '../../../test/test_clock';

const t = classGroupTestApp();
const STUDENTS = '/api/academic/student';
const SCHEDULE = '/api/academic/classroom/rmb-7a-2425/course-schedule';
const open = t.open;
const back = () => act(() => t.app.navigator.pop());
const cards = () => screen.queryAllByRole('article');

describe('students of a class group', () => {
  it('lists the first page with name and number, e-mail and virtual account, titled with the group', async () => {
    open('/clasroom/siswa', SEVEN_A);
    expect(await screen.findByRole('heading', { name: 'Siswa Kelas 7A' })).toBeInTheDocument();
    expect(screen.getByLabelText('Memuat')).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(10), LOAD);
    expect(cards()[0]).toHaveTextContent(/^.+ \/ 202430101.+@murid\.sekolah\.example\d*No VA: 8808000000030101$/);
    // The ninth student has no virtual account: the line reads "No VA: " alone.
    expect(cards()[8].textContent).toMatch(/No VA: $/);
    expect(t.standIn.requests(STUDENTS).map((r) => [r.query.classroom_id, r.query.page])).toEqual([
      ['rmb-7a-2425', '1'],
    ]);
  });

  it('shows the pages already read when opened again, without asking the server', async () => {
    useTestClock();
    const provider = t.app.scope.read(ClassroomProvider);
    await provider.getSiswa(t.app.context, SEVEN_A.hash);
    await provider.getSiswa(t.app.context, SEVEN_A.hash);
    const calls = watchCalls();
    open('/clasroom/siswa', SEVEN_A);
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Past the half-second pause a load would have taken.
    await moveClock(500);
    expect(calls.all).toEqual([]);
    expect(t.standIn.requests(STUDENTS)).toHaveLength(2);
  });

  it('shows no students of another class group while its own load', async () => {
    await t.app.scope.read(ClassroomProvider).getSiswa(t.app.context, 'rmb-8c-2425');
    open('/clasroom/siswa', SEVEN_A);
    await screen.findByRole('heading', { name: 'Siswa Kelas 7A' });
    expect(cards()).toHaveLength(0);
    await waitFor(() => expect(cards()).toHaveLength(10), LOAD);
    expect(screen.getAllByRole('article')[0]).toHaveTextContent('202430101');
  });

  it('says a class without students has none, and a failed load that it failed, with "Coba Lagi"', async () => {
    open('/clasroom/siswa', SENI_TARI);
    expect(await screen.findByText('Data siswa tidak ditemukan', {}, LOAD)).toBeInTheDocument();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    back();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.standIn.script({ path: STUDENTS, status: 502, raw: '<html>502</html>', contentType: 'text/html' });
    open('/clasroom/siswa', SEVEN_A);
    const failure = await screen.findByRole('alert', {}, LOAD);
    expect(screen.queryByText('Data siswa tidak ditemukan')).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(cards()).toHaveLength(10), LOAD);
  });
});

describe('course schedule', () => {
  const days = () => screen.queryAllByRole('button', { name: /^(Senin|Selasa|Rabu|Kamis|Jum'at|Sabtu|Minggu)$/ });

  // Friday is "Jumat" to the day-name format and "Jum'at" on the schedule: the same row.
  it.each(DAYS_ID.map((name) => [name]))(
    'on a %s exactly that row shows the check, the others their numbers',
    async (name) => {
      vi.spyOn(locator.get(DatePickerUtils), 'getDayNow').mockReturnValue(name);
      open('/clasroom/jadwal_pelajaran', SEVEN_A);
      await waitFor(() => expect(days()).toHaveLength(7), LOAD);
      const rows = days();
      const today = rows.filter((row) => row.querySelector('[data-testid="CheckIcon"]'));
      expect(today.map((row) => row.getAttribute('aria-label')?.replace("'", ''))).toEqual([name]);
      expect(today[0]).toHaveAttribute('aria-current', 'date');
      const position = rows.indexOf(today[0]);
      expect(rows.map((row, i) => (i === position ? '✓' : row.textContent?.match(/^\d/)?.[0]))).toEqual(
        [1, 2, 3, 4, 5, 6, 7].map((n, i) => (i === position ? '✓' : String(n))),
      );
    },
  );

  it("counts each day's courses, opens a day with its courses in order, and an empty day with its text", async () => {
    open('/clasroom/jadwal_pelajaran', SEVEN_A);
    expect(await screen.findByRole('heading', { name: 'Jadwal Pelajaran Kelas 7A' })).toBeInTheDocument();
    await waitFor(() => expect(days()).toHaveLength(7), LOAD);
    expect(days().map((row) => row.textContent?.replace(/^\d/, ''))).toEqual([
      'Senin4 Pelajaran',
      'Selasa3 Pelajaran',
      'Rabu4 Pelajaran',
      'Kamis3 Pelajaran',
      "Jum'at3 Pelajaran",
      'Sabtu1 Pelajaran',
      'Minggu0 Pelajaran',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Senin' }));
    expect(await screen.findByRole('heading', { name: 'Hari Senin' }, LOAD)).toBeInTheDocument();
    expect(cards().map((card) => card.textContent)).toEqual([
      '1Upacara Bendera07:00 - 07:40',
      '2Matematika07:40 - 09:00',
      '3Bahasa Indonesia09:15 - 10:35',
      '4Ilmu Pengetahuan Alam10:35 - 11:55',
    ]);
    back();
    fireEvent.click(screen.getByRole('button', { name: 'Minggu' }));
    expect(await screen.findByRole('heading', { name: 'Hari Minggu' }, LOAD)).toBeInTheDocument();
    expect(screen.getByText(/Jadwal Pelaran tidak ditemukan\s+untuk hari ini/)).toBeInTheDocument();
    expect(t.standIn.requests(SCHEDULE)).toHaveLength(1);
  });

  it('reads the schedule at every opening, with a provider of its own', async () => {
    open('/clasroom/jadwal_pelajaran', SEVEN_A);
    await waitFor(() => expect(days()).toHaveLength(7), LOAD);
    back();
    open('/clasroom/jadwal_pelajaran', SEVEN_A);
    await waitFor(() => expect(t.standIn.requests(SCHEDULE)).toHaveLength(2), LOAD);
    expect(t.app.scope.read(ClassroomProvider).scheduleList).toBeNull();
  });

  it('says when a class group has no schedule', async () => {
    open('/clasroom/jadwal_pelajaran', SENI_TARI);
    expect(await screen.findByText('Jadwal pelajaran tidak ditemukan', {}, LOAD)).toBeInTheDocument();
  });
});
