import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { createTestApp, pushBlankPage, type TestApp } from '../../../test/harness';
import { SnackbarHostState } from '../../widgets/snackbar_host';
import { WAIT_CEILING_MS } from '../../../test/ceilings';

// Two stand-ins of the online-test site on their own ports, that is, two foreign origins.
const cbt = inject('cbtURL');
const foreign = inject('foreignURL');
const page = (base: string, query: Record<string, string> = {}) => `${base}/cbt/?${new URLSearchParams(query)}`;

let app: TestApp;
const extraFrames: HTMLIFrameElement[] = [];

beforeEach(async () => {
  app = await createTestApp();
  pushBlankPage(app.navigator, '/dashboard');
  app.render();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  for (const f of extraFrames.splice(0)) f.remove();
});

async function open(address: string) {
  await act(async () => void app.navigator.pushNamed('/webview', ['Tes CBT', address]));
}

/** Resolves once any message with this text has reached the window, whoever sent it. */
function arrivalOf(text: string): Promise<MessageEvent> {
  return new Promise((resolve) => {
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { message?: unknown } | string;
      if (data === text || (typeof data === 'object' && data?.message === text)) {
        window.removeEventListener('message', onMessage);
        resolve(event);
      }
    };
    window.addEventListener('message', onMessage);
  });
}

describe('the web view in a real browser', () => {
  it('shows what the page posts to "Toaster" in a snack bar, as plain text', async () => {
    const text = '<b>Ujian</b> dimulai & waktu berjalan';
    const address = page(cbt, { toast: text });
    await open(address);
    const bar = await screen.findByRole('status', {}, { timeout: WAIT_CEILING_MS });
    expect(bar).toHaveTextContent(text);
    expect(bar.querySelector('b')).toBeNull();
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(`Page finished loading: ${address}`));
    expect(console.log).toHaveBeenCalledWith(`Page started loading: ${address}`);
  });

  it.each([
    [
      "the web view's frame once it has moved on to another site",
      () => open(page(cbt, { goto: page(foreign, { toast: 'Pesan palsu' }) })),
    ],
    [
      'another frame showing the same site',
      async () => {
        await open(page(cbt));
        const frame = document.createElement('iframe');
        frame.src = page(cbt, { toast: 'Pesan palsu' });
        extraFrames.push(frame);
        document.body.appendChild(frame);
      },
    ],
    [
      "the app's own window",
      async () => {
        await open(page(cbt));
        window.postMessage({ channel: 'Toaster', message: 'Pesan palsu' }, '*');
      },
    ],
  ])('ignores a message from %s', async (_name, send) => {
    const arrived = arrivalOf('Pesan palsu');
    await send();
    await arrived;
    // Both listeners have seen the same event by now; give React a frame to draw a bar if one was asked for.
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    expect(SnackbarHostState.instance.current).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
