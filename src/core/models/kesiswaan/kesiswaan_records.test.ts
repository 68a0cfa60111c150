import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from '../base/json';
import { AchievementModel } from './achievement_model';
import { CaseModel } from './case_model';
import { MedicalModel } from './medical_model';
import { TahfidzModel } from './tahfidz_model';

describe('AchievementModel.fromJson', () => {
  it.each<[string, JsonObject, string[]]>([
    // name, entry, [year, organizer, level, type, name, studentName]
    [
      'a full entry, the year given as a number',
      {
        id: 1,
        year: 2024,
        organizer: 'Dinas Pendidikan',
        level: 'Provinsi',
        type: 'Akademik',
        name: 'Juara 1',
        student: { person: { name: 'Andi' } },
      },
      ['2024', 'Dinas Pendidikan', 'Provinsi', 'Akademik', 'Juara 1', 'Andi'],
    ],
    ['the year as a text, no student', { year: '2023', name: 'Juara 2' }, ['2023', '', '', '', 'Juara 2', '']],
    ['a student without person', { student: {}, organizer: null }, ['', '', '', '', '', '']],
  ])('%s', (_name, json, expected) => {
    const a = AchievementModel.fromJson(json);
    expect([a.year, a.organizer, a.level, a.type, a.name, a.studentName]).toEqual(expected);
  });
});

describe('CaseModel.fromJson', () => {
  it.each<[string, JsonObject, [string, string, number, string]]>([
    // name, entry, [title, name, poin, status]
    [
      'the first offence only, its lower-case category capitalised',
      {
        offenses: [
          { category: 'ringan', name: 'Terlambat', poin: 5 },
          { category: 'berat', name: 'Berkelahi', poin: 50 },
        ],
        status: 'open',
      },
      ['Ringan Terlambat', 'Terlambat', 5, 'Open'],
    ],
    [
      'points given as text',
      { offenses: [{ category: 'sedang', name: 'Bolos', poin: '10' }], status: 'closed' },
      ['Sedang Bolos', 'Bolos', 10, 'Closed'],
    ],
    ['no offences', { status: '' }, ['', '', 0, '']],
    // An empty list of offences reads like none.
    ['an empty list of offences', { offenses: [] }, ['', '', 0, '']],
  ])('%s', (_name, json, expected) => {
    const c = CaseModel.fromJson(json);
    expect([c.title, c.name, c.poin, c.status]).toEqual(expected);
  });

  it.each<[string, JsonObject, boolean]>([
    ['false', { is_private: false }, true],
    ['absent', {}, true],
    ['true', { is_private: true }, false],
    ['null', { is_private: null }, false],
    ['a text', { is_private: 'false' }, false],
  ])('lists a case whose "is_private" is %s: %s', (_name, json, listed) => {
    expect(CaseModel.isListed(json)).toBe(listed);
  });

  it.each<[string, JsonObject]>([
    ['points that are no whole number', { offenses: [{ poin: 'lima' }] }],
    ['an id that is no whole number', { id: 'x1' }],
    ['an offence that is not an object', { offenses: ['ringan'] }],
  ])('fails on %s', (_name, json) => {
    expect(() => CaseModel.fromJson(json)).toThrow(FormatError);
  });
});

describe('MedicalModel.fromJson', () => {
  it('capitalises diagnosis, treatment and notes, and reads the staff name', () => {
    const m = MedicalModel.fromJson({
      diagnosis: 'demam',
      datetime: '2024-08-20 10:05:00',
      action: 'istirahat',
      notes: 'suhu 38',
      staff: { user: { name: 'Ns. Rina' } },
    });
    expect([m.diagnosis, m.datetime, m.action, m.notes, m.staffName]).toEqual([
      'Demam',
      '2024-08-20 10:05:00',
      'Istirahat',
      'Suhu 38',
      'Ns. Rina',
    ]);
  });

  it('leaves absent notes and staff empty', () => {
    const m = MedicalModel.fromJson({ diagnosis: 'luka' });
    expect([m.notes, m.staffName]).toEqual(['', '']);
  });
});

describe('TahfidzModel.fromJson', () => {
  it.each<[string, JsonObject, string]>([
    ['"date"', { date: '2024-09-02 06:30:00', datetime: '2024-01-01 00:00:00' }, '2024-09-02 06:30:00'],
    ['"datetime" when "date" is absent', { datetime: '2024-09-09 06:45:00' }, '2024-09-09 06:45:00'],
    ['"datetime" when "date" is null', { date: null, datetime: '2024-09-09 06:45:00' }, '2024-09-09 06:45:00'],
    ['nothing when neither is there', {}, ''],
  ])('takes its date from %s', (_name, json, date) => {
    expect(TahfidzModel.fromJson(json).date).toBe(date);
  });

  it.each<[string, JsonObject, string]>([
    ['absent', {}, 'Belum ada keterangan'],
    ['null', { notes: null }, 'Belum ada keterangan'],
    ['empty', { notes: '' }, ''],
    ['written', { notes: 'Lancar' }, 'Lancar'],
  ])('reads %s notes', (_name, json, notes) => {
    expect(TahfidzModel.fromJson(json).notes).toBe(notes);
  });

  it('reads student and teacher from their "user", or none', () => {
    const t = TahfidzModel.fromJson({ student: { user: { name: 'Andi', id: 101 } }, teacher: { id: 3 } });
    expect(t.student?.name).toBe('Andi');
    expect(t.teacher).toBeUndefined();
    expect(TahfidzModel.fromJson({}).student).toBeUndefined();
  });
});
