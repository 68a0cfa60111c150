import { onTestFinished, vi } from 'vitest';
import { act } from '@testing-library/react';

/**
 * Puts the app's waits (and the stand-in's delays) on a clock that the test moves on, for the
 * rest of the test. The clock also moves with real time, so what the test does not move on runs
 * as it would: Testing Library's waits, user events, replies. `held` keeps it from moving with
 * real time, for a test that says what has not happened yet before a wait ends: on a busy machine
 * real time can pass the whole wait before the test looks.
 */
export function useTestClock({ held = false }: { held?: boolean } = {}): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: !held });
  onTestFinished(() => {
    vi.useRealTimers();
  });
}

/** Moves the test clock on by `ms` and lets what comes due run: a load whose wait ends sends its call. */
export const moveClock = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
