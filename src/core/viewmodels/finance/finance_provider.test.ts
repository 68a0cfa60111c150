import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn } from '../../../test/stand_in';
import { moveClock, useTestClock } from '../../../test/test_clock';
import { AuthUtils } from '../../utils/auth_utils';
import { LoginModel } from '../../models/auth/login_model';
import { AuthProvider } from '../auth_provider';
import { TrashProvider } from '../trash_provider';
import { FinanceProvider } from './finance_provider';

const standIn = sharedStandIn();
let app: TestApp;
let finance: FinanceProvider;

const DEPOSITS = '/api/student/finance/deposit';
const BAD_GATEWAY = { status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' } as const;
const depositPage = (...ids: number[]) => ({
  body: { data: { data: ids.map((id) => ({ id, amount: 5000, type: 'out' })) } },
});

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
  finance = app.scope.read(FinanceProvider);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the whole lists', () => {
  it.each([
    [
      'bills',
      '/api/finance/transaction/invoices',
      () => finance.getTagihanInvoice(app.context),
      () => finance.tagihanInvoice,
    ],
    [
      'transactions',
      '/api/finance/transaction/transaction',
      () => finance.getRiwayatTransaction(app.context),
      () => finance.riwayatTransaction,
    ],
    ['savings', '/api/finance/transaction/minibank', () => finance.getTabungan(app.context), () => finance.tabungan],
  ])('%s: two loads in a row send one request, start at once and store the list', async (_name, path, load, items) => {
    const both = Promise.all([load(), load()]);
    expect(standIn.requests(path)).toHaveLength(0);
    await both;
    expect(items()).toHaveLength(6);
    expect(standIn.requests(path)).toHaveLength(1);
  });

  it('a failed load is not an empty list; "Coba Lagi" loads it', async () => {
    standIn.script({ path: '/api/finance/transaction/invoices', ...BAD_GATEWAY });
    await finance.getTagihanInvoice(app.context);
    expect([finance.tagihanInvoice, finance.bills.failed, finance.bills.needsLoad]).toEqual([null, true, false]);
    await finance.getTagihanInvoice(app.context);
    expect([finance.tagihanInvoice?.length, finance.bills.failed]).toEqual([6, false]);
  });

  it('a refresh keeps the rows until the new ones arrive, and when it fails', async () => {
    await finance.getRiwayatTransaction(app.context);
    const before = finance.riwayatTransaction;
    standIn.script({ path: '/api/finance/transaction/transaction', ...BAD_GATEWAY });
    await finance.transactions.refresh(app.context);
    expect(finance.riwayatTransaction).toBe(before);
    expect(finance.transactions.failed).toBe(true);
  });

  it('the summary is held once for both headers and a clear drops a reply on its way', async () => {
    standIn.script({
      path: '/api/finance/transaction/summary',
      body: { data: { paid_invoice: 150000, unpaid_invoice: 0 } },
      delayMs: 100,
    });
    const late = finance.getSummary(app.context);
    finance.clearSummary();
    await late;
    expect(finance.summary).toBeNull();
    standIn.script({
      path: '/api/finance/transaction/summary',
      body: { data: { paid_invoice: 150000, unpaid_invoice: 0 } },
    });
    await finance.getSummary(app.context);
    expect([finance.summary?.paid_invoice, finance.summary?.unpaid_invoice]).toEqual([150000, 0]);
  });
});

describe('card-balance movements, paged', () => {
  it('waits its 100 ms, then stores page 1 in order and asks page 2 next', async () => {
    useTestClock({ held: true });
    const load = finance.getDeposit(app.context);
    expect(finance.onSearch).toBe(true);
    await moveClock(99);
    expect(standIn.requests(DEPOSITS)).toHaveLength(0);
    await moveClock(1);
    await load;
    vi.useRealTimers();
    expect(finance.deposits?.map((d) => d.id)).toEqual([3035, 3034, 3033, 3032, 3031, 3030, 3029, 3028, 3027, 3026]);
    expect([finance.depositPage, finance.onSearch]).toEqual([2, false]);
    await finance.getDeposit(app.context);
    expect(standIn.requests(DEPOSITS).map((r) => r.query.page)).toEqual(['1', '2']);
    expect(finance.deposits).toHaveLength(20);
  });

  it('drops records it holds, counts a page of repeats, and asks an empty page again', async () => {
    standIn.script(
      { path: DEPOSITS, ...depositPage(3, 2, 1) },
      { path: DEPOSITS, ...depositPage(2, 1) },
      { path: DEPOSITS, ...depositPage() },
      { path: DEPOSITS, ...depositPage(0) },
    );
    await finance.getDeposit(app.context);
    await finance.getDeposit(app.context);
    expect([finance.deposits?.map((d) => d.id), finance.depositPage]).toEqual([[3, 2, 1], 3]);
    await finance.getDeposit(app.context);
    expect([finance.deposits?.length, finance.depositPage]).toEqual([3, 3]);
    await finance.getDeposit(app.context);
    expect(standIn.requests(DEPOSITS).map((r) => r.query.page)).toEqual(['1', '2', '3', '3']);
  });

  it('a failed page keeps the pages read and the flag does not stay set; "Coba Lagi" asks the same page', async () => {
    await finance.getDeposit(app.context);
    standIn.script({ path: DEPOSITS, ...BAD_GATEWAY });
    await finance.getDeposit(app.context);
    expect([finance.deposits?.length, finance.depositPage, finance.depositList.failed, finance.onSearch]).toEqual([
      10,
      2,
      true,
      false,
    ]);
    await finance.depositList.retry(app.context);
    expect(standIn.requests(DEPOSITS).map((r) => r.query.page)).toEqual(['1', '2', '2']);
    expect(finance.deposits).toHaveLength(20);
  });

  it('a reply that comes after a clear changes neither the list nor its page', async () => {
    await finance.getDeposit(app.context);
    standIn.script({ path: DEPOSITS, delayMs: 150, ...depositPage(99) });
    const late = finance.getDeposit(app.context);
    await vi.waitFor(() => expect(standIn.requests(DEPOSITS)).toHaveLength(2));
    finance.clearDeposit();
    await late;
    await new Promise((r) => setTimeout(r, 200));
    expect([finance.deposits, finance.depositPage, finance.onSearch]).toEqual([null, 1, false]);
  });
});

describe('VA billings', () => {
  it('pages the history after 300 ms, a repeated billing on a later page shows twice', async () => {
    const path = '/api/finance/va-billing';
    standIn.script(
      { path, body: { data: { data: [{ id: 7 }, { id: 8 }] } } },
      { path, body: { data: { data: [{ id: 8 }] } } },
    );
    const started = Date.now();
    await finance.getVABillingHistory(app.context);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await finance.getVABillingHistory(app.context);
    expect([finance.vaBillingList?.map((b) => b.id), finance.vaBillingHistoryPage]).toEqual([[7, 8, 8], 3]);
    finance.clearVABilling();
    expect([finance.vaBillingList, finance.vaBillingHistoryPage]).toEqual([null, 1]);
  });

  it('loads one billing per id: the same id joins, another id drops the first reply', async () => {
    standIn.script({
      path: '/api/finance/va-billing/show/134',
      delayMs: 100,
      body: { data: { bank_payment: { id: 134 } } },
    });
    const first = finance.getDetailVABillingHistory(app.context, '134');
    const joined = finance.getDetailVABillingHistory(app.context, '134');
    await vi.waitFor(() => expect(standIn.requests('/api/finance/va-billing/show/134')).toHaveLength(1));
    const other = finance.getDetailVABillingHistory(app.context, '133');
    expect(finance.vaBillingDetail).toBeNull();
    await Promise.all([first, joined, other]);
    expect(standIn.requests('/api/finance/va-billing/show/134')).toHaveLength(1);
    expect([finance.vaBillingDetailId, finance.vaBillingDetail?.id]).toEqual(['133', 133]);
  });

  it.each([
    ['without "data" is loaded and holds no billing', { body: { message: 'kosong' } }, [null, true, false, false]],
    [
      'that fails is not loaded and says so',
      { status: 502, raw: '<html>502 Bad Gateway</html>', contentType: 'text/html' },
      [null, false, true, false],
    ],
  ])(
    'a detail reply %s; the flag is cleared either way and nothing loads again by itself',
    async (_name, answer, expected) => {
      standIn.script({ path: '/api/finance/va-billing/show/5', ...answer });
      await finance.getDetailVABillingHistory(app.context, '5');
      expect([
        finance.vaBillingDetail,
        finance.vaBillingDetailMissing,
        finance.vaDetail.failed,
        finance.onSearch,
      ]).toEqual(expected);
      expect(finance.vaDetail.needsLoad).toBe(false);
    },
  );
});

describe('a change of account', () => {
  it('sign-in clears every finance list in order, each back to not loaded', async () => {
    await Promise.all([
      finance.getTagihanInvoice(app.context),
      finance.getSummary(app.context),
      finance.getDeposit(app.context),
    ]);
    const order: string[] = [];
    for (const name of [
      'clearRiwayat',
      'clearTabungan',
      'clearTagihanInovice',
      'clearSummary',
      'clearDeposit',
      'clearVABilling',
    ] as const) {
      const original = finance[name].bind(finance);
      vi.spyOn(finance, name).mockImplementation(() => {
        order.push(name);
        original();
      });
    }
    app.scope.read(TrashProvider).clearAll(app.context);
    expect(order).toEqual([
      'clearRiwayat',
      'clearTabungan',
      'clearTagihanInovice',
      'clearSummary',
      'clearDeposit',
      'clearVABilling',
    ]);
    expect([finance.tagihanInvoice, finance.summary, finance.deposits, finance.depositPage]).toEqual([
      null,
      null,
      null,
      1,
    ]);
  });

  it("never keeps the first student's bills when their reply comes after another student signed in", async () => {
    app.render();
    standIn.script({ path: '/api/finance/transaction/invoices', delayMs: 400 });
    const late = finance.getTagihanInvoice(app.context);
    await vi.waitFor(() => expect(standIn.requests('/api/finance/transaction/invoices')).toHaveLength(1));
    await app.scope.read(AuthProvider).login(new LoginModel('dewi.lestari', 'siswa456'), app.context);
    await late;
    expect(finance.tagihanInvoice).toBeNull();
    await finance.getTagihanInvoice(app.context);
    expect(finance.tagihanInvoice?.map((b) => b.details[0].title)).toEqual([
      'Praktikum Laboratorium Bahasa',
      'SPP November 2026 Kelas X',
    ]);
  });
});
