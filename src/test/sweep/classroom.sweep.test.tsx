// The first half of the class-group screens sweep; the rest runs in another file, so two workers share it.
import { describe } from 'vitest';
import { printTableAfterAll, sweepReads } from '../fault_sweep';
import { reads, standIn } from './classroom_rows';

describe('fault sweep of the class-group screens', () => {
  sweepReads(reads.slice(0, Math.ceil(reads.length / 2)), standIn);
  printTableAfterAll('class-group screens (1)');
});
