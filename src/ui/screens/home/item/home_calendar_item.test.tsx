import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../../test/harness';
import { startStandIn, type StandIn } from '../../../../test/stand_in';
import { AuthUtils } from '../../../../core/utils/auth_utils';
import { AcademicCalendarModel } from '../../../../core/models/academic_calendar/academic_calendar_model';
import { PrivateProvider } from '../../../../framework/provider_scope';
import { AcademicCalendarProvider } from '../../../../core/viewmodels/academic_calendar_provider';
import { MONTHS_ID } from '../../../../core/utils/date_format_utils';
import type { JsonObject } from '../../../../core/models/base/json';
import { HomeCalendarItem, loadDate } from './home_calendar_item';

let standIn: StandIn;
let app: TestApp;
const pad = (n: number) => String(n).padStart(2, '0');

/** A home page whose device clock reads `today` (local time, as the calendar reads it) and moves on from there. */
function setToday(today: Date) {
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(today);
}

// 4 Jan 2027: the month starts on a Friday and ends on a Sunday, so its grid also shows 27-31 Dec and 1-6 Feb.
const TODAY = new Date(2027, 0, 4, 10, 0);
const month = () => ({ year: TODAY.getFullYear(), month: TODAY.getMonth() });
const on = (day: number, hour = 8, { year, month: m } = month()) =>
  `${year}-${pad(m + 1)}-${pad(day)} ${pad(hour)}:00:00`;

// Day 9: one event; 11: two; 13: six; 20-22: one spanning event; one event without a start.
const AGENDA: JsonObject[] = [
  { title: 'Bakti Sosial', start_date: on(9), end_date: on(9, 12) },
  { title: 'Rapat Komite', start_date: on(11, 8), end_date: on(11, 10) },
  { title: 'Pembagian Rapor', start_date: on(11, 13), end_date: on(11, 15) },
  ...Array.from({ length: 6 }, (_, i) => ({
    title: `Lomba ${i + 1}`,
    start_date: on(13, 7 + i),
    end_date: on(13, 8 + i),
  })),
  { title: 'Penilaian Akhir', start_date: on(20), end_date: on(22) },
  { title: 'Studi Banding', start_date: null },
];

const homeRoute = {
  kind: 'page' as const,
  name: '/home',
  build: () => (
    <PrivateProvider type={AcademicCalendarProvider} create={() => new AcademicCalendarProvider()}>
      <HomeCalendarItem />
    </PrivateProvider>
  ),
};

async function showHome(today: Date, agenda: JsonObject[] = AGENDA) {
  setToday(today);
  standIn.script({ path: '/api/academic/dashboard/agenda', times: -1, body: { data: agenda } });
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
  app.navigator.pushRoute(homeRoute);
  app.render();
}

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());
afterEach(() => {
  vi.useRealTimers();
});

const grid = (today = TODAY) =>
  screen.findByRole('grid', { name: `${MONTHS_ID[today.getMonth()]} ${today.getFullYear()}` });
/** The shown month's cell of `day`: a neighbouring month's day with the same number is a disabled cell. */
const cell = async (day: number, today = TODAY) => {
  const cells = within(await grid(today))
    .getAllByRole('gridcell', { name: String(day) })
    .filter((c) => !c.hasAttribute('disabled'));
  expect(cells).toHaveLength(1);
  return cells[0];
};
const markers = async (day: number) => (await cell(day)).querySelectorAll('[data-marker]').length;

// Months whose shapes differ: which neighbouring days fill the first and last week, and the day today is.
const MONTHS: [string, Date, number, number][] = [
  ['starts on a Sunday and ends on a Saturday', new Date(2026, 1, 1, 10, 0), 28, 0],
  ['shows days of the months before and after', TODAY, 31, 5 + 6],
  ['has a leap day, today', new Date(2028, 1, 29, 12, 0), 29, 2 + 4],
  ['ends the year, late in the evening', new Date(2027, 11, 31, 23, 30), 31, 3 + 1],
  ['ends, while it is already the next day further east', new Date(2027, 0, 31, 18, 0), 31, 5 + 6],
];

describe('HomeCalendarItem', () => {
  it.each(MONTHS)(
    'shows a month that %s in Indonesian, weeks from Sunday, only that month tappable',
    async (_, today, lastDay, outsideDays) => {
      await showHome(today);
      const g = await grid(today);
      expect(
        within(g)
          .getAllByRole('columnheader')
          .map((h) => h.textContent),
      ).toEqual(['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab']);
      expect(screen.getByRole('button', { name: 'Bulan sebelumnya' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Bulan berikutnya' })).toBeDisabled();
      const cells = within(g).getAllByRole('gridcell');
      const days = cells.filter((c) => !c.hasAttribute('disabled')).map((c) => Number(c.textContent));
      expect(days).toEqual(Array.from({ length: lastDay }, (_, i) => i + 1));
      expect(cells.length - days.length).toBe(outsideDays);
      expect(await cell(today.getDate(), today)).toHaveAttribute('aria-selected', 'true');
    },
  );

  it.each([
    [9, 1],
    [11, 2],
    [13, 4],
    [20, 1],
    [21, 0],
  ])('marks day %i with %i markers', async (day, count) => {
    await showHome(TODAY);
    expect(await markers(day)).toBe(count);
  });

  it('marks no day of a neighbouring month, even one with the number of a marked day', async () => {
    // 1-6 Feb stand in the last week of January's grid; the agenda's 4 Feb event is not January's 4th.
    await showHome(TODAY, [{ title: 'Rapat Februari', start_date: on(4, 8, { year: 2027, month: 1 }) }]);
    const fourths = within(await grid()).getAllByRole('gridcell', { name: '4' });
    expect(fourths).toHaveLength(2);
    expect(fourths.map((c) => c.querySelectorAll('[data-marker]').length)).toEqual([0, 0]);
  });

  it.each([
    [9, ['/home', '/academic/calendar/detail'], 'Bakti Sosial'],
    [11, ['/home', '/academic/calendar'], 'Kalendar Akademik'],
    [13, ['/home', '/academic/calendar'], 'Kalendar Akademik'],
    [21, ['/home'], null],
  ])('a tap on day %i opens %j', async (day, stack, heading) => {
    await showHome(TODAY);
    fireEvent.click(await cell(day));
    expect(app.stackNames()).toEqual(stack);
    if (heading) expect(await screen.findByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
    else expect(await cell(day)).toHaveAttribute('aria-selected', 'true');
  });

  it('hands the list screen exactly the events of the day, in order', async () => {
    await showHome(TODAY);
    fireEvent.click(await cell(13));
    const cards = await screen.findAllByRole('article');
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual([
      'Lomba 1',
      'Lomba 2',
      'Lomba 3',
      'Lomba 4',
      'Lomba 5',
      'Lomba 6',
    ]);
  });

  it.each(MONTHS)(
    "opens today's events on a tap even though today starts out selected, in a month that %s",
    async (_, today) => {
      const { year, month: m } = { year: today.getFullYear(), month: today.getMonth() };
      await showHome(today, [{ title: 'Hari Ini', start_date: on(today.getDate(), 8, { year, month: m }) }]);
      fireEvent.click(await cell(today.getDate(), today));
      expect(await screen.findByRole('heading', { level: 1, name: 'Hari Ini' })).toBeInTheDocument();
    },
  );
});

describe('loadDate', () => {
  it('gives one entry per event starting on the day, ignoring the time and events without a start', () => {
    const events = AGENDA.map((e) => AcademicCalendarModel.fromJson(e));
    expect(loadDate(events, new Date(2027, 0, 11, 23, 59))).toHaveLength(2);
    expect(loadDate(events, new Date(2027, 0, 22))).toHaveLength(0);
  });
});
