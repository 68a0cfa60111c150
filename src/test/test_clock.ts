import { onTestFinished, vi } from 'vitest';
import { act } from '@testing-library/react';

/**
 * Puts the app's waits (and the stand-in's delays) on a clock that the test moves on, for the
 * rest of the test. The clock also moves with real time, so what the test does not move on runs
 * as it would: Testing Library's waits, user events, replies.
 */
export function useTestClock(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  onTestFinished(() => {
    vi.useRealTimers();
  });
}

/** Moves the test clock on by `ms` and lets what comes due run: a load whose wait ends sends its call. */
export const moveClock = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
