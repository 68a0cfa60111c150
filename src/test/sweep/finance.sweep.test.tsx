// Fault sweep of the finance screens: bills, transactions and the receipt, savings, VA billings
// and the payment-method picker; every endpoint × every bad answer.
import { describe } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { sharedStandIn } from '../stand_in';
import {
  printTableAfterAll,
  sweepReads,
  sweepWrites,
  type ReadRow,
  type SweepContext,
  type WriteRow,
} from '../fault_sweep';
import { RiwayatModel } from '../../core/models/finance/riwayat/riwayat_model';
import type { JsonObject } from '../../core/models/base/json';
// @ts-expect-error plain JavaScript module without types
import { FINANCE } from '../../../dev/school-server/fixtures/finance.mjs';

type Fixtures = Record<string, { transactions: () => JsonObject[] }>;

const standIn = sharedStandIn();

const visibleText = (sweep: SweepContext, text: string | RegExp) => within(sweep.top()).queryAllByText(text).length > 0;
const dialogText = (text: string) => screen.queryAllByRole('dialog').some((d) => d.textContent?.includes(text));

/** Builds a body once per file, however many cases ask for it. */
function once<T>(build: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= build());
}

const line = {
  id: 1,
  title: 'SPP Bulan ke-1',
  description: '',
  quantity: 1,
  unit_price: 1000,
  discount: 0,
  remaining: 1000,
  is_trial: false,
};
const many = <T,>(item: (i: number) => T) => Array.from({ length: 10_000 }, (_, i) => item(i));

const manyBills = once(() => ({
  data: many((i) => ({
    id: i + 1,
    status: 'approved',
    updated_at: '2026-12-01 07:00:00',
    ref_number: `INV/${i + 1}`,
    details: [line],
    payins: [],
  })),
}));
const manyTransactions = once(() => ({
  data: many((i) => ({
    id: i + 1,
    status: 'settled',
    type: 'pay in',
    updated_at: '2026-12-01 07:00:00',
    ref_number: `TRX/BANYAK/${i + 1}`,
    performer: { name: 'TU' },
    details: [line],
  })),
}));
const manySavings = once(() => ({
  data: many((i) => ({
    id: i + 1,
    type: 'deposit',
    ref_number: `TAB/${i + 1}`,
    total_amount: 1000,
    created_at: '2026-12-01 07:00:00',
    details: [{ ...line, title: 'Tabungan Banyak', nominal: 1000 }],
  })),
}));
const manyBillings = once(() => ({
  data: {
    current_page: 1,
    data: many((i) => ({
      id: i + 1,
      type: 'va',
      created_at: '2026-12-01 09:30:00',
      transfer_amount: 1000,
      status: 'accepted',
      bank: {
        account_number: '1',
        account_owner: 'Pemilik Rekening Banyak',
        vendor: { code: 'BSI', slug: 'bsi', name: 'Bank Syariah Indonesia' },
      },
      invoices: [],
    })),
  },
}));
const manyMethods = once(() => ({ data: { paymentMethod: many((i) => `Bank ${i + 1}`) } }));

/** The stand-in student's first transaction, as the list hands it to its detail. */
const transaction = () => RiwayatModel.fromJson((FINANCE as Fixtures)['andi.pratama'].transactions()[0]);

const reads: ReadRow[] = [
  {
    name: 'bills: list',
    path: '/api/finance/transaction/invoices',
    route: '/keuangan/tagihan_pembayaran',
    shows: (s) => visibleText(s, /SPP Desember 2026|Belum Lunas/),
    many: manyBills,
    wrongType: { data: [{ details: 'SPP', payins: [] }] },
  },
  {
    name: 'bills: unpaid total',
    path: '/api/finance/transaction/summary',
    route: '/keuangan/tagihan_pembayaran',
    shows: (s) => visibleText(s, 'Rp 1,550,000'),
    wrongType: { data: 'nol' },
  },
  {
    name: 'transactions: list',
    path: '/api/finance/transaction/transaction',
    route: '/keuangan/riwayat_transaksi/',
    shows: (s) => visibleText(s, /^TRX\//),
    many: manyTransactions,
    wrongType: { data: [{ id: 'satu', details: [] }] },
  },
  {
    name: 'transactions: paid total',
    path: '/api/finance/transaction/summary',
    route: '/keuangan/riwayat_transaksi/',
    shows: (s) => visibleText(s, 'Rp 2,125,000'),
    wrongType: { data: { paid_invoice: 'dua juta' } },
  },
  {
    name: 'savings: list',
    path: '/api/finance/transaction/minibank',
    route: '/tabungan',
    shows: (s) => visibleText(s, /Tabungan Wajib|Tabungan Banyak/),
    many: manySavings,
    wrongType: { data: [{ type: 'deposit', total_amount: 'lima puluh ribu', details: null }] },
  },
  {
    name: 'savings: balance',
    path: '/api/profile',
    route: '/tabungan',
    shows: (s) => visibleText(s, 'Rp 250,000'),
    wrongType: { data: { name: 'Andi Pratama', balance: 'banyak' } },
  },
  {
    name: 'VA history',
    path: '/api/finance/va-billing',
    route: '/va_billing',
    shows: (s) => visibleText(s, /SMA Harapan Bangsa - Andi Pratama|Pemilik Rekening Banyak/),
    many: manyBillings,
    wrongType: { data: { data: [{ id: 134, transfer_amount: 'tiga ratus ribu' }] } },
  },
  {
    name: 'VA detail',
    path: '/api/finance/va-billing/show/134',
    method: 'POST',
    route: '/va_billing/detail',
    argument: () => '134',
    shows: (s) => visibleText(s, 'Total Nominal'),
    // A reply without the billing says so and cannot be asked again; the user opens it anew.
    retry: async (s) => {
      if (within(s.top()).queryAllByRole('button', { name: 'Coba Lagi' }).length) {
        act(() => fireEvent.click(within(s.top()).getByRole('button', { name: 'Coba Lagi' })));
        return;
      }
      act(() => s.app.navigator.pop());
      act(() => void s.app.navigator.pushNamed('/va_billing/detail', '134'));
    },
    wrongType: { data: { bank_payment: { id: 134, transfer_amount: [350000] } } },
  },
  {
    name: 'VA payment methods',
    path: '/api/finance/payment-receivable-cost/student',
    route: '/va_billing/payment/pick',
    shows: () => screen.queryAllByRole('tab', { name: /^(BSI|Bank 1)$/ }).length > 0,
    many: manyMethods,
    wrongType: { data: { paymentMethod: 'BSI' } },
  },
];

const writes: WriteRow[] = [
  {
    name: 'receipt download',
    path: '/api/finance/transaction/payment/show/1234',
    method: 'GET',
    route: '/keuangan/riwayat_transaksi/detail',
    argument: transaction,
    send: async () => {
      act(() => fireEvent.click(screen.getByRole('button', { name: 'Unduh Kwintansi' })));
    },
    succeeded: () => dialogText('File berhasil tersimpan'),
    failureSays: 'Gagal mengunduh kwitansi',
    stored: (s) => s.app.platform.files.files.size > 0,
    wrongType: { success: true, data: { url: 42 } },
  },
];

describe('fault sweep: finance', () => {
  sweepReads(reads, standIn);
  sweepWrites(writes, standIn);
  printTableAfterAll('finance');
});
