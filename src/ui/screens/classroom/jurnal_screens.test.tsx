import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { chooseCourse, classGroupTestApp, LOAD, page, SEVEN_A, today } from './class_group_test_app';

const t = classGroupTestApp();
const JOURNAL = '/api/academic/classroom/rmb-7a-2425/journal';
const open = t.open;
const cards = () => screen.queryAllByRole('article');

describe('journal list', () => {
  it('shows no add bar to a student', async () => {
    t.app.scope.read(AuthProvider).setRole('siswa');
    open('/classroom/jurnal', SEVEN_A);
    expect(await screen.findByRole('heading', { name: 'Jurnal Kelas 7A' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Buat Jurnal' })).toBeNull();
  });

  it('searches the date without a course filter, and a course on the date, showing each entry as written', async () => {
    open('/classroom/jurnal', SEVEN_A);
    await screen.findByRole('combobox', { name: 'Pilih Mata Pelajaran' }, LOAD);
    expect(screen.getByText('Data jurnal tidak ditemukan')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cari Data' }));
    await waitFor(() => expect(cards()).toHaveLength(2), LOAD);
    const day = new Date();
    expect(cards()[0]).toHaveTextContent(
      new RegExp(
        `^Budi Santoso, S.Pd.${String(day.getDate()).padStart(2, '0')} \\w{3} ${day.getFullYear()} 08:30Membahas pecahan`,
      ),
    );
    expect(cards()[0]).toHaveTextContent(/Matematika$/);
    await chooseCourse('Ilmu Pengetahuan Alam | IPA7');
    fireEvent.click(screen.getByRole('button', { name: 'Cari Data' }));
    await waitFor(
      () => expect(cards().map((c) => c.textContent?.endsWith('Ilmu Pengetahuan Alam'))).toEqual([true]),
      LOAD,
    );
    expect(t.standIn.requests(JOURNAL).map((r) => r.query)).toEqual([
      { date: today() },
      { date: today(), course_id: '3' },
    ]);
  });

  it.each([
    ['no date', '', '-'],
    ['a date that is none', '13/01/2025', '-'],
    ['a date in another zone', '2025-01-13T02:30:00.000000Z', '13 Jan 2025 02:30'],
  ])('shows an entry with %s, its text with its line breaks', async (_name, date, shown) => {
    t.standIn.script({
      path: JOURNAL,
      body: { data: { journals: [{ date, notes: 'Baris satu\nBaris dua', course: { name: 'Prakarya' } }] } },
    });
    open('/classroom/jurnal', SEVEN_A);
    await screen.findByRole('combobox', { name: 'Pilih Mata Pelajaran' }, LOAD);
    fireEvent.click(screen.getByRole('button', { name: 'Cari Data' }));
    await waitFor(() => expect(cards()).toHaveLength(1), LOAD);
    expect(cards()[0].textContent).toBe(`${shown}Baris satu\nBaris duaPrakarya`);
  });
});

describe('journal form', () => {
  async function openForm() {
    open('/classroom/jurnal', SEVEN_A);
    fireEvent.click(await screen.findByRole('button', { name: 'Buat Jurnal' }));
    expect(await screen.findByRole('heading', { name: 'Buat Jurnal Kelas 7A' }, LOAD)).toBeInTheDocument();
  }
  const posts = () => t.standIn.requests(JOURNAL).filter((r) => r.method === 'POST');
  const describeLesson = (text: string) =>
    fireEvent.change(screen.getByRole('textbox', { name: 'Uraian' }), { target: { value: text } });
  const submit = () =>
    fireEvent.click(within(page('/classroom/jurnal/create')).getByRole('button', { name: 'Buat Jurnal' }));

  it.each([
    ['no course', null, 'Bab 2'],
    ['no description', 'Matematika | MTK7', ''],
  ])('with %s asks for every part and sends nothing', async (_name, course, text) => {
    await openForm();
    if (course) await chooseCourse(course);
    describeLesson(text);
    submit();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Silahkan input semua bagian');
    expect(posts()).toHaveLength(0);
  });

  it('sends the course, date and text as typed; "OK" closes the form, and the next search shows the entry', async () => {
    await openForm();
    await chooseCourse('Informatika | INF7');
    describeLesson('\n\n');
    submit();
    expect(await screen.findByText('Berhasil membuat jurnal', {}, LOAD)).toBeInTheDocument();
    expect(posts().map((r) => r.body)).toEqual([{ journal_date: today(), notes: '\n\n', course_id: 9 }]);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    expect(t.app.stackNames()).toEqual(['/classroom/jurnal']);
    expect(t.app.scope.read(ClassroomProvider).jurnalList).toBeNull();
    fireEvent.click(within(page('/classroom/jurnal')).getByRole('button', { name: 'Cari Data' }));
    await waitFor(() => expect(cards()).toHaveLength(3), LOAD);
    expect(cards()[0]).toHaveTextContent(/Informatika$/);
  });

  it('keeps what was typed when the server refuses', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.standIn.script({
      path: JOURNAL,
      method: 'POST',
      status: 422,
      body: { status: 422, message: 'The notes field is required.' },
    });
    await openForm();
    await chooseCourse('Matematika | MTK7');
    describeLesson('Bab 2');
    submit();
    expect(await screen.findByText('Terjadi kesalahan saat membuat jurnal', {}, LOAD)).toBeInTheDocument();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    expect(t.app.stackNames()).toEqual(['/classroom/jurnal', '/classroom/jurnal/create']);
    expect(screen.getByRole('textbox', { name: 'Uraian' })).toHaveValue('Bab 2');
  });
});
