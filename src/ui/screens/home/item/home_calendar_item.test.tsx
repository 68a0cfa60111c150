import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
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
const now = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
const on = (day: number, hour = 8) => `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)} ${pad(hour)}:00:00`;
const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();

// Day 9: one event; 11: two; 13: six; 20-22: one spanning event; one event without a start.
const AGENDA: JsonObject[] = [
  { title: 'Bakti Sosial', start_date: on(9), end_date: on(9, 12) },
  { title: 'Rapat Komite', start_date: on(11, 8), end_date: on(11, 10) },
  { title: 'Pembagian Rapor', start_date: on(11, 13), end_date: on(11, 15) },
  ...Array.from({ length: 6 }, (_, i) => ({ title: `Lomba ${i + 1}`, start_date: on(13, 7 + i), end_date: on(13, 8 + i) })),
  { title: 'Penilaian Akhir', start_date: on(20), end_date: on(22) },
  { title: 'Studi Banding', start_date: null },
];

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  standIn.reset();
  standIn.script({ path: '/api/academic/dashboard/agenda', times: -1, body: { data: AGENDA } });
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
  app.navigator.pushRoute({
    kind: 'page',
    name: '/home',
    build: () => (
      <PrivateProvider type={AcademicCalendarProvider} create={() => new AcademicCalendarProvider()}>
        <HomeCalendarItem />
      </PrivateProvider>
    ),
  });
  app.render();
});

const grid = () => screen.findByRole('grid', { name: `${MONTHS_ID[now.getMonth()]} ${now.getFullYear()}` });
const cell = async (day: number) => within(await grid()).getByRole('gridcell', { name: String(day) });
const markers = async (day: number) => (await cell(day)).querySelectorAll('[data-marker]').length;

describe('HomeCalendarItem', () => {
  it('shows this month in Indonesian, weeks from Sunday, only this month tappable', async () => {
    const g = await grid();
    expect(within(g).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab']);
    expect(screen.getByRole('button', { name: 'Bulan sebelumnya' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Bulan berikutnya' })).toBeDisabled();
    expect(await cell(lastDay)).toBeEnabled();
    const outside = within(g).getAllByRole('gridcell').filter((c) => c.hasAttribute('disabled'));
    const firstWeekday = new Date(now.getFullYear(), now.getMonth(), 1).getDay();
    const lastWeekday = new Date(now.getFullYear(), now.getMonth(), lastDay).getDay();
    expect(outside).toHaveLength(firstWeekday + (6 - lastWeekday));
    expect(await cell(now.getDate())).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    [9, 1],
    [11, 2],
    [13, 4],
    [20, 1],
    [21, 0],
  ])('marks day %i with %i markers', async (day, count) => {
    expect(await markers(day)).toBe(count);
  });

  it.each([
    [9, ['/home', '/academic/calendar/detail'], 'Bakti Sosial'],
    [11, ['/home', '/academic/calendar'], 'Kalendar Akademik'],
    [13, ['/home', '/academic/calendar'], 'Kalendar Akademik'],
    [21, ['/home'], null],
  ])('a tap on day %i opens %j', async (day, stack, heading) => {
    fireEvent.click(await cell(day));
    expect(app.stackNames()).toEqual(stack);
    if (heading) expect(await screen.findByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
    else expect(await cell(day)).toHaveAttribute('aria-selected', 'true');
  });

  it('hands the list screen exactly the events of the day, in order', async () => {
    fireEvent.click(await cell(13));
    const cards = await screen.findAllByRole('article');
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(['Lomba 1', 'Lomba 2', 'Lomba 3', 'Lomba 4', 'Lomba 5', 'Lomba 6']);
  });

  it('opens today\'s events on a tap even though today starts out selected', async () => {
    standIn.reset();
    standIn.script({ path: '/api/academic/dashboard/agenda', times: -1, body: { data: [{ title: 'Hari Ini', start_date: on(now.getDate()) }] } });
    app.scope.disposeAll();
    // a fresh page's provider
    app.navigator.reset({
      kind: 'page',
      name: '/home',
      build: () => (
        <PrivateProvider type={AcademicCalendarProvider} create={() => new AcademicCalendarProvider()}>
          <HomeCalendarItem />
        </PrivateProvider>
      ),
    });
    fireEvent.click(await cell(now.getDate()));
    expect(await screen.findByRole('heading', { level: 1, name: 'Hari Ini' })).toBeInTheDocument();
  });
});

describe('loadDate', () => {
  it('gives one entry per event starting on the day, ignoring the time and events without a start', () => {
    const events = AGENDA.map((e) => AcademicCalendarModel.fromJson(e));
    expect(loadDate(events, new Date(now.getFullYear(), now.getMonth(), 11, 23, 59))).toHaveLength(2);
    expect(loadDate(events, new Date(now.getFullYear(), now.getMonth(), 22))).toHaveLength(0);
  });
});
