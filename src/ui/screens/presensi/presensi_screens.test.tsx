import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { locator } from '../../../framework/locator';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { DatePickerUtils } from '../../../core/utils/date_picker_utils';
import { HomeScreen } from '../home/home_screen';

const standIn = sharedStandIn();
let app: TestApp;

// The screens open on the device's month and the stand-in lays its records out up to its today, so
// both read one set clock: a Wednesday in May, with school days behind it in the month.
const now = new Date(2025, 4, 14, 9, 30);

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(now);
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
  app.render();
});
afterEach(() => {
  vi.useRealTimers();
});

const DAILY = '/api/academic/presence/daily';
const COURSE = '/api/academic/presence/course';
const open = (name: string) => act(() => void app.navigator.pushNamed(name));
const counters = () =>
  within(screen.getByRole('region', { name: 'Rekap presensi' }))
    .getAllByRole('button')
    .map((b) => b.textContent);
const thisMonth = `Bulan ${now.getMonth() + 1}, ${now.getFullYear()}`;
const pickMonthAnswers = (month: Date | undefined) =>
  vi.spyOn(locator.get(DatePickerUtils), 'pickMonth').mockResolvedValue(month);

describe('daily attendance screen', () => {
  it('a month without records shows its title, five counters at 0, the period drop-down and the empty text', async () => {
    standIn.script({ path: DAILY, body: { success: true, data: [] } });
    open('/presensi/harian');
    expect(await screen.findByText('Presensi tidak ditemukan')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(thisMonth);
    expect(counters()).toEqual(['Hadir0', 'Terlambat0', 'Tidak Hadir0', 'Izin0', 'Sakit0']);
    expect(await screen.findByRole('combobox', { name: 'Periode' })).toHaveTextContent('Pilih Periode');
  });

  it('lists a day of an unknown code in grey, counted by no tile, and a sick day with "-" for its times', async () => {
    standIn.script({
      path: DAILY,
      body: {
        data: [
          { attendance_date: '2025-03-03', start: '2025-03-03 06:45:10', end: '2025-03-03 14:30:00' },
          { attendance_date: '2025-03-04', absent_cause: 'sick', notes: 'Demam' },
          {
            attendance_date: '2025-03-05',
            start: '2025-03-05 06:50:00',
            end: '2025-03-05 12:00:00',
            absent_cause: 'dispensation',
          },
        ],
      },
    });
    open('/presensi/harian');
    const sick = await screen.findByRole('article', { name: 'Selasa - 04 Mar 2025' });
    expect(sick).toHaveTextContent('SakitSelasa - 04 Mar 2025Demam');
    expect(sick).toHaveTextContent('Hadir: -Pulang: -');
    expect(screen.getByRole('article', { name: 'Senin - 03 Mar 2025' })).toHaveTextContent(
      'Hadir: 06:45:10Pulang: 14:30:00',
    );
    const unknown = screen.getByRole('article', { name: 'Rabu - 05 Mar 2025' });
    // The square is drawn in its --status; the journeys read the colours drawn.
    expect(unknown.querySelector<HTMLElement>('[data-status-square]')!.style.getPropertyValue('--status')).toBe(
      '#9e9e9e',
    );
    expect(counters()).toEqual(['Hadir1', 'Terlambat0', 'Tidak Hadir0', 'Izin0', 'Sakit1']);
    expect(await screen.findByRole('combobox', { name: 'Periode' })).toBeInTheDocument();
  });

  it('a chosen month titles the screen by its number and keeps the period; a cancelled picker sends nothing', async () => {
    open('/presensi/harian');
    await screen.findByRole('combobox', { name: 'Periode' });
    pickMonthAnswers(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Filter Bulan' }));
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(standIn.requests(DAILY)).toHaveLength(1);

    pickMonthAnswers(new Date(2025, 2, 1));
    fireEvent.click(screen.getByRole('button', { name: 'Filter Bulan' }));
    expect(await screen.findByRole('heading', { level: 2, name: 'Bulan 3, 2025' })).toBeInTheDocument();
    expect(standIn.requests(DAILY).map((r) => r.query)).toEqual([
      { period: '', month: String(now.getMonth() + 1) },
      { period: '', month: '3' },
    ]);
  });

  it('says a failed load failed rather than that nothing was found, and "Coba Lagi" loads it', async () => {
    standIn.script({ path: DAILY, status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    open('/presensi/harian');
    const failure = await screen.findByRole('alert');
    warn.mockRestore();
    expect(screen.queryByText('Presensi tidak ditemukan')).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByRole('combobox', { name: 'Periode' })).toBeInTheDocument();
    expect(standIn.requests(DAILY)).toHaveLength(2);
  });

  it('the home page preloads the periods once there is a profile, so the screen asks for none', async () => {
    app.navigator.pushRoute({ kind: 'page', name: '/home', build: () => <HomeScreen /> });
    await screen.findByText('Andi Pratama');
    await waitFor(() => expect(standIn.requests('/api/academic/period')).toHaveLength(1));
    expect(standIn.requests('/api/profile')[0].time).toBeLessThanOrEqual(
      standIn.requests('/api/academic/period')[0].time as number,
    );
    open('/presensi/harian');
    expect(await screen.findByRole('combobox', { name: 'Periode' })).toBeInTheDocument();
    expect(standIn.requests('/api/academic/period')).toHaveLength(1);
  });
});

describe('per-course attendance screen', () => {
  it('asks for this month alone first; with an empty course list it says so under the records', async () => {
    standIn.script({ path: '/api/lms/course', body: { data: [] } });
    open('/presensi/mapel');
    expect(await screen.findByText('Data mapel kosong')).toBeInTheDocument();
    expect(screen.getAllByRole('article').length).toBeGreaterThan(0);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(thisMonth);
    expect(standIn.requests(COURSE).map((r) => r.query)).toEqual([{ month: String(now.getMonth() + 1) }]);
  });

  it('a card shows the course and the time the attendance was taken', async () => {
    standIn.script({
      path: COURSE,
      body: {
        data: [
          {
            attendance_date: '2025-03-03 07:45:00',
            absent_cause: 'late',
            notes: 'Hujan',
            course: { name: 'Matematika' },
          },
        ],
      },
    });
    open('/presensi/mapel');
    const card = await screen.findByRole('article', { name: 'Matematika, Senin - 03 Mar 2025' });
    expect(card).toHaveTextContent('TerlambatSenin - 03 Mar 2025HujanMatematika - Hadir: 07:45:00');
    expect(counters()).toEqual(['Hadir0', 'Terlambat1', 'Tidak Hadir0', 'Izin0', 'Sakit0']);
  });
});

// The stand-in's request log carries the time of each request.
declare module '../../../test/stand_in' {
  interface RecordedRequest {
    time?: number;
  }
}
