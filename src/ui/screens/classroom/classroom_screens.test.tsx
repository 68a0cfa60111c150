import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { watchCalls } from '../../../test/watched_calls';
import { moveClock, useTestClock } from '../../../test/test_clock';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { DEFAULT_COVER_URL } from '../../../core/models/classroom/default_pictures';
import { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { RouteGenerator } from '../../router/route_generator';

const standIn = sharedStandIn();
let app: TestApp;
const ROMBEL = '/api/academic/classroom';

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-teacher-fixed');
  app.render();
});

// A load still waiting out its pause would otherwise reach the next test's stand-in.
afterEach(() => app.scope.disposeAll());

const open = (name: string, argument?: unknown) => act(() => void app.navigator.pushNamed(name, argument));
const cards = () => screen.queryAllByRole('button', { name: /^Kelas / });
const summary = () => screen.getByRole('status');
const toggle = (name: string) => screen.getByRole('button', { name });
const search = () => screen.getByRole('textbox', { name: 'Cari rombel' });
/** The list's pause before it loads. */
const PAUSE_MS = 500;

function submitSearch(text: string) {
  fireEvent.change(search(), { target: { value: text } });
  fireEvent.keyDown(search(), { key: 'Enter' });
}

/** Opens the list and waits for its first page. */
async function openList() {
  open('/classroom/rombel');
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

describe('class-group list', () => {
  it('loads by itself: the progress element, then the cards and their number', async () => {
    open('/classroom/rombel');
    expect(await screen.findByText('Belum ada data rombel')).toBeInTheDocument();
    expect(screen.getByLabelText('Memuat')).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(summary()).toHaveTextContent('10 Rombel ditemukan');
    const card = screen.getByRole('button', { name: 'Kelas 7A' });
    expect(card).toHaveTextContent('Kelas 7AKurikulum Merdeka2024/2025Budi Santoso, S.Pd.');
    // Cards show the default cover, whatever the group's own.
    expect(card.querySelector('img')?.getAttribute('src')).toBe(DEFAULT_COVER_URL);
    expect(standIn.requests(ROMBEL)).toHaveLength(1);
  });

  it('filters by type with its toggles, reading on until every match is shown, and counts them', async () => {
    useTestClock();
    const calls = watchCalls();
    await openList();
    expect(toggle('All')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(toggle('Course'));
    expect(cards()).toHaveLength(8);
    expect(['All', 'Course', 'Ekstrakurikuler'].map((n) => toggle(n).getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    await waitFor(() => expect(summary()).toHaveTextContent('15 Rombel ditemukan'));
    await waitFor(() => expect(standIn.requests(ROMBEL)).toHaveLength(4));
    fireEvent.click(toggle('Ekstrakurikuler'));
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual([
      'Kelas Pramuka',
      'Kelas Futsal',
      'Kelas Paskibra',
      'Kelas Rohis',
      "Kelas Tahfidz Al-Qur'an",
      'Kelas Karya Ilmiah Remaja',
      'Kelas Seni Tari',
      'Kelas Bulu Tangkis',
    ]);
    fireEvent.click(toggle('All'));
    expect(summary()).toHaveTextContent('23 Rombel ditemukan');
    // The last page came back empty: nothing more is asked, not even after a pause.
    await moveClock(PAUSE_MS);
    expect(calls.to(ROMBEL)).toHaveLength(4);
    expect(standIn.requests(ROMBEL).map((r) => r.query.page)).toEqual(['1', '2', '3', '4']);
  });

  it('searches on the done key; an empty search shows every group again while the toggle stays', async () => {
    standIn.script(
      {
        path: ROMBEL,
        body: {
          data: [
            { name: '7A', type: 'course' },
            { name: '8A', type: 'course' },
            { name: '8B', type: 'course' },
            { name: 'Futsal', type: 'extracurricular' },
          ],
        },
      },
      { path: ROMBEL, body: { data: [] } },
    );
    await openList();
    fireEvent.click(toggle('Course'));
    submitSearch('KELAS 8');
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(['Kelas 8A', 'Kelas 8B']);
    submitSearch('');
    expect(cards()).toHaveLength(4);
    expect(toggle('Course')).toHaveAttribute('aria-pressed', 'true');
    submitSearch('tidak ada');
    expect(await screen.findByText('Data rombel tidak ditemukan')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(cards()).toHaveLength(4);
    expect(search()).toHaveValue('');
  });

  it('a later page under a filter joins every group, so "All" shows the groups of all pages', async () => {
    standIn.script(
      { path: ROMBEL, body: { data: [{ name: '7A', type: 'course', hash: 'a' }] } },
      { path: ROMBEL, body: { data: [{ name: '7B', type: 'course', hash: 'b' }] } },
      { path: ROMBEL, body: { data: [{ name: 'Pramuka', type: 'extracurricular', hash: 'c' }] } },
      { path: ROMBEL, body: { data: [] } },
    );
    await openList();
    fireEvent.click(toggle('Ekstrakurikuler'));
    expect(await screen.findByRole('button', { name: 'Kelas Pramuka' })).toBeInTheDocument();
    await waitFor(() => expect(standIn.requests(ROMBEL)).toHaveLength(4));
    fireEvent.click(toggle('All'));
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(['Kelas 7A', 'Kelas 7B', 'Kelas Pramuka']);
  });

  it('says so when the first page cannot be loaded, and "Coba Lagi" loads it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    standIn.script({ path: ROMBEL, status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' });
    open('/classroom/rombel');
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Gagal memuat data');
    expect(screen.queryByText('Data rombel tidak ditemukan')).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    warn.mockRestore();
  });

  it('shows its empty text for an account without class groups', async () => {
    await AuthUtils.instance.saveToken('tok-guardian-fixed');
    open('/classroom/rombel');
    expect(await screen.findByText('Data rombel tidak ditemukan')).toBeInTheDocument();
    expect(summary()).toHaveTextContent('0 Rombel ditemukan');
  });

  it('keeps the groups and the search when left and shown again; the search field starts empty', async () => {
    useTestClock();
    const calls = watchCalls();
    standIn.script(
      { path: ROMBEL, body: { data: [{ name: '7A' }, { name: '7B' }, { name: '8A' }] } },
      { path: ROMBEL, body: { data: [] } },
    );
    await openList();
    submitSearch('kelas 7');
    await waitFor(() => expect(standIn.requests(ROMBEL)).toHaveLength(2));
    act(() => app.navigator.pop());
    await openList();
    expect(search()).toHaveValue('');
    expect(cards()).toHaveLength(2);
    await moveClock(PAUSE_MS);
    expect(calls.to(ROMBEL)).toHaveLength(2);
    expect(standIn.requests(ROMBEL)).toHaveLength(2);
  });
});

describe('classroom home', () => {
  it("opens from a card, titled with the group, its facts and its six tiles, after the group's lists were emptied", async () => {
    await openList();
    const provider = app.scope.read(ClassroomProvider);
    await provider.getSiswa(app.context, 'rmb-8c-2425');
    fireEvent.click(screen.getByRole('button', { name: 'Kelas 7A' }));
    expect(await screen.findByRole('heading', { name: 'Rombel Kelas 7A' })).toBeInTheDocument();
    expect(provider.siswaList).toBeNull();
    const facts = [...document.querySelectorAll('dt')].map((dt) => [
      dt.textContent,
      dt.nextElementSibling?.textContent,
    ]);
    expect(facts).toEqual([
      ['Rombongan Belajar', 'Kelas 7A'],
      ['Tahun Ajaran', '2024/2025'],
      ['Kurikulum', 'Kurikulum Merdeka'],
      ['Walikelas', 'Budi Santoso, S.Pd.'],
    ]);
    const menu = screen.getByRole('navigation', { name: 'Menu rombel' });
    expect(
      within(menu)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Siswa', 'Jadwal Pelajaran', 'Presensi', 'Materi Belajar', 'Tugas', 'Jurnal Mengajar']);
  });

  it.each([
    ['an empty cover: the default picture', '', DEFAULT_COVER_URL],
    ['its own cover', 'https://sekolah.example/sampul.jpg', 'https://sekolah.example/sampul.jpg'],
  ])('shows %s in its header', async (_name, cover, shown) => {
    open('/classroom', new RombelModel('Kelas 9A', 'course', '', '', '', cover, 'h'));
    await screen.findByRole('heading', { name: 'Rombel Kelas 9A' });
    expect(document.querySelector('img')?.getAttribute('src')).toBe(shown);
  });

  it('falls back on the default picture when the cover cannot be loaded', async () => {
    open('/classroom', new RombelModel('Kelas 9A', 'course', '', '', '', 'https://sekolah.example/hilang.jpg', 'h'));
    await screen.findByRole('heading', { name: 'Rombel Kelas 9A' });
    fireEvent.error(document.querySelector('img')!);
    expect(document.querySelector('img')?.getAttribute('src')).toBe(DEFAULT_COVER_URL);
  });

  it.each([
    ['Siswa', '/clasroom/siswa'],
    ['Jadwal Pelajaran', '/clasroom/jadwal_pelajaran'],
    ['Presensi', '/classroom/presensi'],
    ['Materi Belajar', '/classroom/lesson'],
    ['Tugas', '/classroom/task'],
    ['Jurnal Mengajar', '/classroom/jurnal'],
  ])('"%s" opens %s with the group when this build has that screen, and otherwise stays', async (tile, route) => {
    const rombel = new RombelModel('Kelas 9A', 'course', '', '', '', '', 'h');
    open('/classroom', rombel);
    await screen.findByRole('heading', { name: 'Rombel Kelas 9A' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const built = RouteGenerator.generate(route, rombel) !== null;
    fireEvent.click(screen.getByRole('button', { name: tile }));
    expect(app.stackNames()).toEqual(built ? ['/classroom', route] : ['/classroom']);
    warn.mockRestore();
  });

  it('opens no home for an argument that is not a class group', () => {
    expect(() => app.navigator.pushNamed('/classroom', { name: 'Kelas 7A' })).toThrow();
  });
});
