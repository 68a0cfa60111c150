// Fault sweep of the student's attendance, documents and e-learning courses: every endpoint × every bad answer.
import { describe, expect } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { sharedStandIn } from '../stand_in';
import { installMultipartFetch } from '../multipart_fetch';
import {
  printTableAfterAll,
  sweepReads,
  sweepWrites,
  type ReadRow,
  type SweepContext,
  type WriteRow,
} from '../fault_sweep';

const standIn = sharedStandIn();

const has = (sweep: SweepContext, role: string, name: string) =>
  within(sweep.top()).queryAllByRole(role, { name }).length > 0;
const dialogText = (text: string) => screen.queryAllByRole('dialog').some((d) => d.textContent?.includes(text));
const times = (n: number, item: (i: number) => object) => ({ data: Array.from({ length: n }, (_, i) => item(i)) });
const day = (i: number) => {
  const date = new Date(2024, 0, 1 + i);
  const text = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  return { id: i + 1, attendance_date: text, start: `${text} 06:45:00`, end: `${text} 14:30:00` };
};

const reads: ReadRow[] = [
  {
    name: 'daily attendance',
    path: '/api/academic/presence/daily',
    route: '/presensi/harian',
    shows: (s) => has(s, 'region', 'Rekap presensi'),
    many: () => times(10_000, day),
    wrongType: { data: [{ attendance_date: 20240902 }] },
  },
  {
    name: 'daily attendance: periods',
    path: '/api/academic/period',
    route: '/presensi/harian',
    shows: (s) => has(s, 'combobox', 'Periode'),
    many: () => times(10_000, (i) => ({ id: i + 1, name: `Periode ${i + 1}` })),
    wrongType: { data: [{ id: 'satu', name: 'Ganjil' }] },
  },
  {
    name: 'course attendance',
    path: '/api/academic/presence/course',
    route: '/presensi/mapel',
    shows: (s) => has(s, 'region', 'Rekap presensi'),
    many: () => times(10_000, (i) => ({ ...day(i), course: { id: 1, name: 'Matematika' } })),
    wrongType: { data: [{ attendance_date: '2024-09-02 07:45:00', course: 'Matematika' }] },
  },
  {
    name: 'course attendance: courses',
    path: '/api/lms/course',
    route: '/presensi/mapel',
    shows: (s) => has(s, 'combobox', 'Mata Pelajaran'),
    many: () => times(10_000, (i) => ({ id: i + 1, name: `Mapel ${i + 1}`, type: 'course', code: `M${i + 1}` })),
    wrongType: { data: [{ id: 'x', name: 'Matematika' }] },
  },
  {
    name: 'document list',
    path: '/api/academic/student/documents',
    route: '/document',
    shows: (s) => has(s, 'article', 'Kartu Keluarga'),
    many: () =>
      times(10_000, (i) => ({
        id: i + 1,
        title: i === 0 ? 'Kartu Keluarga' : `Dokumen ${i + 1}`,
        type: 'kk',
        created_at: '2024-07-15 09:12:44',
      })),
    wrongType: { data: [{ title: { text: 'Kartu Keluarga' } }] },
  },
  {
    name: 'e-learning courses',
    path: '/api/lms/course',
    route: '/e-learning',
    shows: (s) => has(s, 'button', 'Matematika'),
    many: () =>
      times(10_000, (i) => ({
        id: i + 1,
        name: i === 0 ? 'Matematika' : `Mapel ${i + 1}`,
        type: 'course',
        lessons_count: 1,
      })),
    wrongType: { data: [{ id: 'satu', name: 'Matematika', type: 'course' }] },
  },
  {
    name: 'upload form: categories',
    path: '/api/academic/dataset',
    route: '/document/create',
    shows: (s) => has(s, 'combobox', 'Kategori'),
    many: () => times(10_000, (i) => ({ id: i + 1, code: `c${i}`, name: `Kategori ${i + 1}` })),
    wrongType: { data: [{ code: 5, name: 'Rapor' }] },
  },
];

const writes: WriteRow[] = [
  {
    name: 'document upload',
    path: '/api/academic/student/documents',
    open: async (s) => {
      installMultipartFetch(s.app.platform);
      act(() => void s.app.navigator.pushNamed('/document/create'));
      await screen.findByRole('combobox', { name: 'Kategori' });
    },
    // What the user filled in stays after a failure; only what is missing is filled in again.
    send: async () => {
      const category = await screen.findByRole('combobox', { name: 'Kategori' });
      if (!category.textContent?.includes('Rapor')) {
        fireEvent.click(category);
        fireEvent.click(await screen.findByRole('option', { name: 'Rapor' }));
      }
      if (!screen.queryByText('rapor.pdf')) {
        const { platform } = await import('../../platform/platform');
        (platform() as import('../../platform/platform').MemoryPlatform).filePicker.willPick('rapor.pdf', '%PDF');
        fireEvent.click(screen.getByRole('button', { name: 'Pilih lampiran' }));
        await screen.findByText('rapor.pdf');
      }
      await waitFor(() => expect(screen.getByRole('combobox', { name: 'Kategori' })).toHaveTextContent('Rapor'));
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    },
    succeeded: () => dialogText('Dokumen berhasil diupload'),
    wrongType: { status: 'dua ratus', message: 'Dokumen berhasil diupload' },
  },
];

describe('attendance and documents', () => {
  sweepReads(reads, standIn);
  sweepWrites(writes, standIn);
  printTableAfterAll('attendance and documents');
});
