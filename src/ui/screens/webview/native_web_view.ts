import type { InAppBrowserPort, ListenerHandle } from '../../../platform/in_app_browser';
import { DEFAULT_SNACKBAR_MS } from '../../widgets/snackbar_host';

export const TOASTER_CHANNEL = 'Toaster';

/**
 * Gives the page `Toaster.postMessage(text)`. The browser injects `window.mobileApp` itself, at
 * its own moment of the load, so a message waits briefly for it rather than being lost.
 */
export const TOASTER_SCRIPT = `(function () {
  if (window.Toaster && window.Toaster.__fromApp) return;
  function send(text) {
    if (!window.mobileApp || typeof window.mobileApp.postMessage !== 'function') return false;
    window.mobileApp.postMessage({ detail: { channel: ${JSON.stringify(TOASTER_CHANNEL)}, message: text } });
    return true;
  }
  window.Toaster = {
    __fromApp: true,
    postMessage: function (message) {
      var text = String(message);
      if (send(text)) return;
      var tries = 0;
      var timer = setInterval(function () {
        if (send(text) || ++tries >= 50) clearInterval(timer);
      }, 100);
    }
  };
})();`;

/**
 * A snack bar drawn inside the browser's window, which covers the app: the toolkit's default look
 * and time, at the bottom, one after the other. The text is set as text, never as markup.
 */
export function snackbarScript(text: string): string {
  return `(function (text) {
  var queue = window.__appSnackbars || (window.__appSnackbars = { items: [], showing: false });
  queue.items.push(text);
  function next() {
    if (queue.showing || queue.items.length === 0) return;
    queue.showing = true;
    var bar = document.createElement('div');
    bar.setAttribute('role', 'status');
    bar.textContent = queue.items.shift();
    bar.style.cssText = 'all:initial;position:fixed;left:0;right:0;bottom:0;z-index:2147483647;box-sizing:border-box;' +
      'padding:14px 16px;background:#323232;color:#fff;font:14px/20px sans-serif;overflow-wrap:anywhere;';
    (document.body || document.documentElement).appendChild(bar);
    setTimeout(function () {
      bar.remove();
      queue.showing = false;
      next();
    }, ${DEFAULT_SNACKBAR_MS});
  }
  next();
})(${JSON.stringify(text)});`;
}

/** The text of a "Toaster" post: {channel: 'Toaster', message: text}, or a bare text. */
export function toasterText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  if (data !== null && typeof data === 'object') {
    const { channel, message } = data as { channel?: unknown; message?: unknown };
    if (channel === TOASTER_CHANNEL && typeof message === 'string') return message;
  }
  return null;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export interface NativeWebViewOptions {
  browser: InAppBrowserPort;
  title: string;
  url: URL;
  /** The edition's primary colour, as #rrggbb. */
  toolbarColor: string;
  /** iOS steps through the page's history with swipes; on Android the back key closes the page. */
  ios: boolean;
  /** The user closed the browser. */
  onClosed: () => void;
}

/**
 * Opens the page in the in-app browser under a title bar of the edition's colour and shows what
 * the page posts to "Toaster" as snack bars. Only the site that was opened may post: a message
 * that comes while the browser shows another site is dropped. Yields the way to close it.
 */
export async function openNativeWebView({
  browser,
  title,
  url,
  toolbarColor,
  ios,
  onClosed,
}: NativeWebViewOptions): Promise<() => void> {
  const handles: ListenerHandle[] = [];
  let current = url.href;
  let open = true;
  const close = () => {
    const wasOpen = open;
    open = false;
    for (const handle of handles.splice(0)) void handle.remove();
    if (wasOpen) void browser.close().catch(() => undefined);
  };

  try {
    handles.push(
      await browser.addListener('urlChangeEvent', ({ url: next }) => {
        current = next;
        console.log(`allowing navigation to ${next}`);
        console.log(`Page started loading: ${next}`);
      }),
      await browser.addListener('browserPageLoaded', () => {
        console.log(`Page finished loading: ${current}`);
        void browser.executeScript({ code: TOASTER_SCRIPT }).catch(() => undefined);
      }),
      await browser.addListener('messageFromWebview', (data) => {
        // The browser hands over the entries of what the page posted: here its "detail".
        const text = toasterText(data.detail);
        if (text === null || originOf(current) !== url.origin) return;
        void browser.executeScript({ code: snackbarScript(text) }).catch(() => undefined);
      }),
      await browser.addListener('closeEvent', () => {
        if (!open) return;
        open = false;
        for (const handle of handles.splice(0)) void handle.remove();
        onClosed();
      }),
    );
    await browser.openWebView({
      url: url.href,
      title,
      visibleTitle: true,
      toolbarColor,
      toolbarTextColor: '#ffffff',
      showArrow: true,
      activeNativeNavigationForWebview: ios,
    });
  } catch (error) {
    close();
    throw error;
  }
  return close;
}
