import { isToldFailure } from '../../services/base/base_services';
import { describeFailure } from '../../utils/flow_utils';

export type LoadStatus = 'idle' | 'loading' | 'failed' | 'loaded';

export const LOAD_DELAY_MS = 100;

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One value (not a list: those are WholeList and PagedList) loaded on demand, whose states stay
 * apart: not loaded, loading, failed, loaded, so a failure never looks like data. One load runs at
 * a time; a call while one runs joins it, unless it asks for another `key` (other coordinates,
 * another surah), which drops the first one's answer. A failed reload of the same key keeps the
 * value already shown; a failed load for another key drops it, since it belongs to something
 * else. `reset` forgets the value and any answer on its way.
 */
export class LoadSlot<T> {
  private _status: LoadStatus = 'idle';
  private _value: T | null = null;
  private valueKey: unknown;
  private running: { promise: Promise<void>; key: unknown } | null = null;
  private generation = 0;

  constructor(
    private readonly notify: () => void,
    /** Names the value in console lines. */
    private readonly what: string,
  ) {}

  get status(): LoadStatus {
    return this._status;
  }

  get value(): T | null {
    return this._value;
  }

  get isLoading(): boolean {
    return this._status === 'loading';
  }

  /**
   * A fetch that finds out on its way what it loads for (the prayer times of a position read
   * first) names that with `forKey`: its value, or its failure, then counts for that key.
   */
  load(
    fetch: (forKey: (key: unknown) => void) => Promise<T>,
    { key, delayMs = LOAD_DELAY_MS }: { key?: unknown; delayMs?: number } = {},
  ): Promise<void> {
    if (this.running && this.running.key === key) return this.running.promise;
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    this._status = 'loading';
    this.notify();

    const run = async () => {
      await delay(delayMs);
      if (!current()) return;
      let value: T | null = null;
      let loadedKey = key;
      try {
        value = await fetch((k) => (loadedKey = k));
      } catch (error) {
        if (!isToldFailure(error)) console.warn(`${this.what} could not be loaded:`, describeFailure(error));
      }
      if (!current()) return;
      if (value !== null || loadedKey !== this.valueKey) {
        this._value = value;
        this.valueKey = loadedKey;
      }
      this._status = this._value !== null ? 'loaded' : 'failed';
      this.notify();
    };
    const promise = run().finally(() => {
      if (this.running?.promise === promise) this.running = null;
    });
    this.running = { promise, key };
    return promise;
  }

  /** Replaces the value (one the caller already has); a load under way is dropped. */
  set(value: T): void {
    this.generation++;
    this.running = null;
    this._value = value;
    this.valueKey = undefined;
    this._status = 'loaded';
    this.notify();
  }

  reset(): void {
    this.generation++;
    this.running = null;
    this._value = null;
    this.valueKey = undefined;
    this._status = 'idle';
    this.notify();
  }
}
