import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { createTestApp, pushBlankPage, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { MemoryFileViewer, setFileViewer } from '../../../platform/file_viewer';
import { RouteNotFoundError } from '../../../framework/navigator';
import { SESSION_EXPIRED_MESSAGE } from '../../../core/services/base/base_services';
import { gray, greenColor, redColor, yellowColor, black } from '../../constant/constant';

const standIn = sharedStandIn();
let app: TestApp;
let viewer: MemoryFileViewer;
const BAD_GATEWAY = { status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' } as const;

async function openAs(role: 'siswa' | 'guru', route: string) {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken(role === 'siswa' ? 'tok-student-fixed' : 'tok-teacher-fixed');
  act(() => app.scope.read(AuthProvider).setRole(role));
  pushBlankPage(app.navigator, '/dashboard');
  app.render();
  act(() => void app.navigator.pushNamed(route));
}

const entry = (name: RegExp | string) => screen.findByRole('button', { name });
/** The colour a row gives its amount or status (`--amount`); the style sheet draws the text in it. */
const colorOf = (element: HTMLElement) => {
  for (let e: HTMLElement | null = element; e; e = e.parentElement) {
    const color = e.style.getPropertyValue('--amount');
    if (color) return color;
  }
  return '';
};
const dialogWith = async (text: string) =>
  (await screen.findByText(text, { exact: false })).closest<HTMLElement>('[role="dialog"]')!;
const savedQuestion = () => dialogWith('File berhasil tersimpan');
const dialogText = () => screen.getAllByRole('dialog').map((d) => d.textContent);

beforeEach(() => {
  viewer = new MemoryFileViewer();
  setFileViewer(viewer);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setFileViewer(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('bills', () => {
  it('a student sees the unpaid total, each bill with its status colour and the bill detail with its sums', async () => {
    await openAs('siswa', '/keuangan/tagihan_pembayaran');
    expect(await screen.findByText('Rp 1,550,000')).toBeInTheDocument();
    expect(screen.getByText('Total Tunggakan')).toBeInTheDocument();
    for (const [title, label, amount, color] of [
      ['SPP Desember 2026', 'Belum Lunas', 'Rp. 400,000', redColor],
      ['Uang Gedung Tahun Ajaran 2026/2027', 'Angsuran', 'Rp. 2,500,000', yellowColor],
      ['Seragam Olahraga', 'Lunas', 'Rp. 150,000', greenColor],
      ['Buku Paket Kurikulum Merdeka Kelas XI', 'error', 'Rp. 425,000', gray],
    ] as const) {
      const bill = await entry(new RegExp(title));
      expect(colorOf(within(bill).getByText(label))).toBe(color.css);
      expect(colorOf(within(bill).getByText(amount))).toBe(color.css);
    }
    fireEvent.click(await entry(/Transportasi Study Tour/));
    await screen.findByRole('heading', { name: 'Detail Tagihan' });
    const rows = ['Nominal', 'Diskon', 'Total Bayar', 'Bayar', 'Piutang', 'Jenis Pembayaran', 'Keterangan'].map(
      (label) => screen.getByText(label).parentElement!.textContent,
    );
    expect(rows).toEqual([
      'NominalRp 500,000',
      'DiskonRp 50,000',
      'Total BayarRp 450,000',
      'BayarRp 50,000',
      'PiutangRp 400,000',
      'Jenis PembayaranTunai',
      'KeteranganStudy tour kelas XI ke Yogyakarta',
    ]);
    expect(screen.getByText('15 Oct 2026 10:20')).toBeInTheDocument();
  });

  it('a bill paid beyond its lines shows a negative receivable; one without a note shows "-"; a UTC time stays as written', async () => {
    await openAs('siswa', '/keuangan/tagihan_pembayaran');
    fireEvent.click(await entry(/Seragam Olahraga/));
    expect((await screen.findByText('Piutang')).parentElement!.textContent).toBe('PiutangRp -25,000');
    act(() => app.navigator.pop());
    fireEvent.click(await entry(/SPP Desember 2026/));
    expect((await screen.findByText('Keterangan')).parentElement!.textContent).toBe('Keterangan-');
    act(() => app.navigator.pop());
    fireEvent.click(await entry(/Uang Gedung/));
    expect(await screen.findByText('03 Nov 2026 02:30')).toBeInTheDocument();
  });

  it('a teacher sees the header and "Belum ada tagihan" and no bills are asked for', async () => {
    await openAs('guru', '/keuangan/tagihan_pembayaran');
    expect(await screen.findByText('Belum ada tagihan')).toBeInTheDocument();
    expect(await screen.findByText('Rp 0')).toBeInTheDocument();
    expect(standIn.requests('/api/finance/transaction/invoices')).toHaveLength(0);
  });

  it('a bill without lines shows "-" for its title', async () => {
    standIn.script({
      path: '/api/finance/transaction/invoices',
      body: { data: [{ payins: [], details: [], status: 'approved', updated_at: 'besok' }] },
    });
    await openAs('siswa', '/keuangan/tagihan_pembayaran');
    const bill = await entry(/Belum Lunas/);
    expect(bill.textContent).toBe('-Belum LunasRp. 0');
    fireEvent.click(bill);
    await screen.findByRole('heading', { name: 'Detail Tagihan' });
    expect(screen.getByText('Nominal').parentElement!.textContent).toBe('NominalRp 0');
  });

  it('a failed load says so with "Coba Lagi" and a failed total says so in the header', async () => {
    standIn.script(
      { path: '/api/finance/transaction/invoices', ...BAD_GATEWAY },
      { path: '/api/finance/transaction/summary', ...BAD_GATEWAY },
    );
    await openAs('siswa', '/keuangan/tagihan_pembayaran');
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(2));
    const alerts = screen.getAllByRole('alert');
    expect(alerts.map((a) => a.textContent)).toEqual([
      'Gagal memuat totalCoba Lagi',
      'Gagal memuat data. Tarik ke bawah untuk mencoba lagiCoba Lagi',
    ]);
    expect(screen.queryByText('Belum ada tagihan')).toBeNull();
    fireEvent.click(within(alerts[1]).getByRole('button', { name: 'Coba Lagi' }));
    expect(await entry(/Seragam Olahraga/)).toBeInTheDocument();
    fireEvent.click(within(alerts[0]).getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Rp 1,550,000')).toBeInTheDocument();
  });

  it('the detail route takes only a bill', async () => {
    await openAs('siswa', '/keuangan/tagihan_pembayaran');
    for (const route of [
      '/keuangan/tagihan_pembayaran/detail',
      '/keuangan/riwayat_transaksi/detail',
      '/tabungan/detail',
    ]) {
      expect(() => app.navigator.pushNamed(route, { ref_number: 'x' })).toThrow(RouteNotFoundError);
    }
    expect(() => app.navigator.pushNamed('/keuangan/riwayat_transaksi')).toThrow(RouteNotFoundError);
  });
});

describe('transaction history and receipts', () => {
  async function openTransaction(name: RegExp) {
    await openAs('siswa', '/keuangan/riwayat_transaksi/');
    fireEvent.click(await entry(name));
    await screen.findByRole('heading', { name: 'Detail Transaksi' });
  }
  const download = () => fireEvent.click(screen.getByRole('button', { name: 'Unduh Kwintansi' }));

  it('lists the transactions in green under the total paid, and a line opens its sheet', async () => {
    await openAs('siswa', '/keuangan/riwayat_transaksi/');
    expect(await screen.findByText('Rp 2,125,000')).toBeInTheDocument();
    expect(screen.getByText('Total Pembayaran')).toBeInTheDocument();
    const first = await entry(/TRX\/2026\/12\/0456/);
    expect(first.textContent).toBe('TRX/2026/12/045621 Dec 2026 09:05Rp. 750,000');
    // Always green, from the list's style sheet: the history journey reads the colour drawn.
    expect((await entry(/TRX\/2026\/07\/0099/)).textContent).toBe('TRX/2026/07/0099-Rp. 0');
    fireEvent.click(first);
    await screen.findByRole('heading', { name: 'Detail Transaksi' });
    expect(screen.getByText('Pembayaran')).toBeInTheDocument();
    expect(screen.getByText('Petugas').parentElement!.textContent).toBe('PetugasIbu Sri Wahyuni (Tata Usaha)');
    fireEvent.click(screen.getByRole('button', { name: '• SPP Desember 2026' }));
    const sheet = await screen.findByRole('dialog', { name: 'Detail Transaksi' });
    expect(within(sheet).getByText('Nama Pembayaran').parentElement!.textContent).toBe(
      'Nama PembayaranSPP Desember 2026',
    );
    expect(within(sheet).getByText('Nominal').parentElement!.textContent).toBe('NominalRp 350,000');
  });

  it('saves the receipt under its time-stamped name, asks, and "Ya" opens the file it wrote', async () => {
    await openTransaction(/TRX\/2026\/12\/0456/);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 21, 9, 5, 3));
    download();
    const question = await savedQuestion();
    expect(question.textContent).toContain(
      'File berhasil tersimpan di folder Download\nAnda ingin membuka file kwitansi?',
    );
    const path = '/storage/emulated/0/Download/Kwitansi_2026-12-21_09-05-03.pdf';
    expect(app.platform.files.text(path)).toMatch(/^%PDF-1\.4/);
    expect(standIn.requests('/api/finance/transaction/payment/show/1234')[0].headers.authorization).toBe(
      'Bearer tok-student-fixed',
    );
    fireEvent.click(within(question).getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(viewer.opened).toEqual([path]));
    expect(screen.queryByRole('dialog')).toBeNull();

    // A second receipt in the same second keeps the first.
    download();
    fireEvent.click(within(await savedQuestion()).getByRole('button', { name: 'Ya' }));
    await waitFor(() =>
      expect(viewer.opened).toEqual([path, '/storage/emulated/0/Download/Kwitansi_2026-12-21_09-05-03 (1).pdf']),
    );
    expect(app.platform.files.files.size).toBe(2);
  });

  it.each([
    ['404', { status: 404, body: { message: 'Kwitansi tidak ditemukan' } }, 'Server menjawab 404'],
    ['503', { status: 503, raw: 'Service Unavailable' }, 'Server menjawab 503'],
    [
      'a redirect',
      { status: 302, raw: '', headers: { Location: '/login' } },
      'Server mengalihkan unduhan ke alamat lain',
    ],
    [
      'a page that is no PDF',
      { raw: '<html>Silahkan login</html>', contentType: 'text/html' },
      'Jawaban server bukan file PDF',
    ],
  ])('%s keeps no file and names the receipt that failed', async (_name, answer, why) => {
    await openTransaction(/TRX\/2026\/12\/0456/);
    standIn.script({ path: '/api/finance/transaction/payment/show/1234', ...answer });
    download();
    await waitFor(() => expect(dialogText()).toEqual([`Gagal mengunduh kwitansi\nKwitansi ID: #1234\n${why}OK`]));
    expect(app.platform.files.files.size).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"Unauthenticated." for the receipt opens only the session notice, and "OK" leads to the login', async () => {
    await openTransaction(/TRX\/2026\/12\/0456/);
    standIn.script({
      path: '/api/finance/transaction/payment/show/1234',
      status: 401,
      body: { error: 'Unauthenticated.' },
    });
    download();
    await waitFor(() => expect(dialogText()).toEqual([`${SESSION_EXPIRED_MESSAGE}OK`]));
    expect(app.platform.files.files.size).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(app.stackNames()).toEqual(['/login']));
  });

  it('a file that cannot be opened says so', async () => {
    viewer.fail = true;
    await openTransaction(/TRX\/2026\/12\/0398/);
    download();
    fireEvent.click(within(await savedQuestion()).getByRole('button', { name: 'Ya' }));
    expect(await dialogWith('Gagal membuka file kwitansi')).toBeInTheDocument();
  });

  it('a teacher sees the total paid and "Belum ada riwayat transaksi" without a transaction request', async () => {
    await openAs('guru', '/keuangan/riwayat_transaksi/');
    expect(await screen.findByText('Belum ada riwayat transaksi')).toBeInTheDocument();
    expect(await screen.findByText('Total Pembayaran')).toBeInTheDocument();
    expect(standIn.requests('/api/finance/transaction/transaction')).toHaveLength(0);
  });
});

describe('savings', () => {
  it("shows the balance of the profile, signed and coloured movements, and a line's amount in its sheet", async () => {
    await openAs('siswa', '/tabungan');
    expect(await screen.findByText('Rp 250,000')).toBeInTheDocument();
    for (const [name, amount, type, color] of [
      [/Tabungan Wajib/, 'Rp. +50,000', '( DEPOSIT )', greenColor],
      [/Penarikan Tunai/, 'Rp. -75,000', '( WITHDRAW )', redColor],
      [/Pembelian alat tulis/, 'Rp. -20,000', '( WITHDRAW )', redColor],
      [/Bayar SPP November/, 'Rp. -350,000', '( TAGIHAN )', redColor],
      [/Transfer ke kartu/, 'Rp. -100,000', '( TRANSFER )', redColor],
      [/Koreksi saldo/, 'Rp. 10,000', '(  )', black],
    ] as const) {
      const movement = await entry(name);
      expect(colorOf(within(movement).getByText(amount))).toBe(color.css);
      expect(
        within(movement).getByText(type, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }),
      ).toBeInTheDocument();
    }
    expect((await entry(/Koreksi saldo/)).textContent).toContain('TAB/2026/10/0050 - - ');
    fireEvent.click(await entry(/Penarikan Tunai/));
    await screen.findByRole('heading', { name: 'Detail Tabungan' });
    expect(screen.getByText('Withdraw')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '• Penarikan Tunai' }));
    const sheet = await screen.findByRole('dialog', { name: 'Detail Tabungan' });
    expect(within(sheet).getByText('Nominal').parentElement!.textContent).toBe('NominalRp 75,000');
  });

  it('a teacher\'s list loads as a student\'s; an empty one says "Belum ada tabungan"', async () => {
    await openAs('guru', '/tabungan');
    expect(await screen.findByText('Belum ada tabungan')).toBeInTheDocument();
    expect(standIn.requests('/api/finance/transaction/minibank')).toHaveLength(1);
  });
});
