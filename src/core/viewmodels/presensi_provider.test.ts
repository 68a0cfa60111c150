import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../test/harness';
import { sharedStandIn } from '../../test/stand_in';
import { AuthUtils } from '../utils/auth_utils';
import { ClassroomProvider } from './classroom_provider';
import { PresensiProvider } from './presensi_provider';
import { TrashProvider } from './trash_provider';

const standIn = sharedStandIn();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
});

const DAILY = '/api/academic/presence/daily';
const COURSE = '/api/academic/presence/course';
const PERIODS = '/api/academic/period';
const queries = (path: string) => standIn.requests(path).map((r) => r.query);
const day = (date: string, cause?: string) => ({
  attendance_date: date,
  start: `${date} 06:45:00`,
  end: `${date} 14:30:00`,
  absent_cause: cause ?? null,
});
const silenceWarnings = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('daily attendance', () => {
  it.each([
    ['December', new Date(2025, 11, 15), '12'],
    ['January', new Date(2026, 0, 5), '1'],
    ['September', new Date(2025, 8, 1), '9'],
  ])(
    'asks for %s as its number without a leading zero or a year, with an empty period while none is chosen',
    async (_name, date, month) => {
      const provider = new PresensiProvider();
      await provider.setFilterDate(app.context, date);
      expect(queries(DAILY)).toEqual([{ period: '', month }]);
      expect(provider.filterDate).toBe(date);
    },
  );

  it('a chosen period keeps the month, a chosen month keeps the period; of two periods of one name the first is taken', async () => {
    standIn.script({
      path: PERIODS,
      body: {
        data: [
          { id: 7, name: '2024/2025 Ganjil' },
          { id: 8, name: '2024/2025 Ganjil' },
          { id: 9, name: '2024/2025 Genap' },
        ],
      },
    });
    const provider = new PresensiProvider();
    await provider.getPeriods(app.context);
    await provider.setFilterDate(app.context, new Date(2024, 9, 1));
    await provider.onChangePeriodDaily(app.context, '2024/2025 Ganjil');
    await provider.setFilterDate(app.context, new Date(2024, 10, 1));
    expect(provider.selectedPeriodDaily).toBe('2024/2025 Ganjil');
    expect(queries(DAILY)).toEqual([
      { period: '', month: '10' },
      { period: '7', month: '10' },
      { period: '7', month: '11' },
    ]);
  });

  it('waits 100 ms with the flag up, shows nothing during a reload, and lowers the flag when the list is stored', async () => {
    const provider = new PresensiProvider();
    const started = Date.now();
    const load = provider.setFilterDate(app.context, new Date(2024, 8, 1));
    expect([provider.onSearch, provider.dailyPresenceList]).toEqual([true, null]);
    await load;
    expect(Date.now() - started).toBeGreaterThanOrEqual(95);
    expect(provider.onSearch).toBe(false);
    expect(provider.dailyPresenceList?.length).toBeGreaterThan(0);
    const reload = provider.setFilterDate(app.context, new Date(2024, 9, 1));
    expect(provider.dailyPresenceList).toBeNull();
    await reload;
  });

  it('keeps a month whose sick day has no times, rather than emptying it', async () => {
    standIn.script({
      path: DAILY,
      body: {
        data: [
          day('2024-09-02'),
          { attendance_date: '2024-09-03', absent_cause: 'sick', notes: 'Demam' },
          day('2024-09-04', 'late'),
        ],
      },
    });
    const provider = new PresensiProvider();
    await provider.setFilterDate(app.context, new Date(2024, 8, 1));
    expect(provider.dailyPresenceList?.map((d) => [d.status, d.start === null])).toEqual([
      ['Hadir', false],
      ['Sakit', true],
      ['Terlambat', false],
    ]);
  });

  it('shows the month chosen last, even when the reply to an earlier choice comes later', async () => {
    standIn.script(
      { path: DAILY, delayMs: 300, body: { data: [day('2024-09-02')] } },
      { path: DAILY, body: { data: [day('2024-10-01'), day('2024-10-02')] } },
    );
    const provider = new PresensiProvider();
    const first = provider.setFilterDate(app.context, new Date(2024, 8, 1));
    await vi.waitFor(() => expect(standIn.requests(DAILY)).toHaveLength(1));
    const second = provider.setFilterDate(app.context, new Date(2024, 9, 1));
    await Promise.all([first, second]);
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(provider.dailyPresenceList?.map((d) => d.attendanceDate.getMonth())).toEqual([9, 9]);
    expect(provider.onSearch).toBe(false);
  });

  it.each([
    ['no reply', { status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' }],
    ['a record it cannot read', { body: { data: [{ start: '2024-09-02 06:45:00' }] } }],
  ])(
    'after %s says it failed, with the flag down, and "Coba Lagi" asks for the same month again',
    async (_name, answer) => {
      standIn.script({ path: DAILY, ...answer });
      const warn = silenceWarnings();
      const provider = new PresensiProvider();
      await provider.setFilterDate(app.context, new Date(2024, 8, 1));
      warn.mockRestore();
      expect([provider.dailyPresenceList, provider.daily.failed, provider.onSearch]).toEqual([null, true, false]);
      await provider.retryDaily(app.context);
      expect(provider.dailyPresenceList?.length).toBeGreaterThan(0);
      expect(queries(DAILY)).toEqual([
        { period: '', month: '9' },
        { period: '', month: '9' },
      ]);
    },
  );
});

describe('per-course attendance', () => {
  it('asks for the month alone until a period and a course are chosen, then for all three by id', async () => {
    const classroom = app.context.read(ClassroomProvider);
    await classroom.getMapel(app.context);
    const provider = new PresensiProvider();
    provider.setFilterDateMapel(new Date(2024, 8, 1));
    await provider.getCoursePresences(app.context);
    await provider.getPeriods(app.context);
    const period = provider.periodList![1];
    provider.onChangePeriodCourse(period.name);
    provider.setSelectedMapel('Bahasa Indonesia | BIN7');
    await provider.getCoursePresences(app.context);
    expect(queries(COURSE)).toEqual([{ month: '9' }, { period: String(period.id), month: '9', course: '2' }]);
    expect([provider.selectedPeriodCourse, provider.selectedMapel]).toEqual([period.name, 'Bahasa Indonesia | BIN7']);
  });

  it('empties a loaded list before each reload, so the screen shows its progress', async () => {
    const provider = new PresensiProvider();
    await provider.getCoursePresences(app.context);
    expect(provider.coursePresenceList).not.toBeNull();
    const reload = provider.getCoursePresences(app.context);
    expect(provider.coursePresenceList).toBeNull();
    await reload;
    expect(provider.coursePresenceList).not.toBeNull();
  });

  it('a course choice that names no course of the list fails the load, asking nothing', async () => {
    await app.context.read(ClassroomProvider).getMapel(app.context);
    const provider = new PresensiProvider();
    provider.setSelectedMapel('Matematika | XX');
    const warn = silenceWarnings();
    await provider.getCoursePresences(app.context);
    warn.mockRestore();
    expect([provider.course.failed, provider.onSearch]).toEqual([true, false]);
    expect(standIn.requests(COURSE)).toHaveLength(0);
  });
});

describe('account change', () => {
  it('sign-in empties the app-wide lists and choices, and drops a reply still on its way', async () => {
    const provider = app.context.read(PresensiProvider);
    await provider.getPeriods(app.context);
    await provider.onChangePeriodDaily(app.context, provider.periodList![0].name);
    standIn.script({ path: DAILY, delayMs: 200, body: { data: [day('2024-09-02')] } });
    const late = provider.setFilterDate(app.context, new Date(2024, 8, 1));
    await vi.waitFor(() => expect(standIn.requests(DAILY)).toHaveLength(2));
    app.context.read(TrashProvider).clearAll(app.context);
    await late;
    expect([provider.periodList, provider.dailyPresenceList, provider.selectedPeriodDaily, provider.onSearch]).toEqual([
      null,
      null,
      null,
      false,
    ]);
    expect(provider.daily.needsLoad && provider.periods.needsLoad).toBe(true);
  });

  it('sign-out empties them too', async () => {
    const provider = app.context.read(PresensiProvider);
    await provider.setFilterDate(app.context, new Date(2024, 8, 1));
    await AuthUtils.instance.clearSession();
    expect(provider.dailyPresenceList).toBeNull();
  });
});
