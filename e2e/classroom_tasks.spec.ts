import type { Locator, Page } from '@playwright/test';
import { expect, pressBack, standIn, test } from './support';
// @ts-expect-error plain JavaScript module without types
import { tasksOf } from '../dev/school-server/fixtures/classroom.mjs';
import {
  choose,
  chooseCourse,
  dayFromToday,
  openGroupScreen,
  pickDate,
  screenOf,
  scrollToEnd,
  studentsOf,
} from './classroom_support';

const SEVEN_A = 'rmb-7a-2425';
const ASSIGNMENTS = `/api/academic/classroom/${SEVEN_A}/assignment`;
const STUDENT_GROUP = 'rmb-xi-ipa-2-2425';
/** "Latihan pecahan senilai" of XI IPA 2, the first assignment of its list. */
const UPLOAD = `/api/academic/classroom/${STUDENT_GROUP}/assignment/32801/upload`;

/** The first page of mathematics of 7A (group 301), as the stand-in sends it. */
const MATHEMATICS_PAGE_1 = (tasksOf({ id: 301, type: 'course' }, [], new Date()) as Array<{ course: { id: number } }>)
  .filter((t) => t.course.id === 1)
  .slice(0, 5);

const openTasks = (page: Page, role: 'guru' | 'siswa' = 'guru', group?: string) =>
  openGroupScreen(page, 'Tugas', 'Tugas', '/classroom/task', role, group);
/** The assignment cards of the list, by their names. */
const cards = (list: Locator) => list.getByRole('button').filter({ hasText: / - / });
const card = (list: Locator, name: string) => list.getByRole('button', { name, exact: true });
const assignmentReads = async () =>
  (await standIn.requests(ASSIGNMENTS)).filter((r) => r.method === 'GET').map((r) => r.query);

async function okOn(page: Page, message: string) {
  const dialog = page.getByRole('dialog').filter({ hasText: message });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('assignments of a class group', () => {
  test('a teacher lists them by course page by page, creates one with a formatted description and dates, sees it, and reads who handed one in', async ({
    page,
    consoleErrors,
  }) => {
    const list = await openTasks(page);
    // Every course at first, newest first.
    await expect(cards(list).first()).toHaveAccessibleName('Latihan pecahan senilai');
    await expect(cards(list).first()).toContainText('Budi Santoso, S.Pd. - Matematika');
    await expect.poll(async () => (await assignmentReads()).map((q) => q.course_id)).toContain(undefined);

    // Choosing a course loads nothing until "Cari Data".
    await chooseCourse(list, 'Matematika | MTK7');
    await page.waitForTimeout(700);
    const before = (await assignmentReads()).length;
    expect((await assignmentReads()).every((q) => q.course_id === undefined)).toBe(true);

    // The search's first page is slow; meanwhile the drop-down is set to another course. The
    // pages that follow are still those of the course searched.
    await standIn.script({
      method: 'GET',
      path: ASSIGNMENTS,
      delayMs: 1500,
      body: { success: true, data: MATHEMATICS_PAGE_1 },
    });
    await list.getByRole('button', { name: 'Cari Data' }).click();
    await chooseCourse(list, 'Bahasa Indonesia | BIN7');
    await expect(card(list, 'Proyek statistika kelas')).toBeVisible();
    await expect(card(list, 'Remedial pecahan')).toBeVisible();
    await expect(cards(list)).toHaveCount(6);
    await expect(cards(list)).toContainText(Array(6).fill('Matematika'));
    // The end of the list asks the page after; past the last one nothing is added, and the list
    // asks no further.
    const searched = async () => (await assignmentReads()).slice(before);
    await scrollToEnd(page, '/classroom/task');
    await expect.poll(searched).toEqual([
      { page: '1', course_id: '1' },
      { page: '2', course_id: '1' },
      { page: '3', course_id: '1' },
    ]);
    await scrollToEnd(page, '/classroom/task');
    await page.waitForTimeout(700);
    expect(await searched()).toHaveLength(3);
    await expect(cards(list)).toHaveCount(6);

    await page.getByRole('button', { name: 'Buat Tugas' }).click();
    await expect(page.getByRole('heading', { name: 'Buat Tugas Kelas 7A' })).toBeVisible();
    const form = screenOf(page, '/classroom/task/create');
    await form.getByRole('textbox', { name: 'Nama Tugas' }).fill('Latihan pecahan campuran');
    await form.getByRole('textbox', { name: 'Topik' }).fill('Pecahan');
    await choose(form, 'Mata Pelajaran', 'Matematika | MTK7');
    await pickDate(form, 0, 'Tanggal Mulai');
    await pickDate(form, 7, 'Tanggal Berakhir Pengumpulan');
    // No toolbar: the marks typed as on a phone's keyboard format the text.
    await form.getByRole('textbox', { name: 'Detail Tugas' }).click();
    await page.keyboard.type('Kerjakan **nomor 1-10** di buku tulis');
    await page.keyboard.press('Enter');
    await page.keyboard.type('- rapi dan lengkap');
    await expect(form.getByRole('textbox', { name: 'Detail Tugas' }).locator('strong')).toHaveText('nomor 1-10');
    await form.getByRole('button', { name: 'Buat Tugas' }).dblclick();

    await okOn(page, 'Tugas berhasil dibuat');
    const sent = (await standIn.requests(ASSIGNMENTS)).filter((r) => r.method === 'POST');
    expect(sent.map((r) => r.body)).toEqual([
      {
        course_id: 1,
        topic: 'Pecahan',
        accept_file_type: 'pdf',
        name: 'Latihan pecahan campuran',
        description:
          '<p>Kerjakan <strong>nomor 1-10</strong> di buku tulis</p><ul><li><p>rapi dan lengkap</p></li></ul>',
        active_date: dayFromToday(0),
        due_date: dayFromToday(7),
      },
    ]);

    // Back on the list, which reads its first page again for the course searched.
    await expect(page.getByRole('heading', { name: 'Tugas Kelas 7A' })).toBeVisible();
    await expect(cards(list).first()).toHaveAccessibleName('Latihan pecahan campuran');
    await expect(cards(list).first()).toContainText('Budi Santoso, S.Pd. - Matematika');
    expect((await assignmentReads()).at(-1)).toEqual({ page: '1', course_id: '1' });

    await cards(list).first().click();
    const detail = screenOf(page, '/classroom/task/detail');
    await expect(detail.getByRole('heading', { name: 'Latihan pecahan campuran' })).toBeVisible();
    const description = detail.getByRole('region', { name: 'Detail Tugas' });
    await expect(description.locator('strong')).toHaveText('nomor 1-10');
    await expect(description.getByRole('listitem')).toHaveText(['rapi dan lengkap']);
    await expect(detail.getByRole('region', { name: 'Daftar Pengumpul' }).getByRole('article')).toHaveCount(0);
    // A teacher hands nothing in.
    await expect(page.getByRole('button', { name: 'Kumpulkan Tugas' })).toHaveCount(0);
    await pressBack(page);

    await card(list, 'Latihan pecahan senilai').click();
    const submitters = detail.getByRole('region', { name: 'Daftar Pengumpul' }).getByRole('article');
    const students = studentsOf(SEVEN_A).slice(0, 6);
    await expect(submitters).toHaveCount(6);
    await expect(submitters).toHaveText(students.map((s) => `${s.name}NIS: ${s.student.nis}`));
    await expect(detail.getByRole('region', { name: 'Detail Tugas' })).toContainText(
      'Kerjakan soal latihan 2.1 nomor 1-10',
    );
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('handing an assignment in', () => {
  /** A student on the submission screen of the first assignment of XI IPA 2. */
  async function openSubmission(page: Page) {
    const list = await openTasks(page, 'siswa', 'Kelas XI IPA 2');
    await expect(page.getByRole('button', { name: 'Buat Tugas' })).toHaveCount(0);
    await card(list, 'Latihan pecahan senilai').click();
    const detail = screenOf(page, '/classroom/task/detail');
    await expect(
      detail.getByRole('region', { name: 'Daftar Pengumpul' }).getByRole('article', { name: 'Andi Pratama' }),
    ).toHaveCount(0);
    await page.getByRole('button', { name: 'Kumpulkan Tugas' }).click();
    const upload = screenOf(page, '/classroom/task/upload');
    await expect(upload.getByRole('heading', { name: 'latihan pecahan senilai' })).toBeVisible();
    return { list, upload };
  }

  /** The submission sent, then the list the student is back on shows the student among those who handed it in. */
  async function sentAndShown(page: Page, list: Locator) {
    await okOn(page, 'Tugas berhasil dikumpulkan');
    await expect(page.getByRole('heading', { name: 'Tugas Kelas XI IPA 2' })).toBeVisible();
    await expect(screenOf(page, '/classroom/task/detail')).toHaveCount(0);
    await card(list, 'Latihan pecahan senilai').click();
    const pool = screenOf(page, '/classroom/task/detail').getByRole('region', { name: 'Daftar Pengumpul' });
    await expect(pool.getByRole('article', { name: 'Andi Pratama' })).toContainText('NIS: 2023055');
  }

  test('a student hands in a file: a kind the assignment does not take is refused, the document goes as multipart form data', async ({
    page,
    consoleErrors,
  }) => {
    const { list, upload } = await openSubmission(page);
    await choose(upload, 'Jenis Tugas', 'File Dokumen');
    await upload.getByRole('button', { name: 'Upload Tugas' }).click();
    await okOn(page, 'Silahkan lampirkan file dokumen');

    const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      const chooser = page.waitForEvent('filechooser');
      await upload.getByRole('textbox', { name: 'File Tugas' }).click();
      await (await chooser).setFiles(file);
    };
    await pick({
      name: 'laporan.docx',
      mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      buffer: Buffer.from('PK docx'),
    });
    await okOn(page, 'File tugas harus berformat pdf, doc, xls, ppt, jpg, png atau jpeg');
    await expect(upload.getByRole('textbox', { name: 'File Tugas' })).toHaveValue('');
    const pdf = Buffer.from('%PDF-1.4\n% Latihan pecahan senilai\n%%EOF\n');
    await pick({ name: 'latihan-pecahan.pdf', mimeType: 'application/pdf', buffer: pdf });
    await expect(upload.getByRole('textbox', { name: 'File Tugas' })).toHaveValue('latihan-pecahan.pdf');
    await upload.getByRole('textbox', { name: 'Catatan' }).fill('Sudah saya kerjakan semua.\nNomor 7 kurang yakin.');
    await upload.getByRole('button', { name: 'Upload Tugas' }).click();

    await sentAndShown(page, list);
    const sent = await standIn.requests(UPLOAD);
    expect(sent.map((r) => [r.method, r.headers['content-type']?.split(';')[0]])).toEqual([
      ['POST', 'multipart/form-data'],
    ]);
    expect(sent[0].body).toEqual({
      // Form data carries its line breaks as CRLF.
      fields: { 'additional[note]': 'Sudah saya kerjakan semua.\r\nNomor 7 kurang yakin.' },
      files: { attachment: { filename: 'latihan-pecahan.pdf', type: 'application/pdf', size: pdf.length } },
    });
    expect(consoleErrors).toEqual([]);
  });

  for (const [kind, field, link] of [
    ['Gdrive atau sejenisnya', 'url', 'https://drive.google.com/file/d/1AbC/view?usp=sharing'],
    ['Video Youtube', 'attachment', 'https://youtu.be/M7lc1UVf-VE'],
  ] as const) {
    test(`a student hands in a link as "${kind}": it must be a web address, and goes under "${field}" as multipart form data`, async ({
      page,
      consoleErrors,
    }) => {
      const { list, upload } = await openSubmission(page);
      await choose(upload, 'Jenis Tugas', kind);
      const address = upload.getByRole('textbox', { name: 'Alamat URL' });
      await upload.getByRole('button', { name: 'Upload Tugas' }).click();
      await okOn(page, 'Silahkan masukkan link');
      await address.fill('drive.google.com/file/d/1AbC');
      await upload.getByRole('button', { name: 'Upload Tugas' }).click();
      await okOn(page, 'Link harus berupa alamat web yang diawali http:// atau https://');
      expect(await standIn.requests(UPLOAD)).toHaveLength(0);

      await address.fill(link);
      await upload.getByRole('button', { name: 'Upload Tugas' }).click();
      await sentAndShown(page, list);
      const sent = await standIn.requests(UPLOAD);
      expect(sent.map((r) => r.headers['content-type']?.split(';')[0])).toEqual(['multipart/form-data']);
      expect(sent[0].body).toEqual({ fields: { 'additional[note]': '', [field]: link }, files: {} });
      expect(consoleErrors).toEqual([]);
    });
  }
});
