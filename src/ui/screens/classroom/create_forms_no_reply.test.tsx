import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { Editor } from '@tiptap/core';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { DatePickerUtils } from '../../../core/utils/date_picker_utils';
import { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import { TaskModel } from '../../../core/models/classroom/task/task_model';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { locator } from '../../../framework/locator';
import { installMultipartFetch } from '../../../test/multipart_fetch';
import { chooseCourse, classGroupTestApp, LOAD, page, SEVEN_A } from './class_group_test_app';

const t = classGroupTestApp();
const GROUP = '/api/academic/classroom/rmb-7a-2425';
const XI_IPA_2 = new RombelModel('Kelas XI IPA 2', 'course', '', '', '', '', 'rmb-xi-ipa-2-2425');
const HANDED_IN = TaskModel.fromJson({ id: 32801, name: 'Latihan pecahan', pools: [] });

const field = (route: string, name: string) => within(page(route)).getByRole('textbox', { name }) as HTMLInputElement;
const type = (route: string, name: string, text: string) =>
  fireEvent.change(field(route, name), { target: { value: text } });
const status = (n: number) =>
  within(page('/classroom/presensi/create')).getAllByRole('combobox', { name: /^Status / })[n];

interface CreateForm {
  route: string;
  /** Where the form sends. */
  path: string;
  /** The button that sends it. */
  send: string;
  failure: string;
  /** Opens the form and fills it in as a user would. */
  fill: () => Promise<void>;
  /** What the user filled in, read back from the form. */
  filled: () => unknown;
}

const forms: Array<[string, CreateForm, unknown]> = [
  [
    'attendance',
    {
      route: '/classroom/presensi/create',
      path: `${GROUP}/course-presence`,
      send: 'Tambah Presensi',
      failure: 'Terjadi kesalahan saat membuat presensi',
      fill: async () => {
        t.open('/classroom/presensi/create', SEVEN_A);
        // The form sends only once the whole class, page by page, is there.
        await waitFor(
          () =>
            expect(
              within(page('/classroom/presensi/create')).getAllByRole('combobox', { name: /^Status / }),
            ).toHaveLength(28),
          LOAD,
        );
        await chooseCourse('Matematika | MTK7');
        fireEvent.click(status(0));
        fireEvent.click(await screen.findByRole('option', { name: 'Sakit' }));
      },
      filled: () => status(0).textContent,
    },
    'Sakit',
  ],
  [
    'journal',
    {
      route: '/classroom/jurnal/create',
      path: `${GROUP}/journal`,
      send: 'Buat Jurnal',
      failure: 'Terjadi kesalahan saat membuat jurnal',
      fill: async () => {
        t.open('/classroom/jurnal/create', SEVEN_A);
        await chooseCourse('Matematika | MTK7');
        type('/classroom/jurnal/create', 'Uraian', 'Bab 2: pecahan senilai');
      },
      filled: () => field('/classroom/jurnal/create', 'Uraian').value,
    },
    'Bab 2: pecahan senilai',
  ],
  [
    'assignment',
    {
      route: '/classroom/task/create',
      path: `${GROUP}/assignment`,
      send: 'Buat Tugas',
      failure: 'Terjadi kesalahan saat membuat tugas',
      fill: async () => {
        vi.spyOn(locator.get(DatePickerUtils), 'pickDate').mockResolvedValue(new Date(2025, 0, 13));
        t.open('/classroom/task/create', SEVEN_A);
        const form = () => page('/classroom/task/create');
        // The form's code, with its editor, loads when it first opens.
        await within(form()).findByRole('textbox', { name: 'Detail Tugas' }, LOAD);
        type('/classroom/task/create', 'Nama Tugas', 'Kuis pecahan');
        fireEvent.click(await within(form()).findByRole('combobox', { name: 'Mata Pelajaran' }, LOAD));
        fireEvent.click(await screen.findByRole('option', { name: 'Matematika | MTK7' }, LOAD));
        fireEvent.click(field('/classroom/task/create', 'Tanggal Mulai'));
        fireEvent.click(field('/classroom/task/create', 'Tanggal Berakhir Pengumpulan'));
        await waitFor(() =>
          expect(field('/classroom/task/create', 'Tanggal Berakhir Pengumpulan')).toHaveValue('2025-01-13'),
        );
        // jsdom types into no editable element; the editor takes the text as a paste would bring it.
        (
          within(form()).getByRole('textbox', { name: 'Detail Tugas' }) as HTMLElement & { editor: Editor }
        ).editor.commands.setContent('<p>Kerjakan nomor 1-10</p>');
      },
      filled: () => [
        field('/classroom/task/create', 'Nama Tugas').value,
        within(page('/classroom/task/create')).getByRole('textbox', { name: 'Detail Tugas' }).textContent,
      ],
    },
    ['Kuis pecahan', 'Kerjakan nomor 1-10'],
  ],
  [
    'submission',
    {
      route: '/classroom/task/upload',
      path: '/api/academic/classroom/rmb-xi-ipa-2-2425/assignment/32801/upload',
      send: 'Upload Tugas',
      failure: 'Terjadi kesalahan saat membuat tugas',
      fill: async () => {
        installMultipartFetch(t.app.platform);
        await AuthUtils.instance.saveToken('tok-student-fixed');
        t.app.scope.read(AuthProvider).setRole('siswa');
        t.open('/classroom/task/upload', [XI_IPA_2, HANDED_IN]);
        await within(page('/classroom/task/upload')).findByRole('combobox', { name: 'Jenis Tugas' }, LOAD);
        type('/classroom/task/upload', 'Catatan', 'Sudah, halaman 12');
      },
      filled: () => field('/classroom/task/upload', 'Catatan').value,
    },
    'Sudah, halaman 12',
  ],
];

describe('a create form whose call gets no reply', () => {
  it.each(forms)(
    '%s: says its own failure, and the form stays with what was filled in',
    async (_name, form, filled) => {
      t.standIn.script({ path: form.path, method: 'POST', drop: true });
      await form.fill();
      fireEvent.click(within(page(form.route)).getByRole('button', { name: form.send }));
      await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent(form.failure), LOAD);
      expect(t.standIn.requests(form.path).filter((r) => r.method === 'POST')).toHaveLength(1);
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
      expect(t.app.stackNames().at(-1)).toBe(form.route);
      expect(form.filled()).toEqual(filled);
    },
    // Twenty-eight rows of attendance fields make a slow page for jsdom on a busy machine.
    30_000,
  );
});
