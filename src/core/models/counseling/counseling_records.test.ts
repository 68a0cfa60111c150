import { describe, expect, it } from 'vitest';
import { FormatError } from '../base/json';
import { CounselingCaseModel } from './counseling_case_model';
import { CounselingConsultationModel } from './counseling_consultation_model';

describe('counselling records', () => {
  it('a case keeps what happened, its scope, notes, status and counsellor', () => {
    const c = CounselingCaseModel.fromJson({
      id: '41',
      incident_date: '2024-09-10 09:00:00',
      scope: 'pribadi',
      chronology_of_event: 'Murung',
      notes: null,
      status: 'open',
      counselor: { id: 801, school_id: 1, name: 'Dra. Lestari', email: 'l@s.example' },
    });
    expect([c.incidentDate, c.scope, c.chronologyOfEvent, c.notes, c.status, c.counselor?.name]).toEqual([
      '2024-09-10 09:00:00',
      'pribadi',
      'Murung',
      '',
      'open',
      'Dra. Lestari',
    ]);
  });

  it('a consultation keeps its issues; a record without counsellor has none', () => {
    const c = CounselingConsultationModel.fromJson({ issues: 'Jurusan kuliah', solution: 'Tes minat' });
    expect([c.issues, c.scope, c.counselor]).toEqual(['Jurusan kuliah', '', undefined]);
  });

  it.each([
    ['an id that is no whole number', { id: 'abc' }],
    ['a status that is not a text', { status: 1 }],
    ['a counsellor that is not an object', { counselor: 'Bu Lestari' }],
  ])('fails on %s', (_name, json) => {
    expect(() => CounselingCaseModel.fromJson(json)).toThrow(FormatError);
    expect(() => CounselingConsultationModel.fromJson(json)).toThrow(FormatError);
  });
});
