// The first half of the sign-in, home and account sweep; the rest runs in another file, so two workers share it.
import { describe } from 'vitest';
import { printTableAfterAll, sweepReads } from '../fault_sweep';
import { reads, standIn } from './core_rows';

describe('fault sweep: sign-in, home and account', () => {
  sweepReads(reads.slice(0, Math.ceil(reads.length / 2)), standIn);
  printTableAfterAll('sign-in, home and account (1)');
});
