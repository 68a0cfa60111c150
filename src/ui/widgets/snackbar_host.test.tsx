import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { CheckIcon } from './app_icons';
import { getSnackbar } from '../../core/utils/snackbar_item';
import { Color } from '../constant/color';
import { DEFAULT_SNACKBAR_MS, SnackbarHost, SnackbarHostState } from './snackbar_host';

const host = SnackbarHostState.instance;
const shown = () => screen.queryByRole('status')?.textContent ?? null;
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  host.current = null;
  render(<SnackbarHost />);
});
afterEach(() => vi.useRealTimers());

describe('snack bars', () => {
  it("queue: a second bar waits for the first one's 2 seconds, then has its own time", async () => {
    act(() => {
      host.show(getSnackbar(new Color(0xff2e7d32), <CheckIcon />, 'Tersimpan'));
      host.show({ content: 'Pesan dari halaman' });
    });
    expect(shown()).toBe('Tersimpan');
    await wait(1900);
    expect(shown()).toBe('Tersimpan');
    await wait(200);
    expect(shown()).toBe('Pesan dari halaman');
    // Its own time counts from when it showed, at 2 seconds.
    await wait(DEFAULT_SNACKBAR_MS - 300);
    expect(shown()).toBe('Pesan dari halaman');
    await wait(400);
    expect(shown()).toBeNull();
  });

  it('a bar closed while it waits never shows; one closed on screen makes way at once', async () => {
    let second!: ReturnType<typeof host.show>;
    act(() => {
      const first = host.show({ content: 'Satu', durationMs: 2000 });
      second = host.show({ content: 'Dua', durationMs: 2000 });
      host.show({ content: 'Tiga', durationMs: 2000 });
      second.close();
      first.close();
    });
    expect(shown()).toBe('Tiga');
    expect(host.waiting).toEqual([]);
  });
});
