import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { watchCalls } from '../../../test/watched_calls';
import { moveClock, useTestClock } from '../../../test/test_clock';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';

/** Whether a card marks its status open; the style sheet draws it green then and red otherwise, as the journeys check. */
const isOpen = (element: HTMLElement) => element.hasAttribute('data-open');

const standIn = sharedStandIn();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
  app.render();
});

const open = (name: string) => act(() => void app.navigator.pushNamed(name));
const count = () => screen.getByRole('status');
const cards = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));
const search = (hint: string) => screen.getByRole('textbox', { name: hint });
const submit = (hint: string, text: string) => {
  fireEvent.change(search(hint), { target: { value: text } });
  fireEvent.keyDown(search(hint), { key: 'Enter' });
};

describe('student-affairs menu', () => {
  it('shows its five tiles in order, each opening its list', async () => {
    open('/kesiswaan');
    expect(await screen.findByRole('heading', { name: 'Kesiswaan' })).toBeInTheDocument();
    const menu = screen.getByRole('navigation', { name: 'Menu Kesiswaan' });
    expect(
      within(menu)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Prestasi', 'Kasus', 'Tahfidz', 'Rekam Medis', 'B. Konseling']);
    const routes = [
      '/kesiswaan/achievement',
      '/kesiswaan/case',
      '/kesiswaan/tahfidz',
      '/kesiswaan/medical',
      '/counseling',
    ];
    for (const [index, button] of within(menu).getAllByRole('button').entries()) {
      act(() => button.click());
      expect(app.stackNames()).toEqual(['/kesiswaan', routes[index]]);
      act(() => app.navigator.pop());
    }
  });
});

describe.each([
  [
    '/kesiswaan/achievement',
    '/api/studentship/achievement',
    '5 prestasi ditemukan',
    '0 prestasi ditemukan',
    'Data prestasi belum ditemukan',
  ],
  ['/kesiswaan/case', '/api/studentship/case', '4 kasus ditemukan', '0 kasus ditemukan', 'Data kasus belum ditemukan'],
  [
    '/kesiswaan/medical',
    '/api/studentship/medical',
    '4 rekam medis ditemukan',
    '0 rekam medis ditemukan',
    'Data rekam medis belum ditemukan',
  ],
  [
    '/kesiswaan/tahfidz',
    '/api/studentship/tahfidz',
    '5 Setoran Tahfidz',
    '0 Setoran Tahfidz',
    'Data tahfidz belum ditemukan',
  ],
])('%s', (route, path, loaded, none, emptyText) => {
  it('counts nothing while it loads, then counts its cards', async () => {
    open(route);
    expect(await screen.findByLabelText('Memuat')).toBeInTheDocument();
    expect(count()).toHaveTextContent(none);
    expect(await screen.findByText(loaded)).toBeInTheDocument();
    expect(screen.queryByLabelText('Memuat')).toBeNull();
    expect(standIn.requests(path)).toHaveLength(1);
  });

  it('shows its empty text under a count of 0 for an empty list', async () => {
    standIn.script({ path, body: { success: true, data: [] } });
    open(route);
    expect(await screen.findByText(emptyText)).toBeInTheDocument();
    expect(count()).toHaveTextContent(none);
    expect(screen.queryByLabelText('Memuat')).toBeNull();
  });

  it('says a failed load failed, not that nothing was found, and "Coba Lagi" loads the list', async () => {
    standIn.script({ path, status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    open(route);
    const failure = await screen.findByRole('alert');
    warn.mockRestore();
    expect(screen.queryByText(emptyText)).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText(loaded)).toBeInTheDocument();
    expect(standIn.requests(path)).toHaveLength(2);
  });
});

describe('searching the cases', () => {
  const HINT = 'Cari kasus';
  const ALL = [
    'Ringan Terlambat masuk kelas',
    'Sedang Tidak mengerjakan tugas tiga kali berturut-turut',
    'Berat Berkelahi di lingkungan sekolah',
    'Ringan Seragam tidak lengkap',
  ];

  it('filters only on the done key; the empty field and the clear icon bring every case back', async () => {
    open('/kesiswaan/case');
    await screen.findByText('4 kasus ditemukan');
    expect(cards()).toEqual(ALL);

    fireEvent.change(search(HINT), { target: { value: 'ringan' } });
    expect(cards()).toEqual(ALL);
    fireEvent.keyDown(search(HINT), { key: 'Enter' });
    expect(count()).toHaveTextContent('2 kasus ditemukan');
    expect(cards()).toEqual([ALL[0], ALL[3]]);

    submit(HINT, '');
    expect(cards()).toEqual(ALL);

    submit(HINT, 'pencurian');
    expect(count()).toHaveTextContent('0 kasus ditemukan');
    expect(screen.getByText('Data kasus belum ditemukan')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(search(HINT)).toHaveValue('');
    expect(count()).toHaveTextContent('4 kasus ditemukan');
  });

  it('loads once however often the screen is rebuilt during its pause, and shows a search typed meanwhile', async () => {
    open('/kesiswaan/case');
    await screen.findByLabelText('Memuat');
    submit(HINT, 'ringan');
    submit(HINT, 'berat');
    expect(await screen.findByText('1 kasus ditemukan')).toBeInTheDocument();
    expect(cards()).toEqual([ALL[2]]);
    expect(standIn.requests('/api/studentship/case')).toHaveLength(1);
  });

  it('forgets its search when it closes; opened again it loads anew', async () => {
    open('/kesiswaan/case');
    await screen.findByText('4 kasus ditemukan');
    submit(HINT, 'berat');
    act(() => app.navigator.pop());
    open('/kesiswaan/case');
    expect(await screen.findByLabelText('Memuat')).toBeInTheDocument();
    expect(search(HINT)).toHaveValue('');
    expect(await screen.findByText('4 kasus ditemukan')).toBeInTheDocument();
    expect(standIn.requests('/api/studentship/case')).toHaveLength(2);
  });

  it('goes with its screen when the session ends during its pause: nothing is asked, nothing kept', async () => {
    useTestClock();
    const calls = watchCalls();
    open('/kesiswaan/case');
    await screen.findByLabelText('Memuat');
    await act(async () => {
      await AuthUtils.instance.clearSession();
      void app.navigator.pushNamedAndRemoveUntil('/kesiswaan', () => false);
    });
    // Past the pause of half a second: a load it had started would send its call now.
    await moveClock(500);
    expect(calls.to('/api/studentship/case')).toEqual([]);
    expect(standIn.requests('/api/studentship/case')).toHaveLength(0);
    expect(screen.queryByRole('article')).toBeNull();
  });

  it('shows an open case in green and any other status in red, with its points and date', async () => {
    open('/kesiswaan/case');
    const open_ = await screen.findByRole('article', { name: ALL[0] });
    expect(isOpen(within(open_).getByText('Open'))).toBe(true);
    // The points are always red, from the card's style sheet: the journey reads the colour drawn.
    expect(within(open_).getByText('(5 Point)')).toBeInTheDocument();
    expect(within(open_).getByText('12 Sep 2024 07:15')).toBeInTheDocument();
    expect(isOpen(within(screen.getByRole('article', { name: ALL[1] })).getByText('Closed'))).toBe(false);
    expect(isOpen(within(screen.getByRole('article', { name: ALL[2] })).getByText('Process'))).toBe(false);
  });
});

describe('the other cards', () => {
  it('an achievement shows its year and level, organiser, field and student', async () => {
    open('/kesiswaan/achievement');
    const card = await screen.findByRole('article', { name: 'Juara 1 Olimpiade Sains Bidang Fisika' });
    expect(card).toHaveTextContent(
      'Juara 1 Olimpiade Sains Bidang Fisika2024 - ProvinsiPenyelenggara:Dinas Pendidikan Provinsi Jawa BaratBidang:AkademikAndi Pratama',
    );
  });

  it('a medical record shows its symptom, date, notes, treatment and who treated it', async () => {
    open('/kesiswaan/medical');
    const card = await screen.findByRole('article', { name: 'Gejala Demam dan pusing' });
    expect(card).toHaveTextContent(
      'Gejala Demam dan pusing20 Aug 2024 10:05Suhu badan 38,2 derajat, orang tua sudah dihubungiDiberi parasetamol dan istirahat di UKS - Ns. Rina Wulandari',
    );
  });
});

describe('tahfidz cards', () => {
  const cardText = async (surat: string) => (await screen.findAllByRole('article', { name: surat }))[0].textContent;

  it('a student sees who received the deposit; a missing grade or teacher reads "-"', async () => {
    await app.scope.read(AuthProvider).getProfile(app.context);
    open('/kesiswaan/tahfidz');
    expect(await cardText('Al-Qalam')).toBe(
      'Al-QalamAyat 1-20Kategori :JayyidCatatan :Perhatikan panjang pendek bacaanWaktu Setoran16 Sep 2024 06:30Guru Penerima Setoran:Ustadzah Siti Aminah',
    );
    expect(await cardText("An-Naba'")).toBe(
      "An-Naba'Ayat 1-40Kategori :-Catatan :Waktu Setoran30 Sep 2024 06:35Guru Penerima Setoran:-",
    );
    // No "date": the deposit's time comes from "datetime"; no notes: the default text.
    const second = screen.getAllByRole('article', { name: 'Al-Mulk' })[1];
    expect(second).toHaveTextContent(
      'Kategori :Jayyid jiddanCatatan :Belum ada keteranganWaktu Setoran09 Sep 2024 06:45',
    );
  });

  it.each([
    [
      'a teacher profile',
      async () => {
        await AuthUtils.instance.saveToken('tok-teacher-fixed');
        await app.scope.read(AuthProvider).getProfile(app.context);
      },
    ],
    ['no profile but the stored role "guru"', async () => app.scope.read(AuthProvider).setRole('guru')],
  ])('with %s the same deposit names the student', async (_name, signIn) => {
    await act(signIn);
    open('/kesiswaan/tahfidz');
    expect(await cardText('Al-Qalam')).toContain('Nama Siswa:Andi Pratama');
  });
});
