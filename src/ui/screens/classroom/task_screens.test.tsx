import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { formatterDateNormal } from '../../../core/utils/date_format_utils';
import { DatePickerUtils } from '../../../core/utils/date_picker_utils';
import { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import { TaskModel } from '../../../core/models/classroom/task/task_model';
import { LessonModel } from '../../../core/models/classroom/lesson/lesson_model';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { locator } from '../../../framework/locator';
import { installMultipartFetch } from '../../../test/multipart_fetch';
import { RouteGenerator } from '../../router/route_generator';
import { FRAME_SANDBOX } from '../../widgets/html_view';
import { chooseCourse, classGroupTestApp, LOAD, page, SEVEN_A } from './class_group_test_app';
import { NO_FILE, NO_LINK, WRONG_LINK, WRONG_TASK_FILE } from './upload_task_screen';

const t = classGroupTestApp();
const open = t.open;
const XI_IPA_2 = new RombelModel('Kelas XI IPA 2', 'course', '', '', '', '', 'rmb-xi-ipa-2-2425');
const ASSIGNMENTS = '/api/academic/classroom/rmb-7a-2425/assignment';
const STUDENT_ASSIGNMENTS = '/api/academic/classroom/rmb-xi-ipa-2-2425/assignment';

const taskCards = () =>
  within(page('/classroom/task'))
    .queryAllByRole('button')
    .filter((b) => b.textContent?.includes(' - '));
const gets = (path = ASSIGNMENTS) => t.standIn.requests(path).filter((r) => r.method === 'GET');
const posts = (path = ASSIGNMENTS) => t.standIn.requests(path).filter((r) => r.method === 'POST');
const day = (days: number) => {
  const now = new Date();
  return formatterDateNormal.format(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};
/** Waits for the information dialog saying `text` (a loading dialog may stand first), and taps its "OK". */
const okDialog = async (text: string) => {
  await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent(text), LOAD);
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
};
const task = (json: object) => TaskModel.fromJson({ name: 'tugas', pools: [], ...json });

async function signInAsStudent() {
  await AuthUtils.instance.saveToken('tok-student-fixed');
  t.app.scope.read(AuthProvider).setRole('siswa');
}

describe('routes', () => {
  const lesson = LessonModel.fromJson({ id: 1, course: { id: 2 } });
  it.each<[string, unknown, boolean]>([
    ['/classroom/task', SEVEN_A, true],
    ['/classroom/task', 'rmb-7a-2425', false],
    ['/classroom/task/create', SEVEN_A, true],
    ['/classroom/task/detail', [SEVEN_A, task({})], true],
    ['/classroom/task/detail', [task({}), SEVEN_A], false],
    ['/classroom/task/upload', [SEVEN_A, task({})], true],
    ['/classroom/task/upload', SEVEN_A, false],
    ['/classroom/lesson', SEVEN_A, true],
    ['/classroom/lesson/detail', lesson, true],
    ['/classroom/lesson/detail', SEVEN_A, false],
    ['/classroom/lesson/contentmaterial', [2, 1], true],
    ['/classroom/lesson/contentmaterial', ['2', '1', 'x'], true],
    ['/classroom/lesson/contentmaterial', [2], false],
    ['/classroom/lesson/detail/material', [2, 1], true],
    ['/classroom/lesson/detail/material', 'x', false],
  ])('%s with %o gives a route: %s', (name, argument, expected) => {
    expect(RouteGenerator.generate(name, argument) !== null).toBe(expected);
  });
});

describe('assignment list', () => {
  it('lists the first page of every course, newest first, each card with its dates, teacher and course', async () => {
    open('/classroom/task', SEVEN_A);
    expect(await screen.findByRole('heading', { name: 'Tugas Kelas 7A' })).toBeInTheDocument();
    await waitFor(() => expect(taskCards()).toHaveLength(5), LOAD);
    expect(taskCards()[0]).toHaveAccessibleName('Latihan pecahan senilai');
    expect(taskCards()[0]).toHaveTextContent(
      `Latihan pecahan senilai${day(0)} - ${day(7)}Budi Santoso, S.Pd. - Matematika`,
    );
    expect(taskCards().map((c) => c.getAttribute('aria-label'))).toEqual([
      'Latihan pecahan senilai',
      'Laporan praktikum sel tumbuhan',
      'Teks deskripsi lingkungan sekolah',
      'Video pembahasan bilangan bulat',
      'Hafalan surah Al-Alaq',
    ]);
    expect(gets().map((r) => r.query)).toEqual([{ page: '1' }]);
    expect(screen.getByRole('button', { name: 'Buat Tugas' })).toBeInTheDocument();
  });

  it('shows a student the list without the add bar', async () => {
    await signInAsStudent();
    open('/classroom/task', XI_IPA_2);
    await waitFor(() => expect(taskCards()).toHaveLength(5), LOAD);
    expect(screen.queryByRole('button', { name: 'Buat Tugas' })).toBeNull();
  });

  it.each([
    ['without teacher or course', { teacher: null }, ' - '],
    ['without teacher', { course: { name: 'Prakarya' } }, ' - Prakarya'],
    ['whose course has no name', { teacher: { person: { name: 'Bu Rina' } }, course: {} }, 'Bu Rina - '],
  ])('shows an assignment %s', async (_name, json, line) => {
    t.standIn.script({
      path: ASSIGNMENTS,
      body: { data: [{ id: 1, name: 'kuis', active_date: '', due_date: 'besok', pools: [], ...json }] },
    });
    open('/classroom/task', SEVEN_A);
    await waitFor(() => expect(taskCards()).toHaveLength(1), LOAD);
    expect(taskCards()[0].textContent).toBe(`Kuis- - besok${line}`);
  });

  it('"Cari Data" lists the chosen course from page 1, and without a course every course again', async () => {
    open('/classroom/task', SEVEN_A);
    await waitFor(() => expect(taskCards()).toHaveLength(5), LOAD);
    await chooseCourse('Matematika | MTK7');
    // Choosing alone loads nothing; the choice shows under the drop-down.
    expect(within(page('/classroom/task')).getAllByText('Matematika | MTK7').length).toBeGreaterThan(0);
    expect(gets()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Cari Data' }));
    await waitFor(
      () =>
        expect(taskCards().map((c) => c.getAttribute('aria-label'))).toEqual([
          'Latihan pecahan senilai',
          'Video pembahasan bilangan bulat',
          'Ulangan harian aljabar',
          'Proyek statistika kelas',
          'Latihan persamaan linear',
        ]),
      LOAD,
    );
    expect(gets().map((r) => r.query)).toEqual([{ page: '1' }, { page: '1', course_id: '1' }]);
  });

  it('says a failed page failed, and "Coba Lagi" asks it again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.standIn.script({ path: ASSIGNMENTS, status: 502, raw: '<html>502</html>', contentType: 'text/html' });
    open('/classroom/task', SEVEN_A);
    fireEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }, LOAD));
    await waitFor(() => expect(taskCards()).toHaveLength(5), LOAD);
    expect(gets().map((r) => r.query)).toEqual([{ page: '1' }, { page: '1' }]);
  });
});

describe('assignment detail', () => {
  const detail = (json: object) => open('/classroom/task/detail', [SEVEN_A, task(json)]);
  const description = () => screen.getByRole('region', { name: 'Detail Tugas' });

  it('shows the assignment, its course and who handed it in, without a submission bar for a teacher', async () => {
    detail({
      name: 'laporan praktikum',
      active_date: '2025-01-13',
      due_date: '2025-01-20',
      course: { name: 'Ilmu Pengetahuan Alam' },
      description: '<p>Format <strong>bebas</strong>, lihat <a href="https://sekolah.example/format">contoh</a></p>',
      pools: [{ student: { nis: '2024001', person: { name: 'Citra Lestari' }, user: { avatar_url: '' } } }],
    });
    expect(await screen.findByRole('heading', { name: 'laporan praktikum' })).toBeInTheDocument();
    const body = page('/classroom/task/detail');
    expect(body).toHaveTextContent('Laporan praktikum13 Jan 2025 - 20 Jan 2025Mapel/PengajarIlmu Pengetahuan Alam');
    expect(within(description()).getByRole('link', { name: 'contoh' })).toBeInTheDocument();
    expect(description().querySelector('strong')).toHaveTextContent('bebas');
    expect(description()).not.toHaveAttribute('data-framed');
    const submitters = within(screen.getByRole('region', { name: 'Daftar Pengumpul' })).getAllByRole('article');
    expect(submitters.map((s) => s.textContent)).toEqual(['Citra LestariNIS: 2024001']);
    expect(screen.queryByRole('button', { name: 'Kumpulkan Tugas' })).toBeNull();
  });

  it('shows a student the submission bar, and an assignment without submitters the caption alone', async () => {
    t.app.scope.read(AuthProvider).setRole('siswa');
    detail({});
    expect(await screen.findByRole('button', { name: 'Kumpulkan Tugas' })).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: 'Daftar Pengumpul' })).queryAllByRole('article')).toHaveLength(0);
  });

  it('keeps only https frames of other sites, sandboxed, in a box that scrolls inside; nothing of the description runs here', async () => {
    detail({
      description:
        '<p>Tonton</p><iframe src="https://www.youtube.com/embed/abc" allow="camera; autoplay" onload="window.__pwned = 1" width="560"></iframe>' +
        '<iframe src="http://video.example/x"></iframe><iframe srcdoc="<script>parent.__pwned = 1</script>"></iframe>' +
        '<iframe src="javascript:parent.__pwned=1"></iframe><script>window.__pwned = 1</script>',
    });
    await screen.findByText('Tonton');
    const frames = description().querySelectorAll('iframe');
    expect([...frames].map((f) => f.getAttribute('src'))).toEqual(['https://www.youtube.com/embed/abc']);
    expect(frames[0].getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    expect(frames[0].getAttribute('allow')).not.toMatch(/camera|autoplay/);
    expect(frames[0].hasAttribute('onload')).toBe(false);
    expect(description().querySelector('script')).toBeNull();
    expect(description()).toHaveAttribute('data-framed');
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it('shows a description that only names the word iframe in the framed box too', async () => {
    detail({ description: '<p>Tanpa iframe</p>' });
    await screen.findByText('Tanpa iframe');
    expect(description()).toHaveAttribute('data-framed');
  });
});

describe('assignment submission', () => {
  const UPLOAD = '/api/academic/classroom/rmb-xi-ipa-2-2425/assignment/32801/upload';

  /** From the student's list, through the detail, to the submission of the newest assignment. */
  async function openSubmission() {
    installMultipartFetch(t.app.platform);
    await signInAsStudent();
    open('/classroom/task', XI_IPA_2);
    await waitFor(() => expect(taskCards()).toHaveLength(5), LOAD);
    fireEvent.click(taskCards()[0]);
    fireEvent.click(await screen.findByRole('button', { name: 'Kumpulkan Tugas' }));
    expect(await screen.findByRole('combobox', { name: 'Jenis Tugas' }, LOAD)).toBeInTheDocument();
  }
  const upload = () => page('/classroom/task/upload');
  async function chooseKind(kind: string) {
    fireEvent.click(within(upload()).getByRole('combobox', { name: 'Jenis Tugas' }));
    fireEvent.click(await screen.findByRole('option', { name: kind }));
  }
  const type = (name: string, text: string) =>
    fireEvent.change(within(upload()).getByRole('textbox', { name }), { target: { value: text } });
  const send = () => fireEvent.click(within(upload()).getByRole('button', { name: 'Upload Tugas' }));
  const picker = () => t.app.platform.filePicker;

  it.each<[string, (p: ReturnType<typeof picker>) => Promise<void>, object, object]>([
    ['no kind: the note alone', async () => undefined, { 'additional[note]': 'Sudah' }, {}],
    [
      'a document: the file under "attachment"',
      async (p) => {
        p.willPick('/storage/emulated/0/Download/laporan.pdf', '%PDF-1.4');
        await chooseKind('File Dokumen');
        fireEvent.click(within(upload()).getByRole('textbox', { name: 'File Tugas' }));
        await waitFor(() =>
          expect(within(upload()).getByRole('textbox', { name: 'File Tugas' })).toHaveValue('laporan.pdf'),
        );
      },
      { 'additional[note]': 'Sudah' },
      { attachment: { filename: 'laporan.pdf' } },
    ],
    [
      'a YouTube link: the link under "attachment"',
      async () => {
        await chooseKind('Video Youtube');
        type('Alamat URL', ' https://youtu.be/abc ');
      },
      { 'additional[note]': 'Sudah', attachment: 'https://youtu.be/abc' },
      {},
    ],
    [
      'another link: under "url"',
      async () => {
        await chooseKind('Gdrive atau sejenisnya');
        type('Alamat URL', 'https://drive.example/d/1');
      },
      { 'additional[note]': 'Sudah', url: 'https://drive.example/d/1' },
      {},
    ],
    [
      'a file picked, then a YouTube link: the link only',
      async (p) => {
        p.willPick('laporan.pdf');
        await chooseKind('File Dokumen');
        fireEvent.click(within(upload()).getByRole('textbox', { name: 'File Tugas' }));
        await waitFor(() =>
          expect(within(upload()).getByRole('textbox', { name: 'File Tugas' })).toHaveValue('laporan.pdf'),
        );
        await chooseKind('Video Youtube');
        type('Alamat URL', 'https://youtu.be/abc');
      },
      { 'additional[note]': 'Sudah', attachment: 'https://youtu.be/abc' },
      {},
    ],
  ])(
    'hands in %s as multipart form data; "OK" closes the submission and the detail and the list loads again',
    async (_name, fill, fields, files) => {
      await openSubmission();
      await fill(picker());
      type('Catatan', 'Sudah');
      send();
      await okDialog('Tugas berhasil dikumpulkan');
      const sent = t.standIn.requests(UPLOAD);
      expect(sent).toHaveLength(1);
      expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(sent[0].body).toMatchObject({ fields, files });
      expect(Object.keys((sent[0].body as { fields: object }).fields)).toEqual(Object.keys(fields));
      expect(t.app.stackNames()).toEqual(['/classroom/task']);
      await waitFor(
        () => expect(gets(STUDENT_ASSIGNMENTS).map((r) => r.query)).toEqual([{ page: '1' }, { page: '1' }]),
        LOAD,
      );
    },
  );

  it.each<[string, (p: ReturnType<typeof picker>) => Promise<void>, string]>([
    ['a document without a file', () => chooseKind('File Dokumen'), NO_FILE],
    ['a link kind without a link', () => chooseKind('Video Youtube'), NO_LINK],
    [
      'a link that is no web address',
      async () => {
        await chooseKind('Gdrive atau sejenisnya');
        type('Alamat URL', 'javascript:alert(1)');
      },
      WRONG_LINK,
    ],
    [
      'a link without its scheme',
      async () => {
        await chooseKind('Gdrive atau sejenisnya');
        type('Alamat URL', 'drive.example/d/1');
      },
      WRONG_LINK,
    ],
  ])('refuses %s, sending nothing and keeping the screen', async (_name, fill, message) => {
    await openSubmission();
    await fill(picker());
    send();
    await okDialog(message);
    expect(t.standIn.requests(UPLOAD)).toHaveLength(0);
    expect(t.app.stackNames()).toEqual(['/classroom/task', '/classroom/task/detail', '/classroom/task/upload']);
  });

  it('offers the seven file kinds and refuses a file of another kind, keeping the file picked before', async () => {
    await openSubmission();
    await chooseKind('File Dokumen');
    const field = () => within(upload()).getByRole('textbox', { name: 'File Tugas' });
    picker().willPick('foto.JPG');
    fireEvent.click(field());
    await waitFor(() => expect(field()).toHaveValue('foto.JPG'));
    picker().willPick('laporan.docx');
    fireEvent.click(field());
    await okDialog(WRONG_TASK_FILE);
    expect(field()).toHaveValue('foto.JPG');
    expect(picker().asked[0]).toEqual(['pdf', 'doc', 'xls', 'ppt', 'jpg', 'png', 'jpeg']);
  });

  it('keeps what was entered when the server refuses, telling its message', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.standIn.script({ path: UPLOAD, method: 'POST', status: 422, body: { status: 422, message: '' } });
    await openSubmission();
    type('Catatan', 'Sudah');
    send();
    await okDialog('Terjadi kesalahan saat membuat tugas');
    expect(within(upload()).getByRole('textbox', { name: 'Catatan' })).toHaveValue('Sudah');
    expect(t.app.stackNames()).toEqual(['/classroom/task', '/classroom/task/detail', '/classroom/task/upload']);
  });
});

describe('assignment form', () => {
  async function openForm() {
    open('/classroom/task', SEVEN_A);
    await waitFor(() => expect(taskCards()).toHaveLength(5), LOAD);
    fireEvent.click(screen.getByRole('button', { name: 'Buat Tugas' }));
    expect(await screen.findByRole('heading', { name: 'Buat Tugas Kelas 7A' }, LOAD)).toBeInTheDocument();
  }
  const form = () => page('/classroom/task/create');
  const submit = () => fireEvent.click(within(form()).getByRole('button', { name: 'Buat Tugas' }));

  it.each([
    ['no course', null],
    ['a course but an editor without text', 'Matematika | MTK7'],
  ])('with %s asks for every part and sends nothing', async (_name, course) => {
    vi.spyOn(locator.get(DatePickerUtils), 'pickDate').mockResolvedValue(new Date(2025, 0, 13));
    await openForm();
    fireEvent.change(within(form()).getByRole('textbox', { name: 'Nama Tugas' }), { target: { value: 'Kuis' } });
    fireEvent.click(within(form()).getByRole('textbox', { name: 'Tanggal Mulai' }));
    fireEvent.click(within(form()).getByRole('textbox', { name: 'Tanggal Berakhir Pengumpulan' }));
    await waitFor(() =>
      expect(within(form()).getByRole('textbox', { name: 'Tanggal Berakhir Pengumpulan' })).toHaveValue('2025-01-13'),
    );
    expect(within(form()).getByRole('textbox', { name: 'Tanggal Mulai' })).toHaveValue('2025-01-13');
    if (course) {
      fireEvent.click(within(form()).getByRole('combobox', { name: 'Mata Pelajaran' }));
      fireEvent.click(await screen.findByRole('option', { name: course }));
    }
    submit();
    await okDialog('Silahkan input semua bagian');
    expect(posts()).toHaveLength(0);
    expect(t.app.stackNames()).toEqual(['/classroom/task', '/classroom/task/create']);
  });

  it('keeps a date when the picker is dismissed', async () => {
    vi.spyOn(locator.get(DatePickerUtils), 'pickDate')
      .mockResolvedValueOnce(new Date(2025, 0, 13))
      .mockResolvedValueOnce(undefined);
    await openForm();
    const start = () => within(form()).getByRole('textbox', { name: 'Tanggal Mulai' });
    fireEvent.click(start());
    await waitFor(() => expect(start()).toHaveValue('2025-01-13'));
    fireEvent.click(start());
    await new Promise((r) => setTimeout(r, 10));
    expect(start()).toHaveValue('2025-01-13');
  });
});
