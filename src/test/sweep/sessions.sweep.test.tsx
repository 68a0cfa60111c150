// Expired and switched sign-ins: the server's "Unauthenticated." from any screen of the student's
// areas that asks the server opens the login over nothing, with an empty store; and, on the
// finance, student-affairs, counselling and canteen screens, a sign-out and sign-in as another
// student shows none of the first student's data, even when the first student's replies come
// after the switch.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sharedStandIn } from '../stand_in';
import { handled, watchCalls, type WatchedCall } from '../watched_calls';
import { moveClock, useTestClock } from '../test_clock';
import { createTestApp, pushBlankPage, type TestApp } from '../harness';
import { AuthUtils } from '../../core/utils/auth_utils';
import { AuthProvider } from '../../core/viewmodels/auth_provider';
import { FinanceProvider } from '../../core/viewmodels/finance/finance_provider';
import { FoodViewType, TenantViewType } from '../../core/viewmodels/canteen/canteen_provider';

const standIn = sharedStandIn();

interface Screen {
  name: string;
  route: string;
  /** The route's argument for the first and the second student. */
  argument?: (student: 'andi' | 'dewi') => unknown;
  /** Opens it the user's way, where that is not the route by name. */
  open?: (app: TestApp, student: 'andi' | 'dewi') => Promise<void>;
}

/** Something of a student's own data on screen: a button or a tab by its name, or a text. */
type Mark = ['button' | 'tab' | 'text', string | RegExp];

/** A screen and one of its endpoints: the first student's reply on it comes late. */
interface Switch extends Screen {
  path: string;
  method?: string;
  /** The first student's reply, marked "Milik Andi" throughout. */
  late: unknown;
  /** The second student's own data. */
  second: Mark;
  /** The screen joins the load the first student started, so it shows nothing before his reply has come. */
  waitsForFirst?: true;
}

/** The longest wait of these screens before they load. */
const LOAD_WAIT_MS = 500;
/**
 * How long the first student's reply is held on the clock. The clock also moves with real time,
 * so this outlasts a switch of account on a busy machine and stays under the app's 30 s time-out;
 * the test moves the clock on to deliver the reply when it wants it.
 */
const LATE_MS = 25_000;

let app: TestApp;
afterEach(() => {
  app?.scope.disposeAll();
  vi.restoreAllMocks();
});

const text = (t: string | RegExp) => screen.queryAllByText(t).length > 0;
const shows = ([kind, name]: Mark) => (kind === 'text' ? text(name) : screen.queryAllByRole(kind, { name }).length > 0);

/**
 * Waits for `mark` by its text, then checks its role once: a role query over a whole page takes
 * a good part of a second in jsdom, and repeated at every change it starves the app it waits for.
 */
async function expectShown(mark: Mark) {
  await waitFor(() => expect(text(mark[1])).toBe(true));
  expect(shows(mark)).toBe(true);
}

/** Waits for a dialog saying `t`; several of them may stand, and the user taps the one on top. */
async function dialogWith(t: string): Promise<HTMLElement> {
  await screen.findAllByText(t, { exact: false });
  return screen
    .getAllByRole('dialog')
    .filter((d) => d.textContent?.includes(t))
    .at(-1)!;
}
const press = async (dialog: HTMLElement, name: string) =>
  act(() => fireEvent.click(within(dialog).getByRole('button', { name })));

/** The picker opened the user's way: the payment overview's button, which loads the methods afresh. */
async function openPicker(a: TestApp) {
  act(() => void a.navigator.pushNamed('/va_billing/payment'));
  fireEvent.click(await screen.findByRole('button', { name: 'Pilih Pembayaran' }));
}

const line = {
  id: 1,
  title: 'Tagihan Milik Andi',
  description: '',
  quantity: 1,
  unit_price: 9990000,
  discount: 0,
  remaining: 9990000,
  is_trial: false,
};
const page = (records: object[]) => ({ success: true, data: { current_page: 1, data: records } });
const vaBilling = {
  id: 134,
  type: 'va',
  created_at: '2026-12-28 08:15:00',
  transfer_amount: 9990000,
  status: 'accepted',
  bank: {
    account_number: '1',
    account_owner: 'Rekening Milik Andi',
    vendor: { code: 'BSI', slug: 'bsi', name: 'Bank Milik Andi' },
  },
  invoices: [
    {
      type: 'invoice',
      status: 'settled',
      trx_date: '2026-12-01',
      ref_number: 'X',
      is_cash: false,
      pivot: { transfer_amount: 9990000 },
      details: [line],
    },
  ],
};
const record = {
  id: 1,
  incident_date: '2024-09-10 09:00:00',
  status: 'open',
  scope: 'pribadi',
  notes: 'Catatan Milik Andi',
  counselor: { name: 'Guru BK' },
};
const tenant = { id: 1, name: 'Tenant Milik Andi', menu: [] };

const switches: Switch[] = [
  {
    name: 'bills',
    route: '/keuangan/tagihan_pembayaran',
    path: '/api/finance/transaction/invoices',
    late: {
      data: [
        {
          id: 1,
          status: 'approved',
          updated_at: '2026-12-01 07:00:00',
          ref_number: 'INV/ANDI',
          details: [line],
          payins: [],
        },
      ],
    },
    second: ['button', /^Praktikum Laboratorium Bahasa/],
  },
  {
    name: 'bills: unpaid total',
    route: '/keuangan/tagihan_pembayaran',
    path: '/api/finance/transaction/summary',
    late: { data: { balance: 0, paid_invoice: 9990000, unpaid_invoice: 9990000, owner: 'Milik Andi' } },
    second: ['text', 'Rp 125,000'],
  },
  {
    name: 'transactions',
    route: '/keuangan/riwayat_transaksi/',
    path: '/api/finance/transaction/transaction',
    late: {
      data: [
        {
          id: 1,
          status: 'settled',
          type: 'pay in',
          updated_at: '2026-12-01 07:00:00',
          ref_number: 'TRX Milik Andi',
          performer: { name: 'TU' },
          details: [line],
        },
      ],
    },
    second: ['button', /^TRX\/2026\/11\/0512/],
  },
  {
    name: 'savings',
    route: '/tabungan',
    path: '/api/finance/transaction/minibank',
    late: {
      data: [
        {
          id: 1,
          type: 'deposit',
          ref_number: 'TAB',
          total_amount: 9990000,
          created_at: '2026-12-01 07:00:00',
          details: [{ ...line, title: 'Tabungan Milik Andi' }],
        },
      ],
    },
    second: ['button', /^Tabungan Harian/],
  },
  {
    name: 'savings: balance',
    route: '/tabungan',
    path: '/api/profile',
    late: {
      success: true,
      data: { id: 101, name: 'Andi Pratama', username: 'andi.pratama', balance: 9990000, student: { id: 55 } },
    },
    second: ['text', 'Rp 75,000'],
  },
  {
    name: 'VA history',
    route: '/va_billing',
    path: '/api/finance/va-billing',
    late: page([vaBilling]),
    second: ['button', /^SMA Harapan Bangsa - Dewi Lestari/],
  },
  {
    name: 'VA detail',
    route: '/va_billing/detail',
    argument: (student) => (student === 'andi' ? '134' : '203'),
    path: '/api/finance/va-billing/show/134',
    method: 'POST',
    late: { data: { bank_payment: vaBilling } },
    second: ['button', '• SPP Bulan ke-1'],
  },
  {
    name: 'VA payment methods',
    route: '/va_billing/payment/pick',
    open: openPicker,
    path: '/api/finance/payment-receivable-cost/student',
    late: { data: { paymentMethod: ['Bank Milik Andi'] } },
    second: ['tab', 'BSI'],
  },
  {
    name: 'achievements',
    route: '/kesiswaan/achievement',
    path: '/api/studentship/achievement',
    late: {
      data: [
        { id: 1, year: 2024, organizer: 'Dinas', level: 'Provinsi', type: 'Akademik', name: 'Prestasi Milik Andi' },
      ],
    },
    second: ['text', 'Data prestasi belum ditemukan'],
  },
  {
    name: 'cases',
    route: '/kesiswaan/case',
    path: '/api/studentship/case',
    late: { data: [{ ...record, offenses: [{ category: 'ringan', name: 'Kasus Milik Andi', poin: 5 }] }] },
    second: ['text', 'Data kasus belum ditemukan'],
  },
  {
    name: 'tahfidz',
    route: '/kesiswaan/tahfidz',
    path: '/api/studentship/tahfidz',
    late: {
      data: [
        { id: 1, date: '2024-09-02 06:30:00', surat: 'Surat Milik Andi', ayat: '1-15', notes: '', category: 'mumtaz' },
      ],
    },
    second: ['text', 'Data tahfidz belum ditemukan'],
  },
  {
    name: 'medical records',
    route: '/kesiswaan/medical',
    path: '/api/studentship/medical',
    late: {
      data: [{ id: 1, diagnosis: 'Milik Andi', datetime: '2024-08-20 10:05:00', action: 'istirahat', notes: '' }],
    },
    second: ['text', 'Data rekam medis belum ditemukan'],
  },
  {
    name: 'counselling cases',
    route: '/counseling/case',
    path: '/api/counseling/case',
    late: { data: [{ ...record, chronology_of_event: 'Kasus Milik Andi' }] },
    second: ['text', 'Data kasus belum ditemukan'],
  },
  {
    name: 'consultations',
    route: '/counseling/consultant',
    path: '/api/counseling/consultation',
    late: { data: [{ ...record, issues: 'Konseling Milik Andi' }] },
    second: ['text', 'Data konseling belum ditemukan'],
  },
  {
    name: 'canteen home',
    route: '/canteen',
    path: '/api/canteen/tenant/list',
    late: page([tenant]),
    second: ['button', 'Dapur Sehat Bu Ani'],
    waitsForFirst: true,
  },
  {
    name: 'canteen search',
    route: '/canteen/search/result',
    argument: () => 'bakso',
    path: '/api/search/tenants',
    late: page([tenant]),
    second: ['button', 'Kedai Bakso Pak Darto'],
    waitsForFirst: true,
  },
  {
    name: 'canteen: view all tenants',
    route: '/canteen/tenant/view/all',
    argument: () => ['Tenant Populer', TenantViewType.Populer],
    path: '/api/canteen/tenant/popular',
    late: page([tenant]),
    second: ['button', 'Kedai Bakso Pak Darto'],
    waitsForFirst: true,
  },
];

/** Every screen of these areas that asks the server for something. */
const screens: Screen[] = [
  ...switches.filter((s, i) => switches.findIndex((t) => t.route === s.route) === i),
  { name: 'canteen search', route: '/canteen/search' },
  {
    name: 'canteen: view all food',
    route: '/canteen/food/view/all',
    argument: () => ['Minuman', FoodViewType.Category],
  },
  // The other areas' screens, for the expiry: the switch of student is covered area by area.
  { name: 'dashboard home', route: '/dashboard', argument: () => 'siswa' },
  { name: 'notice board', route: '/announcement' },
  { name: 'transaction limits', route: '/change_limit_trx' },
  { name: 'daily attendance', route: '/presensi/harian' },
  { name: 'per-course attendance', route: '/presensi/mapel' },
  { name: 'documents', route: '/document' },
  { name: 'e-learning courses', route: '/e-learning' },
];

async function signedInAsAndi() {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
  await AuthUtils.instance.saveRole('siswa');
  app.scope.read(AuthProvider).setRole('siswa');
  pushBlankPage(app.navigator, '/dashboard');
  app.render();
}

/** Opens the screen, and moves the clock past its wait before it loads. */
async function open(s: Screen, student: 'andi' | 'dewi') {
  if (s.open) await s.open(app, student);
  else act(() => void app.navigator.pushNamed(s.route, s.argument?.(student)));
  await moveClock(LOAD_WAIT_MS);
}

/** The login is the only page, and the store holds nothing of the account. */
async function expectSignedOutCleanly() {
  await waitFor(() => expect(app.stackNames()).toEqual(['/login']));
  await waitFor(() =>
    expect([...document.querySelectorAll<HTMLElement>('[data-route]')].map((l) => l.dataset.route)).toEqual(['/login']),
  );
  expect(await AuthUtils.instance.getToken()).toBeNull();
  expect([...app.platform.preferences.data.keys()]).toEqual([]);
  const finance = app.scope.read(FinanceProvider);
  expect([
    app.scope.read(AuthProvider).profile ?? null,
    finance.deposits,
    finance.tagihanInvoice,
    finance.summary,
    finance.vaBillingList,
    finance.tabungan,
  ]).toEqual([null, null, null, null, null, null]);
}

describe('the server ends the session', () => {
  it.each(screens.map((s) => [s.name, s] as const))(
    '%s: "Unauthenticated." opens the login over nothing, with an empty store',
    async (_name, s) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await signedInAsAndi();
      // Something of the account is held before the session ends.
      await app.scope.read(AuthProvider).getProfile(app.context);
      await app.scope.read(FinanceProvider).getDeposit(app.context);
      expect(app.scope.read(FinanceProvider).deposits).not.toBeNull();
      standIn.script({ path: '*', status: 401, body: { error: 'Unauthenticated.' }, times: 50 });
      useTestClock();
      const calls = watchCalls();
      await open(s, 'andi');
      await dialogWith('Session Expired, silahkan login kembali');
      // The user reads it: every call the screen made has been answered by the time of the tap.
      await moveClock(LOAD_WAIT_MS);
      await waitFor(() => expect(calls.underWay).toBe(0));
      await press(await dialogWith('Session Expired, silahkan login kembali'), 'OK');
      await expectSignedOutCleanly();
    },
  );
});

async function signOut() {
  void app.scope.read(AuthProvider).logout(app.context);
  await press(await dialogWith('Anda yakin ingin logout akun?'), 'OK');
  await press(await dialogWith('Successfully logged out'), 'OK');
  await waitFor(() => expect(app.stackNames()).toEqual(['/login']));
}

async function signInAsDewi() {
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  await user.type(await screen.findByLabelText('Username', { exact: true }), 'dewi.lestari');
  await user.type(screen.getByLabelText('Password', { exact: true }), 'siswa456');
  await user.click(screen.getByRole('button', { name: 'Login' }));
  await press(await dialogWith('Berhasil login'), 'OK');
  await waitFor(() => expect(app.stackNames()).toEqual(['/dashboard']));
}

/** Moves the clock on to the first student's reply, and waits until the app has dealt with it. */
async function deliver(late: WatchedCall) {
  await moveClock(LATE_MS);
  await handled(late);
}

describe('signing out and in as another student', () => {
  it.each(switches.map((s) => [s.name, s] as const))(
    "%s: none of the first student's data shows, even when it comes late",
    async (_name, s) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await signedInAsAndi();
      useTestClock();
      const calls = watchCalls();
      standIn.script({ path: s.path, method: s.method, delayMs: LATE_MS, body: s.late });
      await open(s, 'andi');
      await waitFor(() => expect(standIn.requests(s.path)).toHaveLength(1));
      expect(calls.to(s.path)).toHaveLength(1);
      const late = calls.to(s.path)[0];

      await signOut();
      await signInAsDewi();
      await open(s, 'dewi');
      // The first student's reply comes after the second student's data is shown, or, on a screen
      // that waits for it, while it waits.
      if (!s.waitsForFirst) await expectShown(s.second);
      await deliver(late);
      expect(document.body.textContent).not.toMatch(/Andi/);
      await moveClock(LOAD_WAIT_MS);
      await expectShown(s.second);
      expect(document.body.textContent).not.toMatch(/Andi/);
      expect(screen.queryAllByRole('button', { name: /Andi/ })).toEqual([]);
    },
  );
});
