import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../test/harness';
import { startStandIn, type StandIn } from '../../../test/stand_in';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { cbtURL } from '../../../core/config/config';
import { AnnouncementProvider } from '../../../core/viewmodels/announcement_provider';
import { HomeScreen } from './home_screen';
import { ROUTES } from '../../router/route_generator';

let standIn: StandIn;
let app: TestApp;

const PROFILE = { path: '/api/profile', times: -1, body: { data: { id: 101, name: 'Andi Pratama', avatar_url: '' } } };
const notices = (n: number) => ({
  path: '/api/noticeboard/news',
  times: -1,
  body: {
    data: Array.from({ length: n }, (_, i) => ({
      title: `Pengumuman ${i + 1}`,
      message: `<p>Isi ${i + 1}</p>`,
      created_at: '2024-05-01 13:45:00',
    })),
  },
});

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

async function openHome({ appId, role = 'siswa' }: { appId?: string; role?: string } = {}) {
  standIn.reset();
  standIn.script(PROFILE);
  app = await createTestApp({ appId, baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
  await AuthUtils.instance.saveRole(role);
  app.navigator.pushRoute({ kind: 'page', name: '/home', build: () => <HomeScreen /> });
  app.render();
  await screen.findByText('Andi Pratama');
}

const menuTiles = () =>
  within(screen.getByRole('navigation', { name: 'Menu beranda' }))
    .getAllByRole('button')
    .map((b) => b.textContent);
const sheetTiles = (title: string) =>
  within(screen.getByRole('dialog', { name: title }))
    .getAllByRole('button')
    .map((b) => b.textContent);
const tap = (name: string, scope: HTMLElement = document.body) =>
  fireEvent.click(within(scope).getByRole('button', { name }));

describe('home menu', () => {
  it.each([
    [
      'full edition, student',
      undefined,
      'siswa',
      ['Presensi', 'Keuangan', 'Classroom', 'e-Learning', 'Kesiswaan', 'Lainnya'],
      ['Konten Islami', 'Tes CBT'],
    ],
    [
      'full edition, teacher',
      undefined,
      'guru',
      ['Presensi', 'Keuangan', 'Classroom', 'e-Learning', 'Kesiswaan', 'Lainnya'],
      ['Konten Islami'],
    ],
    [
      'full edition, staff',
      undefined,
      'staff',
      ['Presensi', 'Keuangan', 'Classroom', 'e-Learning', 'Kesiswaan', 'Lainnya'],
      ['Konten Islami'],
    ],
    ['basic edition', 'orvanta.platform.lms', 'siswa', ['Keuangan', 'Kesiswaan', 'Konten Islami'], null],
  ])('%s', async (_name, appId, role, tiles, others) => {
    await openHome({ appId, role });
    expect(menuTiles()).toEqual(tiles);
    if (!others) return;
    tap('Lainnya');
    await waitFor(() => expect(sheetTiles('Lainnya')).toEqual(others));
  });

  it('gives each sheet its tiles; "Ekskul" keeps its sheet open', async () => {
    await openHome();
    tap('Keuangan');
    expect(sheetTiles('Keuangan')).toEqual(['Tagihan\nPembayaran', 'Riwayat\nTransaksi', 'Tabungan', 'VA Billing']);
    act(() => app.navigator.maybePop());
    tap('Presensi');
    expect(sheetTiles('Presensi')).toEqual(['Harian', 'Mapel', 'Ekskul']);
    tap('Ekskul', screen.getByRole('dialog', { name: 'Presensi' }));
    expect(app.stackNames()).toEqual(['/home', 'sheet']);
  });

  it('a sheet tile closes its sheet before it opens its route', async () => {
    await openHome();
    tap('Lainnya');
    const sheet = screen.getByRole('dialog', { name: 'Lainnya' });
    fireEvent.click(await within(sheet).findByRole('button', { name: 'Tes CBT' }));
    expect(app.stackNames()).toEqual(['/home', '/webview']);
    expect(await screen.findByRole('heading', { name: 'TES CBT' })).toBeInTheDocument();
    expect(cbtURL).toMatch(/^https?:\/\//);
  });

  it('a tile whose screen is not in this build closes its sheet and opens nothing', async () => {
    // A build without the per-course attendance screen.
    const row = ROUTES['/presensi/mapel'];
    delete ROUTES['/presensi/mapel'];
    try {
      await openHome();
      tap('Presensi');
      tap('Mapel', screen.getByRole('dialog', { name: 'Presensi' }));
      expect(app.stackNames()).toEqual(['/home']);
    } finally {
      ROUTES['/presensi/mapel'] = row;
    }
  });
});

describe('home announcements and refresh', () => {
  it.each([
    [5, ['Pengumuman 1', 'Pengumuman 2', 'Pengumuman 3']],
    [2, ['Pengumuman 1', 'Pengumuman 2']],
    [0, []],
  ])('of %i announcements shows %j', async (n, shown) => {
    standIn.reset();
    await openHome();
    standIn.script(notices(n));
    act(() => app.scope.read(AnnouncementProvider).clearAnnouncement());
    const strip = await screen.findByRole('region', { name: 'Pengumuman' });
    if (n === 0) expect(await within(strip).findByText('Belum ada pengumuman')).toBeInTheDocument();
    else
      await waitFor(() =>
        expect(
          within(strip)
            .getAllByRole('article')
            .map((a) => a.getAttribute('aria-label')),
        ).toEqual(shown),
      );
  });

  it('pull-to-refresh keeps the page while it loads the profile and each list once more', async () => {
    await openHome();
    await screen.findByRole('region', { name: 'Pengumuman' });
    await screen.findByRole('region', { name: 'Kalendar Akademik' });
    const counts = () =>
      ['/api/profile', '/api/noticeboard/news', '/api/academic/dashboard/agenda'].map(
        (p) => standIn.requests(p).length,
      );
    const before = counts();
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    expect(screen.getByText('Assalamualaikum')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Muat ulang' })).toBeInTheDocument();
    await waitFor(() => expect(counts()).toEqual(before.map((n) => n + 1)));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Muat ulang' })).toBeNull());
    expect(screen.getByRole('region', { name: 'Pengumuman' })).toBeInTheDocument();
  });

  // Endpoint × bad answer: what failed says so, with a way to try again; nothing spins on.
  it.each([
    ['the profile', '/api/profile', 'Gagal memuat profil.'],
    ['the notice board', '/api/noticeboard/news', 'Gagal memuat pengumuman.'],
    ['the agenda', '/api/academic/dashboard/agenda', 'Gagal memuat kalender akademik.'],
  ])('a failed read of %s says so, and "Coba Lagi" shows it', async (_name, path, text) => {
    standIn.reset();
    standIn.script({ path, drop: true }, PROFILE);
    app = await createTestApp({ baseURL: standIn.url });
    await AuthUtils.instance.saveToken('tok-student-fixed');
    await AuthUtils.instance.saveRole('siswa');
    app.navigator.pushRoute({ kind: 'page', name: '/home', build: () => <HomeScreen /> });
    app.render();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(text);
    expect(screen.queryByText('Belum ada pengumuman')).toBeNull();
    fireEvent.click(within(alert).getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(await screen.findByText('Andi Pratama')).toBeInTheDocument();
    // Every load has ended before the next case scripts the server.
    await screen.findByRole('region', { name: 'Pengumuman' });
    await screen.findByRole('region', { name: 'Kalendar Akademik' });
  });

  // What a pull could not read says so, whatever went wrong; everything shown stays, and the
  // prayer times, which a pull does not read, stay too.
  const BAD_ANSWERS = [
    ['no reply', { drop: true }],
    ['a body that is not JSON', { raw: '{"data": [' }],
  ] as const;
  const PULLED = [
    ['the profile', '/api/profile', 'Gagal memuat profil.'],
    ['the notice board', '/api/noticeboard/news', 'Gagal memuat pengumuman.'],
    ['the agenda', '/api/academic/dashboard/agenda', 'Gagal memuat kalender akademik.'],
  ] as const;
  it.each(
    PULLED.flatMap(([what, path, text]) =>
      BAD_ANSWERS.map(([kind, answer]) => [what, kind, path, answer, text] as const),
    ),
  )('a pull whose read of %s gets %s keeps the page and says it failed', async (_what, _kind, path, answer, text) => {
    await openHome();
    standIn.script(notices(2));
    act(() => app.scope.read(AnnouncementProvider).clearAnnouncement());
    await screen.findByText('Pengumuman 2');
    await screen.findByRole('region', { name: 'Kalendar Akademik' });
    await screen.findByRole('group', { name: 'Jadwal shalat hari ini' });
    standIn.reset();
    standIn.script({ path, ...answer }, PROFILE, notices(2));

    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(text);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Muat ulang' })).toBeNull());
    expect(screen.getByText('Andi Pratama')).toBeInTheDocument();
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual([
      'Pengumuman 1',
      'Pengumuman 2',
    ]);
    expect(screen.getByRole('region', { name: 'Kalendar Akademik' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Jadwal shalat hari ini' })).toBeInTheDocument();
  });

  it('"Coba Lagi" under a greeting kept by a failed pull reads the profile again and shows it', async () => {
    await openHome();
    standIn.reset();
    standIn.script(
      { path: '/api/profile', drop: true },
      { path: '/api/profile', body: { data: { id: 101, name: 'Andi Pratama Putra', avatar_url: '' } } },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Gagal memuat profil.');
    fireEvent.click(within(alert).getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Andi Pratama Putra')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(standIn.requests('/api/profile')).toHaveLength(2);
  });
});
