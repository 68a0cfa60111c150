// Fault sweep of sign-in, home and account: every endpoint × every bad answer. The rows, which two test files share.
import { expect } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sharedStandIn } from '../stand_in';
import { type ReadRow, type SweepContext, type WriteRow } from '../fault_sweep';
import { WAIT_CEILING_MS } from '../ceilings';

export const standIn = sharedStandIn();

const visibleText = (sweep: SweepContext, text: string | RegExp) => within(sweep.top()).queryAllByText(text).length > 0;
const dialogText = (text: string) => screen.queryAllByRole('dialog').some((d) => d.textContent?.includes(text));
const LOAD = { timeout: WAIT_CEILING_MS };
const times = (n: number, item: object) => Array.from({ length: n }, (_, i) => ({ ...item, id: i + 1 }));

async function typeInto(label: string, text: string) {
  const field = screen.getByLabelText(label, { exact: true });
  await userEvent.clear(field);
  await userEvent.type(field, text);
}

/** The form on top, or opened again when a refusal closed it. */
async function onForm(sweep: SweepContext, route: string, heading: string) {
  if (!screen.queryByRole('heading', { name: heading })) act(() => void sweep.app.navigator.pushNamed(route));
  await screen.findByRole('heading', { name: heading });
}

/** True once the daily attendance screen is on top; opens it the first time it is asked. */
function onAttendance(sweep: SweepContext): boolean {
  const top = sweep.app.navigator.routes.at(-1)?.name;
  if (top !== '/presensi/harian') act(() => void sweep.app.navigator.pushNamed('/presensi/harian'));
  return top === '/presensi/harian';
}

export const reads: ReadRow[] = [
  {
    name: 'home: profile',
    path: '/api/profile',
    route: '/dashboard',
    argument: () => 'siswa',
    shows: (s) => visibleText(s, 'Andi Pratama'),
    wrongType: { data: { name: 42 } },
  },
  {
    name: 'home: notice board',
    path: '/api/noticeboard/news',
    route: '/dashboard',
    argument: () => 'siswa',
    shows: (s) => visibleText(s, /Libur Akhir Semester|Pengumuman ke-/),
    many: () => ({
      data: times(10_000, { title: 'Pengumuman ke-1', message: '<p>Isi</p>', created_at: '2026-12-20 07:05:00' }),
    }),
    wrongType: { data: 'bukan daftar' },
  },
  {
    name: 'home: agenda',
    path: '/api/academic/dashboard/agenda',
    route: '/dashboard',
    argument: () => 'siswa',
    shows: (s) => within(s.top()).queryAllByRole('region', { name: 'Kalendar Akademik' }).length > 0,
    many: () => ({
      data: times(10_000, {
        title: 'Kegiatan',
        description: '<p>Isi</p>',
        start_date: '2026-12-08 07:30:00',
        end_date: '2026-12-08 12:00:00',
      }),
    }),
    wrongType: { data: [{ title: 'Kegiatan', start_date: 20261208 }] },
  },
  {
    // Read as the home page opens, before anything else on it.
    name: 'home: prayer times',
    path: '/api/v1/jadwal-sholat/-6.2,106.816666',
    route: '/dashboard',
    argument: () => 'siswa',
    shows: (s) => within(s.top()).queryAllByRole('group', { name: /^Subuh \d\d:\d\d$/ }).length > 0,
    wrongType: { data: { subuh: 435, dhuhur: ['11:55'] } },
  },
  {
    // Preloaded as the home page opens; the attendance screen is where the periods show.
    name: 'home: academic periods',
    path: '/api/academic/period',
    route: '/dashboard',
    argument: () => 'siswa',
    shows: (s) => onAttendance(s) && within(s.top()).queryAllByRole('combobox', { name: 'Periode' }).length > 0,
    saysFailed: (s) =>
      onAttendance(s) &&
      (within(s.top()).queryAllByRole('button', { name: 'Coba Lagi' }).length > 0 ||
        within(s.top()).queryAllByRole('combobox', { name: 'Periode' }).length > 0),
    // The user opens the attendance screen and asks again there where it offers to.
    retry: async (s) => {
      await waitFor(() => expect(onAttendance(s)).toBe(true));
      const again = await waitFor(() => {
        const found = within(s.top()).queryAllByRole('button', { name: 'Coba Lagi' });
        const periods = within(s.top()).queryAllByRole('combobox', { name: 'Periode' });
        expect(found.length + periods.length).toBeGreaterThan(0);
        return found;
      }, LOAD);
      if (again.length) act(() => fireEvent.click(again[0]));
    },
    many: () => ({ data: times(10_000, { name: 'Periode Banyak' }) }),
    wrongType: { data: [{ id: 'satu', name: 'Ganjil' }] },
  },
  {
    name: 'announcement list',
    path: '/api/noticeboard/news',
    route: '/announcement',
    shows: (s) => visibleText(s, /Libur Akhir Semester|Pengumuman ke-/),
    many: () => ({
      data: times(10_000, { title: 'Pengumuman ke-1', message: '<p>Isi</p>', created_at: '2026-12-20 07:05:00' }),
    }),
    wrongType: { data: [{ title: ['A'] }] },
  },
  {
    name: 'personal data form',
    path: '/api/profile',
    route: '/datapribadi/siswa',
    shows: () => (screen.queryByLabelText('Nama Lengkap') as HTMLInputElement | null)?.value === 'Andi Pratama',
    wrongType: { data: { name: { first: 'Andi' } } },
  },
  {
    name: 'limit screen',
    path: '/api/setting/cashless',
    route: '/change_limit_trx',
    shows: () =>
      (screen.queryByRole('textbox', { name: 'Limit Transaksi' }) as HTMLInputElement | null)?.value === '50000',
    // The screen reads the settings again when its button finds none; the user taps it.
    retry: async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Ubah Limit Transaksi' }));
      const dialog = await screen.findByRole('dialog');
      await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    },
    wrongType: { data: { limit_trx: 'lima puluh ribu' } },
  },
];

export const writes: WriteRow[] = [
  {
    name: 'PIN change',
    path: '/api/setting/pin/update',
    route: '/changepin',
    send: async (s) => {
      await onForm(s, '/changepin', 'Pin Transaksi');
      await typeInto('PIN Baru', '654321');
      await typeInto('Konfirmasi PIN Baru', '654321');
      await typeInto('Password Anda', 'siswa123');
      await userEvent.click(screen.getByRole('button', { name: 'Ubah PIN Transaksi' }));
      const question = await screen.findByText('Anda yakin ingin mengubah PIN Transaksi?');
      await userEvent.click(
        within(question.closest<HTMLElement>('[role="dialog"]')!).getByRole('button', { name: 'Ya' }),
      );
    },
    succeeded: () => dialogText('PIN transaksi berhasil diubah'),
    wrongType: { success: 'ya', message: 7 },
  },
  {
    name: 'limit change',
    path: '/api/setting/cashless/c4rd-h4sh-andi',
    route: '/change_limit_trx',
    send: async (s) => {
      await onForm(s, '/change_limit_trx', 'Ubah Limit Transaksi');
      await waitFor(() => expect(screen.getByRole('textbox', { name: 'Limit Transaksi' })).toHaveValue('50000'));
      await typeInto('Limit Transaksi Perhari', '200000');
      await userEvent.click(screen.getByRole('button', { name: 'Ubah Limit Transaksi' }));
    },
    succeeded: () => dialogText('Limit transaksi berhasil diubah'),
    wrongType: { success: 1 },
  },
  {
    name: 'password change',
    path: '/api/user/update-password',
    route: '/changepassword',
    send: async (s) => {
      await onForm(s, '/changepassword', 'Ubah Password');
      await typeInto('Password Lama', 'siswa123');
      await typeInto('Password Baru', 'rahasia99');
      await typeInto('Konfirmasi Password Baru', 'rahasia99');
      await userEvent.click(screen.getByRole('button', { name: 'Ubah Password' }));
    },
    succeeded: () => dialogText('Password berhasil diubah'),
    wrongType: { status: 'dua ratus' },
  },
  {
    name: 'personal data change',
    path: '/api/academic/student/biodata',
    route: '/datapribadi/siswa',
    send: async (s) => {
      await onForm(s, '/datapribadi/siswa', 'Data Pribadi');
      await waitFor(() => expect(screen.getByLabelText('Nama Lengkap')).toHaveValue('Andi Pratama'));
      await userEvent.click(screen.getByRole('button', { name: 'Ubah Data Pribadi' }));
    },
    succeeded: () => dialogText('Biodata berhasil diperbarui'),
    wrongType: { success: 'ya' },
  },
  {
    name: 'sign-in',
    path: '/auth/oauth/login',
    route: '/login',
    send: async () => {
      await typeInto('Username', 'andi.pratama');
      await typeInto('Password', 'siswa123');
      await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    },
    succeeded: () => dialogText('Berhasil login'),
    wrongType: { access_token: 12345, user: { type: ['student'] } },
  },
];
