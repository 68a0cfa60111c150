// Fault sweep of the student card tab: its history and its card, × every bad answer.
import { describe } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { sharedStandIn } from '../stand_in';
import { printTableAfterAll, sweepReads, type ReadRow, type SweepContext } from '../fault_sweep';

const standIn = sharedStandIn();

const movements = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    amount: 5000,
    type: 'out',
    created_at: '2026-12-01 07:00:00',
    transaction: { details: [{ title: 'Es Teh Manis' }] },
  }));

/** The dashboard's "ID Card" tab, then its inner page `inner`. */
const openTab = (inner: 'Transfer' | 'History') => async (sweep: SweepContext) => {
  act(() => void sweep.app.navigator.pushNamed('/dashboard', 'siswa'));
  fireEvent.click(await screen.findByRole('tab', { name: 'ID Card' }));
  fireEvent.click(await screen.findByRole('tab', { name: inner }));
};

const reads: ReadRow[] = [
  {
    name: 'card history: deposits',
    path: '/api/student/finance/deposit',
    open: openTab('History'),
    shows: (s) => within(s.top()).queryAllByText(/Isi Saldo Kartu|Es Teh Manis/).length > 0,
    many: () => ({ data: { data: movements(10_000) } }),
    wrongType: { data: { data: [{ id: 1, amount: '5.000' }] } },
  },
  {
    name: 'card: profile',
    path: '/api/profile',
    open: openTab('Transfer'),
    shows: (s) => within(s.top()).queryAllByRole('region', { name: 'Kartu pelajar' }).length > 0,
    wrongType: { data: { virtual_account: 8808 } },
  },
];

describe('fault sweep of the student card tab', () => {
  printTableAfterAll('student card tab');
  sweepReads(reads, standIn);
});
