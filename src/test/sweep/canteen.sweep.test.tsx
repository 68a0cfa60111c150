// The first half of the canteen sweep; the rest runs in another file, so two workers share it.
import { describe } from 'vitest';
import { printTableAfterAll, sweepReads } from '../fault_sweep';
import { reads, standIn } from './canteen_rows';

describe('fault sweep: canteen', () => {
  sweepReads(reads.slice(0, Math.ceil(reads.length / 2)), standIn);
  printTableAfterAll('canteen (1)');
});
