import { describe, expect, it } from 'vitest';
import { AcademicCalendarModel } from '../../core/models/academic_calendar/academic_calendar_model';
import { AnnouncementModel } from '../../core/models/announcement/announcement_model';
import { ROUTES, RouteGenerator } from './route_generator';
import { TypedList } from '../../framework/typed_list';

const calendarList = (items: AcademicCalendarModel[] = []) => TypedList.listOf(AcademicCalendarModel, items);
const announcement = AnnouncementModel.fromJson({ title: 'Libur' });

describe('RouteGenerator.generate', () => {
  it.each([
    ['/dashboard', 'siswa', true],
    ['/dashboard', undefined, false],
    ['/dashboard', 3, false],
    ['/academic/calendar', calendarList(), true],
    ['/academic/calendar', TypedList.listOf(String, []), false],
    ['/academic/calendar', [], false],
    ['/academic/calendar/detail', announcement, false],
    ['/announcement/detail', announcement, true],
    ['/announcement/detail', undefined, false],
    ['/webview', ['TES CBT', 'https://cbt.example/'], true],
    ['/webview', 'https://cbt.example/', false],
    ['/announcement', { anything: true }, true],
    ['/keuangan/riwayat_transaksi', undefined, false],
    ['/classroom/siswa', undefined, false],
    ['/Login', undefined, false],
    ['__proto__', undefined, false],
  ])('%s with %o gives a route: %s', (name, argument, expected) => {
    expect(RouteGenerator.generate(name, argument) !== null).toBe(expected);
  });

  it('never makes a route that takes an argument without one, even when its test would take that', () => {
    const row = { ...ROUTES['/announcement'], test: () => true };
    ROUTES['/test/optional'] = row;
    try {
      expect([RouteGenerator.generate('/test/optional'), RouteGenerator.generate('/test/optional', 0)]).toEqual([
        null,
        expect.objectContaining({ name: '/test/optional' }),
      ]);
    } finally {
      delete ROUTES['/test/optional'];
    }
  });

  it('makes a full page route named by the route', () => {
    expect(RouteGenerator.generate('/login')).toMatchObject({ kind: 'page', name: '/login' });
  });
});
