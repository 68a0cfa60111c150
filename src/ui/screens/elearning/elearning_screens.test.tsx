import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../test/harness';
import { installMemoryCacheStorage } from '../../../platform/cache_storage';
import { sharedStandIn } from '../../../test/stand_in';
import { AuthUtils } from '../../../core/utils/auth_utils';
import type { JsonObject } from '../../../core/models/base/json';
import { MapelModel } from '../../../core/models/classroom/mapel/mapel_model';
import { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import { ELearningModel } from '../../../core/models/elearning/elearning_model';
import { MaterialModel } from '../../../core/models/elearning/material_model';
import { ELearningProvider } from '../../../core/viewmodels/elearning/elearning_provider';
import { RouteGenerator } from '../../router/route_generator';

const standIn = sharedStandIn();
let app: TestApp;
const COURSES = '/api/lms/course';
const BAD_GATEWAY = { status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' } as const;

const lesson = (extra: JsonObject = {}) =>
  ELearningModel.fromJson({
    id: 101,
    title: 'Pecahan Senilai',
    introduction: '',
    course: { id: 1, name: 'Matematika' },
    classrooms: [],
    materials: [],
    ...extra,
  });
const material = (extra: JsonObject) => MaterialModel.fromJson({ id: 1011, title: 'Modul', hash: 'h', ...extra });
/** Opens a route and waits for its screen's code to arrive and draw. */
async function open(name: string, argument?: unknown) {
  act(() => void app.navigator.pushNamed(name, argument));
  const pages = () => [...document.querySelectorAll(`[data-route="${name}"]`)];
  await waitFor(() => expect(pages().at(-1)?.textContent).toBeTruthy());
}
const routeNames = () => app.navigator.routes.map((r) => r.name);

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
  app.render();
  // The viewer opened here reads its file through the cache, which tests keep in memory.
  installMemoryCacheStorage();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => app.scope.disposeAll());

describe('routes', () => {
  const course = () => MapelModel.fromJson({ id: 1, name: 'Matematika' });
  const pdf = () => material({ additional: { extension: 'pdf' } });
  it.each<[string, () => unknown, boolean]>([
    ['/e-learning', () => undefined, true],
    ['/e-learning/lesson', course, true],
    ['/e-learning/lesson', () => RombelModel.fromJson({ name: '7A' }), false],
    ['/e-learning/lesson/detail', () => lesson(), true],
    ['/e-learning/lesson/detail', course, false],
    ['/e-learning/lesson/detail/classroom', () => lesson(), true],
    ['/e-learning/lesson/detail/material', () => 'Matematika', false],
    ['/e-learning/lesson/detail/material/detail', () => [1, 101, pdf()], true],
    ['/e-learning/lesson/detail/material/detail', () => [1, 101], false],
    ['/e-learning/lesson/detail/material/detail', () => [1, 'x', pdf()], false],
    ['/e-learning/lesson/detail/material/detail', () => [1, 101, { title: 'Modul' }], false],
    ['/e-learning/lesson/contentmaterial', () => [1, 101], true],
    ['/e-learning/lesson/contentmaterial', () => ['1', '101', 'extra'], true],
    ['/e-learning/lesson/contentmaterial', () => [1], false],
    ['/e-learning/lesson/contentmaterial', () => lesson(), false],
  ])('%s with %s: a route %s', (name, argument, made) => {
    expect(RouteGenerator.generate(name, argument()) !== null).toBe(made);
  });
});

describe('course list', () => {
  it('counts nothing before its load, then shows each course with its kind and number of lessons', async () => {
    standIn.script({
      path: COURSES,
      body: {
        data: [
          { id: 1, name: 'Matematika', type: 'course', description: 'Bilangan', lessons_count: 3 },
          { id: 30, name: 'Bimbingan Konseling', code: 'BK' },
        ],
      },
    });
    await open('/e-learning');
    expect(await screen.findByRole('status')).toHaveTextContent('0 Mapel ditemukan');
    expect(await screen.findByRole('button', { name: 'Matematika' })).toHaveTextContent(
      'Matematika(3 materi)Mata Pelajaran | Bilangan',
    );
    // No type, no count: labelled "Ekstra Kurikuler", with 0 lessons.
    expect(screen.getByRole('button', { name: 'Bimbingan Konseling' }).textContent).toBe(
      'Bimbingan Konseling(0 materi)Ekstra Kurikuler | ',
    );
    expect(screen.getByRole('status')).toHaveTextContent('2 Mapel ditemukan');
    fireEvent.click(screen.getByRole('button', { name: 'Ekstra Kurikuler' }));
    expect(screen.getByText('Data mapel tidak ditemukan')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ekstra Kurikuler' })).toHaveAttribute('aria-pressed', 'true');
  });

  it("opens a course's lessons from an empty lesson list", async () => {
    const provider = app.scope.read(ELearningProvider);
    await open('/e-learning');
    fireEvent.click(await screen.findByRole('button', { name: 'Matematika' }));
    expect(routeNames()).toEqual(['/e-learning', '/e-learning/lesson']);
    expect(provider.lessonList).toBeNull();
    expect(await screen.findByRole('button', { name: 'Pecahan Senilai' })).toHaveTextContent(
      'Pecahan SenilaiBudi Santoso, S.Pd.1Kelas6Materi',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Pecahan Senilai' }));
    expect(routeNames().at(-1)).toBe('/e-learning/lesson/detail');
  });
});

describe('lesson detail', () => {
  it('names the course in its bar, shows "-" for a lesson without teacher, and an empty introduction opens a sheet with its title only', async () => {
    await open('/e-learning/lesson/detail', lesson({ owner: null }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Matematika');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('Pecahan Senilai');
    expect(screen.getAllByRole('definition').map((d) => d.textContent)).toEqual(['Matematika', '-']);
    fireEvent.click(screen.getByRole('button', { name: 'Lihat lebih lengkap' }));
    const sheet = await screen.findByRole('dialog', { name: 'Introduction' });
    expect(sheet.textContent).toBe('Introduction');
  });

  it.each([
    ['Daftar Materi', '/e-learning/lesson/contentmaterial'],
    ['Grup Kelas', '/e-learning/lesson/detail/classroom'],
    ['Materi', '/e-learning/lesson/detail/material'],
  ])('opens "%s"', async (tile, route) => {
    await open('/e-learning/lesson/detail', lesson());
    const push = vi.spyOn(app.navigator, 'pushNamed');
    fireEvent.click(screen.getByRole('button', { name: tile }));
    expect(push.mock.calls[0][0]).toBe(route);
    expect(push.mock.calls[0][1]).toEqual(route.endsWith('contentmaterial') ? [1, 101] : lesson());
  });
});

describe('class groups and contents', () => {
  it('says "Grup kelas tidak ditemukan" for a lesson without class groups, and reads nothing', async () => {
    await open('/e-learning/lesson/detail/classroom', lesson());
    expect(screen.getByText('Grup kelas tidak ditemukan')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Grup Kelas Matematika' })).toBeInTheDocument();
    expect(standIn.requests()).toEqual([]);
  });

  it("opens a class group's home from its card", async () => {
    await open(
      '/e-learning/lesson/detail/classroom',
      lesson({ classrooms: [{ classroom: { name: 'XI IPA 2', hash: 'rmb-xi' } }] }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Kelas XI IPA 2' }));
    expect(routeNames().at(-1)).toBe('/classroom');
  });

  it('opens a content item to its HTML, an empty one to nothing', async () => {
    standIn.script({
      path: '/api/lms/1/lesson/101/children',
      body: {
        data: [
          { title: 'Pengertian', content: '<p>Dua pecahan <em>senilai</em></p>' },
          { title: 'Latihan', content: '' },
        ],
      },
    });
    await open('/e-learning/lesson/contentmaterial', [1, 101]);
    const first = await screen.findByRole('button', { name: 'Pengertian' });
    fireEvent.click(first);
    expect(screen.getByText('senilai').tagName).toBe('EM');
    fireEvent.click(screen.getByRole('button', { name: 'Latihan' }));
    expect(screen.getByRole('button', { name: 'Latihan' }).parentElement!.querySelector('.html-view')!.innerHTML).toBe(
      '',
    );
  });

  it.each([
    ['an empty list', { body: { data: [] } }, 'Daftar Materi tidak ditemukan'],
    ['a failed load', BAD_GATEWAY, 'Gagal memuat data'],
  ])('tells %s apart', async (_case, answer, text) => {
    standIn.script({ path: '/api/lms/1/lesson/101/children', ...answer });
    await open('/e-learning/lesson/contentmaterial', [1, 101]);
    expect(await screen.findByText(new RegExp(text))).toBeInTheDocument();
  });
});

describe('materials and the viewer', () => {
  it('lists the materials with their kind and views; a link shows no kind; none says so', async () => {
    await open(
      '/e-learning/lesson/detail/material',
      lesson({
        materials: [
          { id: 1, title: 'Modul', additional: { extension: 'pdf' }, views_count: 7 },
          { id: 2, title: 'Bacaan', mime: 'text/x-url' },
        ],
      }),
    );
    expect(screen.getByRole('heading', { name: 'Material Matematika' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'ModulPDF | 7 kali dilihat',
      'Bacaan | 0 kali dilihat',
    ]);
    await open('/e-learning/lesson/detail/material', lesson());
    expect(screen.getByText('Material tidak ditemukan')).toBeInTheDocument();
  });

  it.each([
    ['an office kind in capitals', { extension: 'DOCX' }, 'Extension dokumen DOCX belum didukung'],
    ['no extension in its "additional"', {}, 'Extension dokumen  belum didukung'],
  ])('says a material of %s is not shown', async (_case, additional, text) => {
    await open('/e-learning/lesson/detail/material/detail', [1, 101, material({ additional })]);
    // As written: an empty extension leaves two blanks.
    expect(screen.getByText(text, { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Daftar Viewer' })).toBeNull();
  });

  it('plays a YouTube video of an empty id in the frame, its viewers under it, "Belum ada viewer" when there are none', async () => {
    standIn.script({ path: '/api/lms/1/lesson/101/material/1011/viewers', body: { data: [] } });
    await open('/e-learning/lesson/detail/material/detail', [
      1,
      101,
      material({ title: 'Video', additional: { extension: 'youtube', video_id: '' } }),
    ]);
    const frame = screen.getByTitle('Video');
    expect(frame.getAttribute('src')).toMatch(
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/\?autoplay=0&start=0&cc_load_policy=1&cc_lang_pref=en/,
    );
    expect(screen.getByRole('heading', { name: 'Dilihat oleh' })).toBeInTheDocument();
    expect(await screen.findByText('Belum ada viewer')).toBeInTheDocument();
  });

  it('lists the viewers of a PDF in the "Daftar Viewer" sheet, and says when they could not be read', async () => {
    standIn.script({ path: '/api/lms/1/lesson/101/material/1011/viewers', ...BAD_GATEWAY });
    await open('/e-learning/lesson/detail/material/detail', [1, 101, material({ additional: { extension: 'pdf' } })]);
    fireEvent.click(screen.getByRole('button', { name: 'Daftar Viewer' }));
    const sheet = await screen.findByRole('dialog', { name: 'Daftar Viewer' });
    const failure = await within(sheet).findByRole('alert');
    expect(failure).toHaveTextContent('Gagal memuat daftar viewer');
    fireEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(within(sheet).getAllByRole('listitem')).toHaveLength(4));
    expect(within(sheet).getAllByRole('listitem')[0]).toHaveTextContent(
      /^Fajar Kurniawan\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
  });
});
