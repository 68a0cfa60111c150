// Fault sweep of student affairs and counselling: every list endpoint × every bad answer.
import { describe } from 'vitest';
import { screen } from '@testing-library/react';
import { sharedStandIn } from '../stand_in';
import { printTableAfterAll, sweepReads, type ReadRow } from '../fault_sweep';

const standIn = sharedStandIn();

/** The record cards on the page, by their names. */
const card = (name: string | RegExp) => screen.queryAllByRole('article', { name }).length > 0;

/** 10,000 copies of one record, built once per file. */
function manyOf(record: object): () => { data: object[] } {
  let made: { data: object[] } | undefined;
  return () => (made ??= { data: Array.from({ length: 10_000 }, (_, i) => ({ ...record, id: i + 1 })) });
}

const counselor = { id: 801, name: 'Dra. Lestari Handayani' };

const reads: ReadRow[] = [
  {
    name: 'achievements',
    path: '/api/studentship/achievement',
    route: '/kesiswaan/achievement',
    shows: () => card(/^Juara/),
    many: manyOf({
      year: 2024,
      organizer: 'Dinas',
      level: 'Provinsi',
      type: 'Akademik',
      name: 'Juara Banyak',
      student: { person: { name: 'Andi' } },
    }),
    wrongType: { data: [{ name: ['Juara'], year: { tahun: 2024 } }] },
  },
  {
    name: 'cases',
    path: '/api/studentship/case',
    route: '/kesiswaan/case',
    shows: () => card(/(Terlambat masuk kelas|Kasus Banyak)$/),
    many: manyOf({
      incident_date: '2024-09-12 07:15:00',
      status: 'open',
      is_private: false,
      offenses: [{ name: 'Kasus Banyak', poin: 5 }],
    }),
    wrongType: { data: [{ incident_date: 20240912, status: 'open', offenses: 'terlambat' }] },
  },
  {
    name: 'tahfidz',
    path: '/api/studentship/tahfidz',
    route: '/kesiswaan/tahfidz',
    shows: () => card(/^Al-/),
    many: manyOf({ date: '2024-09-02 06:30:00', surat: 'Al-Banyak', ayat: '1-15', notes: '', category: 'mumtaz' }),
    wrongType: { data: [{ surat: 67, ayat: null, date: ['2024'] }] },
  },
  {
    name: 'medical records',
    path: '/api/studentship/medical',
    route: '/kesiswaan/medical',
    shows: () => card(/^Gejala /),
    many: manyOf({
      diagnosis: 'demam',
      datetime: '2024-08-20 10:05:00',
      action: 'istirahat',
      notes: '',
      staff: { user: { name: 'Ns. Rina' } },
    }),
    wrongType: { data: [{ diagnosis: { kode: 'A01' }, staff: 'Ns. Rina' }] },
  },
  {
    name: 'counselling cases',
    path: '/api/counseling/case',
    route: '/counseling/case',
    shows: () => card(/^(Siswa terlihat murung|Kasus konseling banyak)/),
    many: manyOf({
      incident_date: '2024-09-10 09:00:00',
      scope: 'pribadi',
      chronology_of_event: 'Kasus konseling banyak',
      notes: '',
      status: 'open',
      counselor,
    }),
    wrongType: { data: [{ chronology_of_event: 12, counselor: 'Bu Lestari' }] },
  },
  {
    name: 'consultations',
    path: '/api/counseling/consultation',
    route: '/counseling/consultant',
    shows: () => card(/^(Pemilihan jurusan|Konsultasi banyak)/),
    many: manyOf({
      incident_date: '2024-09-05 11:00:00',
      scope: 'karier',
      issues: 'Konsultasi banyak',
      notes: '',
      status: 'open',
      counselor,
    }),
    wrongType: { data: [{ issues: ['cemas'], status: 1 }] },
  },
];

describe('fault sweep: student affairs and counselling', () => {
  sweepReads(reads, standIn);
  printTableAfterAll('student affairs and counselling');
});
