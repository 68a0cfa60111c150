import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject, type JsonValue } from '../base/json';
import { black, greenColor, redColor } from '../../../ui/constant/constant';
import { TagihanModel } from './tagihan/tagihan_model';
import { RiwayatModel } from './riwayat/riwayat_model';
import { TabunganModel } from './tabungan/tabungan_model';
import { SummaryModel } from './summary/summary_model';
import { DepositModel } from './deposit/deposit_model';
import { VABillingHistoryModel } from './va_billing/va_billing_history_model';
import { VABillingPaymentModel } from './va_billing/va_billing_payment_model';

const line = (
  unit_price: JsonValue,
  discount: JsonValue = 0,
  remaining: JsonValue = unit_price,
  title = 'SPP',
): JsonObject => ({ title, unit_price, discount, remaining });
const bill = (extra: JsonObject = {}): JsonObject => ({ payins: [], details: [line(100000)], ...extra }) as JsonObject;
const transaction = (extra: JsonObject = {}): JsonObject =>
  ({ details: [line(100000)], performer: { name: 'Ibu Sri' }, ...extra }) as JsonObject;

describe('TagihanModel', () => {
  it('works out its totals once from the lines and the payments', () => {
    const b = TagihanModel.fromJson(
      bill({
        payins: [{ remaining: 50 }],
        details: [line(300, 0, 300, 'Transportasi'), line(200, 50, 150, 'Konsumsi')],
      }),
    );
    expect([b.nominal, b.discount, b.remaining, b.paid, b.receivable]).toEqual([500, 50, 450, 50, 400]);
    expect(b.details.map((d) => d.title)).toEqual(['Transportasi', 'Konsumsi']);
  });

  it.each([
    ['no payments', [], [line(100000)], 0, 100000],
    ['payments beyond the lines', [{ remaining: 100000 }, { remaining: 75000 }], [line(150000)], 175000, -25000],
    ['digits as text', [{ remaining: '2500' }], [line('10000', '0', '10000')], 2500, 7500],
  ])('%s: paid %#', (_name, payins, details, paid, receivable) => {
    const b = TagihanModel.fromJson(bill({ payins, details } as JsonObject));
    expect([b.paid, b.receivable]).toEqual([paid, receivable]);
  });

  it.each([
    ['settled', 'Lunas'],
    ['approved', 'Belum Lunas'],
    ['on_process', 'Angsuran'],
    ['APPROVED', 'error'],
    [undefined, 'error'],
  ])('status %j reads as %j', (status, label) => {
    expect(TagihanModel.fromJson(bill(status === undefined ? {} : { status })).status).toBe(label);
  });

  it.each([
    [true, 'Tunai'],
    [1, 'Non Tunai'],
    ['true', 'Non Tunai'],
    [undefined, 'Non Tunai'],
  ])('is_cash %j is %j', (is_cash, kind) => {
    expect(TagihanModel.fromJson(bill(is_cash === undefined ? {} : { is_cash })).paymentType).toBe(kind);
  });

  it.each([
    [null, '-'],
    [undefined, '-'],
    ['', ''],
    ['Dibayar di loket', 'Dibayar di loket'],
  ])('note %j shows %j', (note, shown) => {
    expect(TagihanModel.fromJson(bill(note === undefined ? {} : { note })).note).toBe(shown);
  });

  // One malformed value fails the whole record: a wrong amount is never shown.
  it.each<[string, JsonObject]>([
    ['no "payins"', { payins: undefined as never }],
    ['no "details"', { details: undefined as never }],
    ['"details" that is no list', { details: 'SPP' }],
    ['a line without "discount"', { details: [{ unit_price: 1, remaining: 1 }] }],
    ['a payment without "remaining"', { payins: [{}] }],
    ['a decimal unit price', { details: [line('1500.50')] }],
    ['a word for an amount', { details: [line('seratus')] }],
    ['a number for a text', { ref_number: 12 }],
    ['a status that is no text', { status: 1 }],
    ['an id that is no whole number', { id: 'abc' }],
    ['an amount beyond the safe range', { details: [line(2 ** 53)] }],
    ['a sum beyond the safe range', { details: [line(2 ** 52), line(2 ** 52)] }],
    ['a receivable beyond the safe range', { details: [line(Number.MAX_SAFE_INTEGER)], payins: [{ remaining: -1 }] }],
  ])('fails on %s', (_name, change) => {
    const json = bill(change);
    for (const key of Object.keys(change)) if (change[key] === undefined) delete json[key];
    expect(() => TagihanModel.fromJson(json)).toThrow(FormatError);
  });
});

describe('RiwayatModel', () => {
  it('sums the unit prices, keeps the lines in order and names the officer', () => {
    const t = RiwayatModel.fromJson(
      transaction({
        id: '1234',
        type: 'pay in',
        details: [line(150000, 0, 150000, 'SPP'), line(2500, 500, 2000, 'Materai')],
      }),
    );
    expect([t.id, t.total, t.typeLabel, t.performerName, t.note]).toEqual([1234, 152500, 'Pembayaran', 'Ibu Sri', '-']);
    expect(t.details.map((d) => [d.title, d.unit_price])).toEqual([
      ['SPP', 150000],
      ['Materai', 2500],
    ]);
  });

  it.each([
    ['withdrawal', 'Penarikan'],
    ['deposit', 'Tabungan'],
    ['invoice', 'Invoice'],
    ['transfer', 'Tidak Diketahui'],
    [undefined, 'Tidak Diketahui'],
  ])('type %j is %j', (type, label) => {
    expect(RiwayatModel.fromJson(transaction(type === undefined ? {} : { type })).typeLabel).toBe(label);
  });

  it.each<[string, JsonObject]>([
    ['no "performer"', { performer: undefined as never }],
    ['no "details"', { details: undefined as never }],
    ['a line without "remaining"', { details: [{ unit_price: 1, discount: 0 }] }],
    ['a status that is no text', { status: 5 }],
  ])('fails on %s', (_name, change) => {
    const json = transaction(change);
    for (const key of Object.keys(change)) if (change[key] === undefined) delete json[key];
    expect(() => RiwayatModel.fromJson(json)).toThrow(FormatError);
  });

  it('has no lines and a total of 0 for an empty "details"', () => {
    const t = RiwayatModel.fromJson(transaction({ details: [] }));
    expect([t.total, t.details.length]).toEqual([0, 0]);
  });
});

describe('TabunganModel', () => {
  it.each([
    ['deposit', 'Deposit', greenColor],
    ['withdraw', 'Withdraw', redColor],
    ['withdrawal', 'Withdraw', redColor],
    ['pay in', 'Tagihan', redColor],
    ['transfer', 'Transfer', redColor],
    ['Deposit', '', black],
  ])('%j is shown as %j', (type, name, color) => {
    expect(TabunganModel.mapTypeName(type)).toBe(name);
    expect(TabunganModel.textColor(type)).toBe(color);
  });

  it('reads its lines with their amounts and fails without "details"', () => {
    const m = TabunganModel.fromJson({
      type: 'deposit',
      total_amount: '50000',
      details: [{ title: 'Tabungan Wajib', unit_price: 10000, quantity: 3 }],
    });
    expect([m.total_amount, m.details[0].nominal, m.details[0].description]).toEqual([50000, 30000, '']);
    expect(() => TabunganModel.fromJson({ type: 'deposit' })).toThrow(FormatError);
    expect(() => TabunganModel.fromJson({ details: [{ unit_price: 2 ** 30, quantity: 2 ** 30 }] })).toThrow(
      FormatError,
    );
  });
});

describe('SummaryModel and DepositModel', () => {
  it('reads the totals, 0 when absent', () => {
    expect(SummaryModel.fromJson({ paid_invoice: 150000, balance: 1 })).toEqual(new SummaryModel(150000, 0));
    expect(() => SummaryModel.fromJson({ balance: 'banyak' })).toThrow(FormatError);
  });

  it('a deposit has its transaction only when one was sent, and a malformed one fails it', () => {
    expect(DepositModel.fromJson({ id: 3, amount: 5000, type: 'in' }).transaction).toBeUndefined();
    expect(DepositModel.fromJson({ id: 3, transaction: { type: 'deposit', details: [] } }).transaction?.type).toBe(
      'deposit',
    );
    expect(() => DepositModel.fromJson({ id: 3, transaction: { type: 'deposit' } })).toThrow(FormatError);
  });
});

describe('VA billing records', () => {
  it.each([
    [{ id: '42', status: 'accepted' }, 42, 'Sukses'],
    [{ status: 'expired' }, 0, 'expired'],
    [{}, 0, ''],
  ])('%j reads id %j and label %j', (json, id, status) => {
    const billing = VABillingHistoryModel.fromJson(json);
    expect([billing.id, billing.status]).toEqual([id, status]);
  });

  it('keeps what was sent and leaves out what was not', () => {
    const bare = VABillingHistoryModel.fromJson({ bank: { account_owner: 'SMA Harapan Bangsa' } });
    expect([bare.bank?.account_owner, bare.bank?.vendor, bare.invoices]).toEqual([
      'SMA Harapan Bangsa',
      undefined,
      undefined,
    ]);
    const full = VABillingHistoryModel.fromJson({
      bank: { vendor: { name: 'Bank Syariah Indonesia' } },
      invoices: [
        { details: [] },
        { pivot: { transfer_amount: '300000' }, details: [{ title: 'SPP' }, { title: 'lain' }, 'bukan objek'] },
      ],
    });
    expect(full.bank?.vendor?.name).toBe('Bank Syariah Indonesia');
    expect(full.invoices?.map((i) => [i.transferAmount, i.detail?.title])).toEqual([
      [0, undefined],
      [300000, 'SPP'],
    ]);
  });

  it.each<[string, JsonObject]>([
    ['a pivot without "transfer_amount"', { invoices: [{ pivot: {} }] }],
    ['a text key holding a number', { created_at: 20261201 }],
    ['a boolean key holding a text', { invoices: [{ is_cash: 'false' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => VABillingHistoryModel.fromJson(json)).toThrow(FormatError);
  });

  it('payment methods must be a list of texts', () => {
    expect(VABillingPaymentModel.fromJson({ paymentMethod: ['BSI', 'BNI'] }).paymentMethod).toEqual(['BSI', 'BNI']);
    expect(VABillingPaymentModel.fromJson({ paymentMethod: [] }).paymentMethod).toEqual([]);
    expect(() => VABillingPaymentModel.fromJson({})).toThrow(FormatError);
    expect(() => VABillingPaymentModel.fromJson({ paymentMethod: ['BSI', 3] })).toThrow(FormatError);
  });
});
