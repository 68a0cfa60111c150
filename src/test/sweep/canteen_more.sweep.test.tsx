// The second half of the canteen sweep.
import { describe } from 'vitest';
import { printTableAfterAll, sweepReads } from '../fault_sweep';
import { reads, standIn } from './canteen_rows';

describe('fault sweep: canteen', () => {
  sweepReads(reads.slice(Math.ceil(reads.length / 2)), standIn);
  printTableAfterAll('canteen (2)');
});
