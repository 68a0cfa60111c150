import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LessonModel } from '../../../core/models/classroom/lesson/lesson_model';
import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { classGroupTestApp, LOAD, page, SEVEN_A } from './class_group_test_app';

const t = classGroupTestApp();
const open = t.open;
const LESSONS = '/api/academic/classroom/rmb-7a-2425/lesson';
const gets = (path: string) => t.standIn.requests(path).filter((r) => r.method === 'GET');
const lessonCards = () =>
  within(page('/classroom/lesson'))
    .queryAllByRole('button')
    .filter((b) => b.textContent?.endsWith('Materi'));
const titles = () => lessonCards().map((c) => c.getAttribute('aria-label'));
const search = (text: string) => {
  const field = within(page('/classroom/lesson')).getByRole('textbox');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter' });
};
const back = () => t.app.navigator.pop();
const lesson = (json: object) =>
  LessonModel.fromJson({ id: 103, title: 'Aljabar Dasar', introduction: '', course: { id: 1 }, ...json });

describe('lesson list', () => {
  it("lists the class group's lessons, each with its teacher; a lesson without one shows no name", async () => {
    open('/classroom/lesson', SEVEN_A);
    await waitFor(() => expect(lessonCards()).toHaveLength(6), LOAD);
    expect(within(page('/classroom/lesson')).getByRole('heading', { name: 'Kelas 7A' })).toBeInTheDocument();
    expect(lessonCards()[0].textContent).toBe('Pecahan SenilaiBudi Santoso, S.Pd.Materi');
    expect(lessonCards().find((c) => c.getAttribute('aria-label') === 'Aljabar Dasar')?.textContent).toBe(
      'Aljabar DasarMateri',
    );
  });

  it('searches the loaded lessons in any letter case without a request; clearing shows them all again', async () => {
    open('/classroom/lesson', SEVEN_A);
    await waitFor(() => expect(lessonCards()).toHaveLength(6), LOAD);
    search('BILANGAN');
    expect(titles()).toEqual(['Bilangan Bulat']);
    search('trigonometri');
    expect(screen.getByText('Data materi tidak ditemukan')).toBeInTheDocument();
    fireEvent.click(within(page('/classroom/lesson')).getByRole('button', { name: /hapus|clear/i }));
    expect(lessonCards()).toHaveLength(6);
    expect(gets(LESSONS)).toHaveLength(1);
  });

  it('opens again with every lesson, the field empty, and nothing read twice', async () => {
    open('/classroom/lesson', SEVEN_A);
    await waitFor(() => expect(lessonCards()).toHaveLength(6), LOAD);
    search('pecahan');
    expect(titles()).toEqual(['Pecahan Senilai']);
    back();
    open('/classroom/lesson', SEVEN_A);
    await waitFor(() => expect(lessonCards()).toHaveLength(6));
    expect(within(page('/classroom/lesson')).getByRole('textbox')).toHaveValue('');
    expect(gets(LESSONS)).toHaveLength(1);
  });
});

describe('lesson detail and contents', () => {
  it('titles the detail with the lesson, its card with "Materi" and the teacher; an empty introduction opens a sheet with its title only', async () => {
    open('/classroom/lesson/detail', lesson({}));
    expect(await screen.findByRole('heading', { name: 'Aljabar Dasar', level: 1 }, LOAD)).toBeInTheDocument();
    const detail = page('/classroom/lesson/detail');
    expect([...detail.querySelectorAll('dt, dd')].map((e) => e.textContent)).toEqual([
      'Materi',
      'Aljabar Dasar',
      'Pengajar',
      '',
    ]);
    expect(within(detail).getByRole('navigation', { name: 'Menu pelajaran' })).toHaveTextContent(
      /^Daftar\s?MateriMateri$/,
    );
    fireEvent.click(within(detail).getByRole('button', { name: 'Lihat lebih lengkap' }));
    const sheet = await screen.findByRole('dialog', { name: 'Introduction' });
    expect(sheet.textContent).toBe('Introduction');
  });

  it("loads a lesson's contents once after it was opened, and another lesson's its own", async () => {
    open('/classroom/lesson', SEVEN_A);
    await waitFor(() => expect(lessonCards()).toHaveLength(6), LOAD);
    const openContents = async (title: string) => {
      await waitFor(() => expect(titles()).toContain(title));
      fireEvent.click(lessonCards().find((c) => c.getAttribute('aria-label') === title)!);
      fireEvent.click(
        await within(await screen.findByRole('navigation', { name: 'Menu pelajaran' }, LOAD)).findByRole('button', {
          name: /Daftar/,
        }),
      );
      expect(await screen.findByRole('heading', { name: 'Daftar Materi' }, LOAD)).toBeInTheDocument();
    };
    await openContents('Pecahan Senilai');
    await waitFor(
      () =>
        expect(
          within(page('/classroom/lesson/contentmaterial'))
            .getAllByRole('button')
            .map((b) => b.textContent),
        ).toContain('Pengertian pecahan senilai'),
      LOAD,
    );
    fireEvent.click(
      within(page('/classroom/lesson/contentmaterial')).getByRole('button', { name: /Menyederhanakan pecahan/ }),
    );
    expect(within(page('/classroom/lesson/contentmaterial')).getByText('6/8 → 3/4')).toBeInTheDocument();
    back();
    fireEvent.click(await within(page('/classroom/lesson/detail')).findByRole('button', { name: /Daftar/ }));
    expect(
      await within(page('/classroom/lesson/contentmaterial')).findByRole('button', {
        name: /Pengertian pecahan senilai/,
      }),
    ).toBeInTheDocument();
    expect(gets('/api/lms/1/lesson/101/children')).toHaveLength(1);
    back();
    back();
    await openContents('Bilangan Bulat');
    await waitFor(
      () =>
        expect(
          within(page('/classroom/lesson/contentmaterial')).getByRole('button', { name: /Garis bilangan/ }),
        ).toBeInTheDocument(),
      LOAD,
    );
    expect(within(page('/classroom/lesson/contentmaterial')).queryByRole('button', { name: /Pengertian/ })).toBeNull();
  });
});

describe('lesson materials', () => {
  const MATERIALS = '/api/lms/1/lesson/101/material';
  const rows = () =>
    within(page('/classroom/lesson/detail/material'))
      .queryAllByRole('button')
      .filter((b) => b.textContent?.includes('kali dilihat'));

  it('reads the materials at every opening from the detail; a link shows no kind and opens its address', async () => {
    open('/classroom/lesson/detail', lesson({ id: 101, title: 'Pecahan Senilai' }));
    const tile = () => within(page('/classroom/lesson/detail')).findByRole('button', { name: 'Materi' });
    fireEvent.click(await screen.findByRole('button', { name: 'Materi' }, LOAD));
    expect(await screen.findByRole('heading', { name: 'Material' }, LOAD)).toBeInTheDocument();
    await waitFor(() => expect(rows()).toHaveLength(6), LOAD);
    expect(rows().map((r) => r.textContent)).toEqual([
      'Modul Pecahan SenilaiPDF | 37 kali dilihat',
      'Lembar Kerja Pecahan SenilaiDOCX | 4 kali dilihat',
      'Bacaan Pecahan Senilai | 11 kali dilihat',
      'Video Pecahan SenilaiYOUTUBE | 18 kali dilihat',
      'Data Latihan Pecahan SenilaiCSV | 25 kali dilihat',
      'Rekap Nilai Pecahan SenilaiXLS | 32 kali dilihat',
    ]);
    fireEvent.click(rows()[2]);
    await waitFor(() =>
      expect(t.app.platform.urlOpener.opened).toEqual(['https://id.wikipedia.org/wiki/Pecahan_Senilai']),
    );
    back();
    fireEvent.click(await tile());
    // The list is read afresh: progress first, then the rows.
    await waitFor(() => expect(rows()).toHaveLength(6), LOAD);
    expect(gets(MATERIALS)).toHaveLength(2);
  });

  it('says when a lesson has no materials, and when they could not be read', async () => {
    t.standIn.script({
      path: '/api/lms/1/lesson/103/material',
      status: 502,
      raw: '<html>502</html>',
      contentType: 'text/html',
    });
    open('/classroom/lesson/detail/material', [1, 103]);
    fireEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }, LOAD));
    expect(await screen.findByText('Material tidak ditemukan', {}, LOAD)).toBeInTheDocument();
    expect(t.app.scope.read(ClassroomProvider).materialList).toEqual([]);
  });
});
