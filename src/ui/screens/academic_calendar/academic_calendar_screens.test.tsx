import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../test/harness';
import { AcademicCalendarModel } from '../../../core/models/academic_calendar/academic_calendar_model';
import { AnnouncementModel } from '../../../core/models/announcement/announcement_model';
import { TypedList } from '../../../framework/typed_list';
import { RouteNotFoundError } from '../../../framework/navigator';

let app: TestApp;
beforeEach(async () => {
  app = await createTestApp();
  app.render();
});

const event = (title: string, start: string, end: string, description = '<p>Di aula</p>') =>
  AcademicCalendarModel.fromJson({ title, description, start_date: start, end_date: end });
const open = (name: string, argument?: unknown) => act(() => void app.navigator.pushNamed(name, argument));

describe('calendar list and detail', () => {
  it('lists the handed events in order, each opening its own detail', async () => {
    const events = [
      event('Rapat Komite', '2024-05-12 08:00:00', '2024-05-12 10:00:00'),
      event('Pembagian Rapor', '2024-05-12 13:00:00', '2024-05-12 15:00:00'),
    ];
    open('/academic/calendar', TypedList.listOf(AcademicCalendarModel, events));
    expect(await screen.findByRole('heading', { name: 'Kalendar Akademik' })).toBeInTheDocument();
    const cards = await screen.findAllByRole('article');
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(['Rapat Komite', 'Pembagian Rapor']);
    // both ends in full, even on one day
    expect(cards[0]).toHaveTextContent('12 May 2024 08:00 - 12 May 2024 10:00');

    fireEvent.click(cards[1]);
    expect(await screen.findByRole('heading', { name: 'Pembagian Rapor', level: 1 })).toBeInTheDocument();
    expect(screen.getByText('Di aula')).toBeInTheDocument();
  });

  it.each([
    [
      'without an end',
      AcademicCalendarModel.fromJson({ title: 'Bakti Sosial', start_date: '2024-05-05 07:30:00' }),
      '05 May 2024 07:30',
    ],
    ['without any date', AcademicCalendarModel.fromJson({ title: 'Studi Banding' }), ''],
  ])('shows what can be read of an event %s', async (_name, item, line) => {
    open('/academic/calendar/detail', item);
    await screen.findByRole('heading', { name: item.title, level: 1 });
    const main = screen.getByRole('heading', { level: 1 }).closest('header')!.nextElementSibling!;
    expect(main.textContent).toBe(`${item.title}${line}`);
  });

  it.each([
    ['an empty list of events', '/academic/calendar', TypedList.listOf(AcademicCalendarModel, []), true],
    ['a plain array of events', '/academic/calendar', [event('A', '2024-05-01', '2024-05-01')], false],
    ['a list of announcements', '/academic/calendar', TypedList.listOf(AnnouncementModel, []), false],
    ['an announcement', '/academic/calendar/detail', new AnnouncementModel('A', '', '', ''), false],
  ])('the routes take %s: %s', (_name, route, argument, opens) => {
    const push = () => app.navigator.pushNamed(route, argument);
    if (opens) expect(push).not.toThrow();
    else expect(push).toThrow(RouteNotFoundError);
  });
});
