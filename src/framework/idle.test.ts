import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oneByOneWhenIdle, whenIdle } from './idle';

/** A task that records its start and settles only when told. */
function deferredTask(name: string, started: string[]) {
  let settle!: (ok: boolean) => void;
  const task = vi.fn(() => {
    started.push(name);
    return new Promise<void>(
      (resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error(`${name} failed`)))),
    );
  });
  return { task, settle: (ok = true) => settle(ok) };
}

describe('idle work', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs a task only once the page is idle, and not at all once cancelled', async () => {
    const ran = vi.fn();
    whenIdle(ran);
    expect(ran).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    whenIdle(cancelled)();
    await vi.advanceTimersByTimeAsync(1000);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('starts each task after the one before has settled, in order, past a failure', async () => {
    const started: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((name) => deferredTask(name, started));
    oneByOneWhenIdle([a.task, b.task, c.task]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual(['a']);
    a.settle(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual(['a', 'b']);
    b.settle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it('starts nothing more once stopped, even when the running task settles later', async () => {
    const started: string[] = [];
    const [a, b] = ['a', 'b'].map((name) => deferredTask(name, started));
    const stop = oneByOneWhenIdle([a.task, b.task]);
    await vi.advanceTimersByTimeAsync(1000);
    stop();
    a.settle();
    await vi.advanceTimersByTimeAsync(5000);
    expect(started).toEqual(['a']);
  });

  it('starts nothing when stopped before the first idle period', async () => {
    const started: string[] = [];
    const a = deferredTask('a', started);
    oneByOneWhenIdle([a.task])();
    await vi.advanceTimersByTimeAsync(5000);
    expect(started).toEqual([]);
  });
});
