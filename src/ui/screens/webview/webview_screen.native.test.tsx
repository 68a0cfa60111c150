import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { createTestApp, pushBlankPage, type TestApp } from '../../../test/harness';
import type { InAppBrowserPort } from '../../../platform/in_app_browser';

const browser = vi.hoisted(() => {
  const listeners = new Map<string, (data: unknown) => void>();
  return {
    listeners,
    openWebView: vi.fn(async () => undefined),
    executeScript: vi.fn(async () => undefined),
    close: vi.fn(async () => undefined),
    addListener: vi.fn(async (event: string, listener: (data: unknown) => void) => {
      listeners.set(event, listener);
      return { remove: async () => void listeners.delete(event) };
    }),
  };
});
vi.mock('../../../platform/in_app_browser', () => ({
  loadInAppBrowser: async () => browser as unknown as InAppBrowserPort,
}));

let app: TestApp;
beforeEach(async () => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await createTestApp({ native: true });
  pushBlankPage(app.navigator, '/dashboard');
  app.render();
});

async function open() {
  await act(async () => void app.navigator.pushNamed('/webview', ['TES CBT', 'https://cbt.sekolah.example/']));
  await waitFor(() => expect(browser.openWebView).toHaveBeenCalledTimes(1));
}

describe('the web-view screen on a native build', () => {
  it("opens the in-app browser with the route's title in the edition's colour", async () => {
    await open();
    expect(browser.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://cbt.sekolah.example/', title: 'TES CBT', toolbarColor: '#1976d2' }),
    );
  });

  it('closing the browser closes the screen', async () => {
    await open();
    act(() => browser.listeners.get('closeEvent')!({ url: 'https://cbt.sekolah.example/' }));
    expect(app.stackNames()).toEqual(['/dashboard']);
    expect(browser.close).not.toHaveBeenCalled();
  });

  it('a screen taken off the stack closes the browser', async () => {
    await open();
    act(() => void app.navigator.pushNamedAndRemoveUntil('/login', () => false));
    await waitFor(() => expect(browser.close).toHaveBeenCalledTimes(1));
  });
});
