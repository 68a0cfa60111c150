// The second half of the sign-in, home and account sweep and its writes.
import { describe } from 'vitest';
import { printTableAfterAll, sweepReads, sweepWrites } from '../fault_sweep';
import { reads, standIn, writes } from './core_rows';

describe('fault sweep: sign-in, home and account', () => {
  sweepReads(reads.slice(Math.ceil(reads.length / 2)), standIn);
  sweepWrites(writes, standIn);
  printTableAfterAll('sign-in, home and account (2)');
});
