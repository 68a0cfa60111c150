import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from '../base/json';
import { AcademicCalendarModel } from './academic_calendar_model';

describe('AcademicCalendarModel.fromJson', () => {
  it.each([
    {
      name: 'a full event',
      json: {
        id: 1,
        title: 'Rapat Komite',
        description: '<p>Aula</p>',
        start_date: '2024-05-01 08:00:00',
        end_date: '2024-05-01T10:00:00',
      },
      want: ['Rapat Komite', '<p>Aula</p>', new Date(2024, 4, 1, 8), '2024-05-01 08:00:00', '2024-05-01T10:00:00'],
    },
    {
      name: 'no start and no end date',
      json: { title: 'Studi Banding', start_date: null },
      want: ['Studi Banding', '', undefined, '', ''],
    },
    {
      name: 'a start date without an end date',
      json: { start_date: '2024-05-01' },
      want: ['', '', new Date(2024, 4, 1), '2024-05-01', ''],
    },
  ])('reads $name', ({ json, want }) => {
    const e = AcademicCalendarModel.fromJson(json as JsonObject);
    expect([e.title, e.description, e.startDate, e.startText, e.endText]).toEqual(want);
  });

  it.each([
    ['an unreadable start date', { start_date: 'besok pagi' }],
    ['an empty end date', { start_date: '2024-05-01', end_date: '' }],
    ['a title that is not a text', { title: 7 }],
  ])('fails the record on %s', (_name, json) => {
    expect(() => AcademicCalendarModel.fromJson(json)).toThrow(FormatError);
  });
});
