import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOAD_DELAY_MS, LoadSlot } from './load_slot';

let slot: LoadSlot<string>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  slot = new LoadSlot<string>(() => undefined, 'The value');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Runs one load past the slot's delay. */
async function load(fetch: () => Promise<string>, key?: unknown) {
  const loading = slot.load(fetch, { key });
  await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
  await loading;
}
const fails = () => Promise.reject(new Error('no reply'));

describe('LoadSlot', () => {
  it.each([
    ['without a key', undefined, undefined],
    ['for the same key', 'a', 'a'],
  ])('keeps the value shown when a reload %s fails', async (_name, first, again) => {
    await load(async () => 'value of a', first);
    await load(fails, again);
    expect([slot.status, slot.value]).toEqual(['loaded', 'value of a']);
  });

  it('fails, and shows nothing of the old value, when a load for another key fails', async () => {
    await load(async () => 'value of a', 'a');
    await load(fails, 'b');
    expect([slot.status, slot.value]).toEqual(['failed', null]);
    // The old key's value is gone for good: a failed reload of it does not bring it back.
    await load(fails, 'a');
    expect([slot.status, slot.value]).toEqual(['failed', null]);
  });

  it('ties a value to the key it came with: a failed reload of that key keeps it', async () => {
    await load(async () => 'value of a', 'a');
    await load(async () => 'value of b', 'b');
    await load(fails, 'b');
    expect([slot.status, slot.value]).toEqual(['loaded', 'value of b']);
  });
});
