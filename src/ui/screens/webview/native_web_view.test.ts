import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InAppBrowserEvents, InAppBrowserPort, OpenWebViewOptions } from '../../../platform/in_app_browser';
import { DEFAULT_SNACKBAR_MS } from '../../widgets/snackbar_host';
import { openNativeWebView, snackbarScript, TOASTER_SCRIPT } from './native_web_view';

/** The in-app browser plugin, as far as the app uses it: records what it is asked, fires its events by hand. */
class FakeBrowser implements InAppBrowserPort {
  opened: OpenWebViewOptions[] = [];
  scripts: string[] = [];
  closed = 0;
  private listeners = new Map<string, Set<(data: never) => void>>();

  async openWebView(options: OpenWebViewOptions) {
    this.opened.push(options);
  }
  async executeScript({ code }: { code: string }) {
    this.scripts.push(code);
  }
  async close() {
    this.closed++;
  }
  async addListener<E extends keyof InAppBrowserEvents>(event: E, listener: (data: InAppBrowserEvents[E]) => void) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener as (data: never) => void);
    this.listeners.set(event, set);
    return { remove: async () => void set.delete(listener as (data: never) => void) };
  }
  emit<E extends keyof InAppBrowserEvents>(event: E, data: InAppBrowserEvents[E]) {
    for (const l of this.listeners.get(event) ?? []) (l as (d: InAppBrowserEvents[E]) => void)(data);
  }
  get listening(): number {
    return [...this.listeners.values()].reduce((n, s) => n + s.size, 0);
  }
}

const site = 'https://cbt.sekolah.example/ujian?kelas=7';
let browser: FakeBrowser;
let onClosed: ReturnType<typeof vi.fn<() => void>>;
const open = () =>
  openNativeWebView({ browser, title: 'TES CBT', url: new URL(site), toolbarColor: '#1976d2', ios: false, onClosed });
const toast = (message: unknown, channel = 'Toaster') =>
  browser.emit('messageFromWebview', { detail: { channel, message } });
const snackbars = () => browser.scripts.filter((s) => s !== TOASTER_SCRIPT);

beforeEach(() => {
  browser = new FakeBrowser();
  onClosed = vi.fn<() => void>();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the web view on native builds', () => {
  it("opens the page under a title bar with the title in white on the edition's colour", async () => {
    await open();
    expect(browser.opened).toEqual([
      expect.objectContaining({
        url: site,
        title: 'TES CBT',
        visibleTitle: true,
        toolbarColor: '#1976d2',
        toolbarTextColor: '#ffffff',
        showArrow: true,
      }),
    ]);
  });

  it('gives every loaded page "Toaster" and logs the loads', async () => {
    await open();
    browser.emit('urlChangeEvent', { url: site });
    browser.emit('browserPageLoaded', {});
    expect(browser.scripts).toEqual([TOASTER_SCRIPT]);
    expect(vi.mocked(console.log).mock.calls.map((c) => c[0])).toEqual([
      `allowing navigation to ${site}`,
      `Page started loading: ${site}`,
      `Page finished loading: ${site}`,
    ]);
  });

  it('shows what the page posts to "Toaster" as a snack bar, one per message', async () => {
    await open();
    toast('Waktu tinggal 5 menit');
    toast('<b>Jawaban</b> tersimpan');
    expect(snackbars()).toEqual([snackbarScript('Waktu tinggal 5 menit'), snackbarScript('<b>Jawaban</b> tersimpan')]);
  });

  it.each<[string, () => void]>([
    ['another channel', () => toast('halo', 'Analytics')],
    ['a message that is no text', () => toast({ text: 'halo' })],
    [
      'a bare object without "detail"',
      () => browser.emit('messageFromWebview', { channel: 'Toaster', message: 'halo' }),
    ],
    [
      'another site the page moved on to',
      () => {
        browser.emit('urlChangeEvent', { url: 'https://iklan.example.net/' });
        toast('Pesan palsu');
      },
    ],
  ])('ignores %s', async (_name, send) => {
    await open();
    send();
    expect(snackbars()).toEqual([]);
  });

  it('the user closing the browser closes the screen; closing the screen closes the browser once', async () => {
    const close = await open();
    browser.emit('closeEvent', { url: site });
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(browser.listening).toBe(0);
    close();
    expect(browser.closed).toBe(0);

    const other = await open();
    other();
    other();
    expect(browser.closed).toBe(1);
    expect(browser.listening).toBe(0);
  });
});

describe('the scripts run in the page', () => {
  afterEach(() => {
    delete (window as { Toaster?: unknown }).Toaster;
    delete (window as { mobileApp?: unknown }).mobileApp;
    document.body.innerHTML = '';
  });

  it('"Toaster.postMessage(text)" reaches the browser\'s channel to the app, also when that channel comes a little later', () => {
    vi.useFakeTimers();
    const posted: unknown[] = [];
    window.eval(TOASTER_SCRIPT);
    const page = window as unknown as {
      Toaster: { postMessage(text: unknown): void };
      mobileApp?: { postMessage(m: unknown): void };
    };
    page.Toaster.postMessage('Mulai');
    page.mobileApp = { postMessage: (m) => posted.push(m) };
    vi.advanceTimersByTime(150);
    page.Toaster.postMessage(42);
    expect(posted).toEqual([
      { detail: { channel: 'Toaster', message: 'Mulai' } },
      { detail: { channel: 'Toaster', message: '42' } },
    ]);
    vi.useRealTimers();
  });

  it('the snack bar shows the text as text, one after the other, each for the default time', () => {
    vi.useFakeTimers();
    window.eval(snackbarScript('<img src=x onerror=alert(1)> Ujian "selesai"'));
    window.eval(snackbarScript('Kedua'));
    const bar = () => document.querySelector('[role="status"]');
    expect(bar()?.textContent).toBe('<img src=x onerror=alert(1)> Ujian "selesai"');
    expect(document.querySelector('img')).toBeNull();
    vi.advanceTimersByTime(DEFAULT_SNACKBAR_MS);
    expect(bar()?.textContent).toBe('Kedua');
    vi.advanceTimersByTime(DEFAULT_SNACKBAR_MS);
    expect(bar()).toBeNull();
    vi.useRealTimers();
  });
});
