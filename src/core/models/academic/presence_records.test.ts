import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from '../base/json';
import { PeriodModel } from './period_model';
import { PresenceCourseModel } from './presence_course_model';
import { PresenceDailyModel } from './presence_daily_model';

const DAY = { attendance_date: '2024-09-02', start: '2024-09-02 06:45:10', end: '2024-09-02 14:30:05' };

describe('PeriodModel.fromJson', () => {
  it.each<[string, JsonObject, [number, string]]>([
    [
      'a full entry',
      { id: 13, name: '2024/2025 Ganjil', term_type: 'semester', hash: 'p13' },
      [13, '2024/2025 Ganjil'],
    ],
    ['the id as a text', { id: '7', name: 'Genap' }, [7, 'Genap']],
    ['nothing', {}, [0, '']],
  ])('%s', (_name, json, expected) => {
    const period = PeriodModel.fromJson(json);
    expect([period.id, period.name]).toEqual(expected);
  });
});

describe('PresenceDailyModel.fromJson', () => {
  it.each<[string, JsonObject, string]>([
    ['no code', {}, 'Hadir'],
    ['a null code', { absent_cause: null }, 'Hadir'],
    ['"late"', { absent_cause: 'late' }, 'Terlambat'],
    ['"permission"', { absent_cause: 'permission' }, 'Izin'],
    ['"sick"', { absent_cause: 'sick' }, 'Sakit'],
    ['"unknown"', { absent_cause: 'unknown' }, 'Tidak Hadir'],
    ['a code in other letter case', { absent_cause: 'Sick' }, ''],
    ['a code the app does not know', { absent_cause: 'dispensation' }, ''],
  ])('labels %s', (_name, cause, status) => {
    expect(PresenceDailyModel.fromJson({ ...DAY, ...cause }).status).toBe(status);
  });

  it('reads the day, both times and the notes as local times', () => {
    const day = PresenceDailyModel.fromJson({ id: 5, ...DAY, notes: 'Upacara' });
    expect([day.attendanceDate, day.start, day.end, day.notes]).toEqual([
      new Date(2024, 8, 2),
      new Date(2024, 8, 2, 6, 45, 10),
      new Date(2024, 8, 2, 14, 30, 5),
      'Upacara',
    ]);
  });

  // A sick day has no arrival or leave time; it is still a day of the month.
  it.each<[string, JsonObject]>([
    ['absent', { attendance_date: '2024-09-03', absent_cause: 'sick' }],
    ['null', { attendance_date: '2024-09-03', start: null, end: null }],
    ['empty', { attendance_date: '2024-09-03', start: '', end: ' ' }],
  ])('keeps a day whose times are %s, without times and notes', (_name, json) => {
    const day = PresenceDailyModel.fromJson(json);
    expect([day.start, day.end, day.notes]).toEqual([null, null, '']);
  });

  it.each<[string, JsonObject]>([
    ['no day', { start: DAY.start, end: DAY.end }],
    ['a day that is no date', { ...DAY, attendance_date: 'kemarin' }],
    ['a time that is no date', { ...DAY, start: 'pagi' }],
    ['a code that is no text', { ...DAY, absent_cause: 3 }],
    ['an id that is no whole number', { ...DAY, id: 'x' }],
  ])('fails on %s', (_name, json) => {
    expect(() => PresenceDailyModel.fromJson(json)).toThrow(FormatError);
  });
});

describe('PresenceCourseModel.fromJson', () => {
  it.each<[string, JsonObject, [string, string, string]]>([
    [
      'a lesson of a course',
      {
        attendance_date: '2024-09-02 07:45:00',
        absent_cause: 'late',
        notes: 'Hujan',
        course: { id: 1, name: 'Matematika' },
      },
      ['Terlambat', 'Hujan', 'Matematika'],
    ],
    ['no course and no notes', { attendance_date: '2024-09-02 07:45:00' }, ['Hadir', '', '']],
    ['a course without a name', { attendance_date: '2024-09-02 07:45:00', course: { id: 1 } }, ['Hadir', '', '']],
  ])('%s', (_name, json, expected) => {
    const lesson = PresenceCourseModel.fromJson(json);
    expect([lesson.status, lesson.notes, lesson.courseName]).toEqual(expected);
    expect(lesson.attendanceDate).toEqual(new Date(2024, 8, 2, 7, 45));
  });

  it('fails without the time the attendance was taken', () => {
    expect(() => PresenceCourseModel.fromJson({ course: { name: 'Matematika' } })).toThrow(FormatError);
  });
});
