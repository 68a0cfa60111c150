// The second half of the class-group screens sweep and its writes.
import { describe } from 'vitest';
import { printTableAfterAll, sweepReads, sweepWrites } from '../fault_sweep';
import { reads, standIn, writes } from './classroom_rows';

describe('fault sweep of the class-group screens', () => {
  sweepReads(reads.slice(Math.ceil(reads.length / 2)), standIn);
  sweepWrites(writes, standIn);
  printTableAfterAll('class-group screens (2)');
});
