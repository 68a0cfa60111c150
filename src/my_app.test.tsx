import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createTestApp } from './test/harness';
import { followStatusBar, MyApp } from './my_app';
import { buildTheme } from './app_theme';
import { AppNavigator, type RouteSpec } from './framework/navigator';
import { androidFramesWebView, MemoryStatusBar } from './platform/status_bar';
import { UnknownEditionScreen } from './ui/screens/unknown_edition_screen';
import { rootContext } from './framework/root_context';

describe('MyApp', () => {
  it.each([
    ['orvanta.platform.generic', 'Portal Sekolah', '#1976d2'],
    ['com.orvanta.kordel', 'Kordel School', '#e46e14'],
    ['com.orvanta.zenharaputri', 'Zenhara Putri', '#800000'],
  ])('%s: title, theme colour, secondary and cursor colour follow the edition', async (appId, title, colour) => {
    await createTestApp({ appId });
    render(<MyApp />);
    expect(document.title).toBe(title);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(colour);
    const theme = buildTheme();
    expect(theme.palette.primary.main).toBe(colour);
    expect(theme.palette.secondary.main).toBe(colour);
    expect(theme.palette.background.default).toBe('#ffffff');
    expect(JSON.stringify(theme.components?.MuiInputBase)).toContain(colour);
  });

  it('opens "/splash_screen" first', async () => {
    await createTestApp();
    render(<MyApp />);
    expect(document.querySelector('[data-route="/splash_screen"]')).not.toBeNull();
  });

  describe("MUI's theme, which loads after the splash", () => {
    afterEach(() => vi.useRealTimers());
    /** Whether an emotion rule of one of the element's classes sets the caret to `colour`. */
    const caretOf = (element: HTMLElement, colour: string) =>
      [...element.classList].some((c) =>
        new RegExp(`\\.${c}\\{[^}]*caret-color:${colour}`).test(document.head.textContent ?? ''),
      );

    it.each([
      ['opened before the theme has loaded', true],
      ['opened by the splash once its wait is over', false],
    ])("a page %s draws with the edition's theme; the splash is not drawn twice", async (_, early) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      await createTestApp({ appId: 'com.orvanta.kordel' });
      render(<MyApp />);
      const logo = await screen.findByRole('img', { name: 'Kordel School' });
      if (early) act(() => void rootContext()!.navigator.pushNamed('/login'));
      // The theme's code is here: the splash asks for it once idle, a page opened early at once.
      await act(async () => void (await import('./app_theme')));
      // The same picture: the theme's arrival did not mount the splash again.
      // (The login, pushed early, may have drawn its own pictures by now on a busy machine.)
      expect([logo.isConnected, document.querySelectorAll('[data-route="/splash_screen"] img').length]).toEqual([
        true,
        1,
      ]);
      if (!early) await act(() => vi.advanceTimersByTimeAsync(2100));
      const username = await screen.findByLabelText('Username');
      expect(caretOf(username, '#e46e14')).toBe(true);
    });
  });

  it('shows a plain error screen for an application id without an edition', () => {
    render(<UnknownEditionScreen appId="com.example.other" />);
    expect(screen.getByRole('heading', { name: 'Aplikasi tidak dapat dijalankan' })).toBeInTheDocument();
    expect(screen.getByText(/com\.example\.other/)).toBeInTheDocument();
  });
});

describe('the status bar on native builds', () => {
  const page = (name: string): RouteSpec => ({ kind: 'page', name, build: () => null });
  const css = (name: string) => document.documentElement.style.getPropertyValue(name);

  it("is see-through with dark icons on the white splash, light icons over the edition's colour elsewhere", async () => {
    const navigator = new AppNavigator(page);
    navigator.reset(page('/splash_screen'));
    const bar = new MemoryStatusBar();
    bar.barHeight = 28;
    const stop = followStatusBar(navigator, bar, '#e46e14');
    expect([bar.styles, css('--app-top-colour')]).toEqual([['dark'], '#ffffff']);
    void navigator.pushNamedAndRemoveUntil('/login', () => false);
    expect([bar.styles, css('--app-top-colour')]).toEqual([['dark', 'light'], '#e46e14']);
    void navigator.pushNamedAndRemoveUntil('/dashboard', () => false);
    // A dialog over the page changes nothing; neither does the same look again.
    navigator.pushRoute({ kind: 'dialog', build: () => null });
    expect(bar.styles).toEqual(['dark', 'light']);
    await vi.waitFor(() => expect(css('--app-top-inset')).toBe('max(env(safe-area-inset-top, 0px), 28px)'));
    expect(css('--app-bottom-inset')).toBe('env(safe-area-inset-bottom, 0px)');
    stop();
  });

  it('leaves both insets to the shell where it frames the web view, whose bars lie over white', async () => {
    const navigator = new AppNavigator(page);
    navigator.reset(page('/splash_screen'));
    const bar = new MemoryStatusBar();
    bar.framed = true;
    const stop = followStatusBar(navigator, bar, '#e46e14');
    void navigator.pushNamedAndRemoveUntil('/dashboard', () => false);
    await Promise.resolve();
    // Counted once: the page starts at the web view's top, below Capacitor's margin.
    expect([css('--app-top-inset'), css('--app-bottom-inset'), bar.styles]).toEqual(['0px', '0px', ['dark']]);
    stop();
  });

  it.each([
    [
      'Mozilla/5.0 (Linux; Android 15; Pixel 9 Build/AP3A.241005.015; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/131.0.0.0 Mobile Safari/537.36',
      true,
    ],
    [
      'Mozilla/5.0 (Linux; Android 16; SM-S931B; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/140.0.0.0 Mobile Safari/537.36',
      true,
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; SM-A145F Build/UP1A.231005.007; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/128.0.0.0 Mobile Safari/537.36',
      false,
    ],
    [
      'Mozilla/5.0 (Linux; Android 9; Redmi 7A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.0.0 Mobile Safari/537.36',
      false,
    ],
  ])('Capacitor frames the web view on %s: %s', (userAgent, framed) => {
    expect(androidFramesWebView(userAgent)).toBe(framed);
  });

  it('is set by the app on native builds and left alone on the web', async () => {
    const native = await createTestApp({ native: true });
    render(<MyApp />);
    expect(native.platform.statusBar?.styles).toEqual(['dark']);
    const web = await createTestApp();
    expect(web.platform.statusBar).toBeNull();
  });
});
