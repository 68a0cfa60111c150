import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { ProfileScreen } from './profile_screen';

const standIn = sharedStandIn();
let app: TestApp;
let auth: AuthProvider;

/** The account tab on its own page, with the profile of `token`'s account loaded (or not). */
async function openTab(role: string, token: string, { load = true } = {}) {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken(token);
  auth = app.scope.read(AuthProvider);
  auth.setRole(role);
  if (load) await auth.getProfile(app.context);
  app.render();
  act(() => void app.navigator.pushRoute({ kind: 'page', name: '/dashboard', build: () => <ProfileScreen /> }));
}

/** The header's number lines, as read aloud. */
const lines = () => [...document.querySelectorAll('[data-profile-line]')].map((l) => l.textContent);

describe('profile tab', () => {
  it.each([
    [
      'a student',
      'siswa',
      'tok-student-fixed',
      undefined,
      'Andi Pratama',
      ['NIS : 2023055', 'NISN : 0081234567', 'Rombel : XI IPA 2'],
    ],
    [
      'a teacher',
      'guru',
      'tok-teacher-fixed',
      undefined,
      'Budi Santoso, S.Pd.',
      ['NIP : 198002022005011002', 'NIK : 3201020202800002'],
    ],
    [
      'a teacher without a staff number',
      'guru',
      'tok-teacher-fixed',
      { data: { name: 'Guru Baru', teacher: {}, nik: '320' } },
      'Guru Baru',
      ['NIP :  ', 'NIK : 320'],
    ],
    [
      'a guardian',
      'guardian',
      'tok-guardian-fixed',
      undefined,
      'Siti Rahmawati',
      ['NIP :  ', 'NIK : 3201030303750003'],
    ],
  ])('%s: the name in the bar and the number lines', async (_name, role, token, body, name, expected) => {
    if (body) standIn.script({ path: '/api/profile', body });
    await openTab(role, token);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(name);
    expect(lines()).toEqual(expected);
    expect(screen.getByRole('img', { name: 'Foto profil' })).toBeInTheDocument();
  });

  it.each([
    ['siswa', 'Data Pribadi', '/datapribadi/siswa'],
    ['guru', 'Data Pribadi', '/datapribadi/guru'],
    ['guardian', 'Data Pribadi', '/datapribadi/guru'],
    ['siswa', 'Ubah Password', '/changepassword'],
    ['guru', 'Limit Transaksi', '/change_limit_trx'],
    ['guru', 'PIN Transaksi', '/changepin'],
  ])('role %s: "%s" opens %s', async (role, row, route) => {
    await openTab(role, 'tok-student-fixed');
    fireEvent.click(screen.getByRole('button', { name: row }));
    expect(app.stackNames()).toEqual(['/dashboard', route]);
  });

  it('a staff account has no personal-data row, the five others remain', async () => {
    await openTab('staff', 'tok-teacher-fixed');
    const rows = screen
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter(Boolean);
    expect(rows).toEqual(['Ubah Password', 'Dokumen', 'Limit Transaksi', 'PIN Transaksi', 'Keluar']);
  });

  it('pull-to-refresh keeps the profile on screen until the new one arrives', async () => {
    await openTab('siswa', 'tok-student-fixed');
    standIn.script({
      path: '/api/profile',
      delayMs: 200,
      body: { data: { name: 'Andi P.', student: { nis: '1', nisn: '2', current_classroom: 'XII IPA 1' } } },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    expect(await screen.findByRole('progressbar', { name: 'Muat ulang' })).toBeInTheDocument();
    expect(screen.getByText('2023055')).toBeInTheDocument();
    expect(await screen.findByText('XII IPA 1')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Andi P.');
    expect(standIn.requests('/api/profile')).toHaveLength(2);
  });

  it.each([
    ['no reply', { drop: true }],
    ['a 404', { status: 404, body: { message: 'Not Found' } }],
  ])('a pull that gets %s keeps the profile and says it failed; "Coba Lagi" reads it again', async (_name, answer) => {
    await openTab('siswa', 'tok-student-fixed');
    standIn.script({ path: '/api/profile', ...answer });
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(/Gagal memuat profil/);
    expect(screen.getByText('2023055')).toBeInTheDocument();
    fireEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.getByText('2023055')).toBeInTheDocument();
    expect(standIn.requests('/api/profile')).toHaveLength(3);
  });

  it('opened before anything loaded the profile, loads it once itself', async () => {
    await openTab('siswa', 'tok-student-fixed', { load: false });
    expect(screen.getByRole('progressbar', { name: 'Memuat profil' })).toBeInTheDocument();
    expect(await screen.findByText('2023055')).toBeInTheDocument();
    expect(standIn.requests('/api/profile')).toHaveLength(1);
  });

  it('a failed load says so instead of spinning, and a pull tries again', async () => {
    standIn.script({ path: '/api/profile', drop: true });
    await openTab('siswa', 'tok-student-fixed');
    expect(screen.getByText(/Gagal memuat profil/)).toBeInTheDocument();
    // The title says nothing rather than spin on.
    expect(screen.queryByRole('progressbar', { name: 'Memuat profil' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Muat ulang' }));
    expect(await screen.findByText('2023055')).toBeInTheDocument();
  });

  it('"Keluar" asks before signing out', async () => {
    await openTab('siswa', 'tok-student-fixed');
    fireEvent.click(screen.getByRole('button', { name: 'Keluar' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Anda yakin ingin logout akun?');
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(standIn.requests('/auth/oauth/logout')).toEqual([]);
  });
});
