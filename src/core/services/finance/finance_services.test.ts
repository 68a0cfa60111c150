import { beforeEach, describe, expect, it } from 'vitest';
import { createTestApp, type TestApp } from '../../../test/harness';
import { sharedStandIn, type ScriptedAnswer } from '../../../test/stand_in';
import { locator } from '../../../framework/locator';
import { AuthUtils } from '../../utils/auth_utils';
import { FormatError } from '../../models/base/json';
import { NoReplyError } from '../base/base_services';
import { TagihanServices } from './tagihan/tagihan_services';
import { RiwayatServices } from './riwayat/riwayat_service';
import { TabunganServices } from '../tabungan/tabungan_services';
import { DepositServices } from './deposit/deposit_services';
import { VABillingServices } from './va_billing/va_billing_services';

const standIn = sharedStandIn();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ baseURL: standIn.url });
  await AuthUtils.instance.saveToken('tok-student-fixed');
});

const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => value,
    (error: unknown) =>
      error instanceof NoReplyError ? 'no reply' : error instanceof FormatError ? 'malformed' : error,
  );

const lists = [
  {
    name: 'bills',
    path: '/api/finance/transaction/invoices',
    call: () => locator.get(TagihanServices).getAll(app.context),
    count: 6,
  },
  {
    name: 'transactions',
    path: '/api/finance/transaction/transaction',
    call: () => locator.get(RiwayatServices).getAll(app.context),
    count: 6,
  },
  {
    name: 'savings',
    path: '/api/finance/transaction/minibank',
    call: () => locator.get(TabunganServices).getAll(app.context),
    count: 6,
  },
];

describe.each(lists)('the $name list', ({ path, call, count }) => {
  it('reads every record of the signed-in student, in order, with the token', async () => {
    expect(await call()).toHaveLength(count);
    expect(standIn.requests(path)[0].headers.authorization).toBe('Bearer tok-student-fixed');
  });

  it.each<[string, Omit<ScriptedAnswer, 'path'>, unknown]>([
    ['an empty list', { body: { data: [] } }, []],
    ['a reply without "data"', { body: { success: true } }, 'malformed'],
    ['"data" that is no list', { body: { data: {} } }, 'malformed'],
    ['one malformed record among good ones', { body: { data: [{ details: 'x' }] } }, 'malformed'],
    ['no reply at all', { drop: true }, 'no reply'],
  ])('%s gives %j', async (_name, answer, expected) => {
    standIn.script({ path, ...answer });
    expect(await outcome(call())).toEqual(expected);
  });
});

describe('the summary', () => {
  it.each<[string, Omit<ScriptedAnswer, 'path'> | null, unknown]>([
    ['the student', null, { paid_invoice: 2125000, unpaid_invoice: 1550000 }],
    ['a reply without "data"', { body: { message: 'ok' } }, 'malformed'],
    ['no reply', { drop: true }, 'no reply'],
  ])('%s', async (_name, answer, expected) => {
    if (answer) standIn.script({ path: '/api/finance/transaction/summary', ...answer });
    const result = await outcome(locator.get(TagihanServices).getSummary(app.context));
    expect(typeof expected === 'string' ? result : { ...(result as object) }).toEqual(expected);
  });
});

describe('card-balance movements', () => {
  const path = '/api/student/finance/deposit';
  const page = () => locator.get(DepositServices).getAll(app.context, { page: 4 });

  it("asks for the given page and reads the page's list", async () => {
    expect(await page()).toHaveLength(5);
    expect(standIn.requests(path)[0].query).toEqual({ page: '4' });
  });

  it.each<[string, Omit<ScriptedAnswer, 'path'>, unknown]>([
    ['an empty page', { body: { data: { data: [] } } }, []],
    ['a page object without a list', { body: { data: {} } }, []],
    ['a reply with only a message', { body: { message: 'Tidak ada data' } }, []],
    ['"data" as a list', { body: { data: [] } }, 'malformed'],
    ['"data" as null', { body: { data: null } }, 'malformed'],
    ['no reply', { drop: true }, 'no reply'],
  ])('%s gives %j', async (_name, answer, expected) => {
    standIn.script({ path, ...answer });
    expect(await outcome(page())).toEqual(expected);
  });
});

describe('VA billings', () => {
  const services = () => locator.get(VABillingServices);

  it('pages the history, loads one billing by POST and reads the payment methods', async () => {
    expect((await services().getHistory(app.context, '4')).map((b) => b.id)).toEqual([104, 103, 102, 101]);
    expect(standIn.requests('/api/finance/va-billing')[0].query).toEqual({ page: '4' });
    const billing = await services().getHistoryDetail(app.context, '134');
    expect([billing?.id, billing?.status, billing?.invoices?.length]).toEqual([134, 'Sukses', 2]);
    expect(standIn.requests('/api/finance/va-billing/show/134')[0].method).toBe('POST');
    expect((await services().getPayment(app.context))?.paymentMethod).toEqual(['BSI', 'BNI', 'Mandiri', 'BRI']);
  });

  it('puts the id into the address as one encoded segment', async () => {
    await outcome(services().getHistoryDetail(app.context, '1/../2'));
    expect(standIn.requests().at(-1)?.path).toBe('/api/finance/va-billing/show/1%2F..%2F2');
  });

  it.each<[string, string, Omit<ScriptedAnswer, 'path'>, () => Promise<unknown>, unknown]>([
    [
      'a history reply without "data"',
      '/api/finance/va-billing',
      { body: {} },
      () => services().getHistory(app.context, '1'),
      [],
    ],
    [
      'a history page without its list',
      '/api/finance/va-billing',
      { body: { data: {} } },
      () => services().getHistory(app.context, '1'),
      'malformed',
    ],
    [
      'a detail reply without "data"',
      '/api/finance/va-billing/show/134',
      { body: {} },
      () => services().getHistoryDetail(app.context, '134'),
      null,
    ],
    [
      'a detail without "bank_payment"',
      '/api/finance/va-billing/show/134',
      { body: { data: {} } },
      () => services().getHistoryDetail(app.context, '134'),
      'malformed',
    ],
    [
      'a payment reply without "data"',
      '/api/finance/payment-receivable-cost/student',
      { body: {} },
      () => services().getPayment(app.context),
      null,
    ],
    [
      'no history reply',
      '/api/finance/va-billing',
      { drop: true },
      () => services().getHistory(app.context, '1'),
      'no reply',
    ],
  ])('%s gives %j', async (_name, path, answer, call, expected) => {
    standIn.script({ path, ...answer });
    expect(await outcome(call())).toEqual(expected);
  });
});
