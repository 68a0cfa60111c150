import { expect, onTestFinished, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';

/** Statuses whose answers carry no body. */
const NO_BODY = new Set([101, 204, 205, 304]);

/** One call the app sent through `fetch`. */
export interface WatchedCall {
  path: string;
  /** Its answer has arrived whole, or it failed. */
  done: boolean;
}

export interface WatchedCalls {
  /** Every call so far, in the order sent. */
  readonly all: readonly WatchedCall[];
  /** The calls to `path`, in the order sent. */
  to(path: string): WatchedCall[];
  /** Calls sent and not answered yet. */
  readonly underWay: number;
  /** Lets `fetch` be again what it was, before the test ends. */
  stop(): void;
}

/**
 * Watches the app's calls through `fetch` for the rest of the test. Each answer is read whole
 * before the app gets it, so once a call is done, what the app still does with it needs nothing
 * more from the network: a test can wait for that instead of for a while.
 */
export function watchCalls(): WatchedCalls {
  const send = globalThis.fetch;
  const all: WatchedCall[] = [];
  const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const call = { path: new URL(input instanceof Request ? input.url : input.toString()).pathname, done: false };
    all.push(call);
    try {
      const answer = await send(input, init);
      const body = NO_BODY.has(answer.status) ? null : await answer.arrayBuffer();
      return new Response(body, { status: answer.status, statusText: answer.statusText, headers: answer.headers });
    } finally {
      call.done = true;
    }
  });
  const stop = () => spy.mockRestore();
  onTestFinished(stop);
  return {
    all,
    to: (path) => all.filter((c) => c.path === path),
    get underWay() {
      return all.filter((c) => !c.done).length;
    },
    stop,
  };
}

/** Waits until the app has had the answer of `call` and done with it what it does on screen. */
export async function handled(call: WatchedCall): Promise<void> {
  await waitFor(() => expect(call.done).toBe(true));
  // The rest needs nothing from the network: one turn of the event loop runs it.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}
