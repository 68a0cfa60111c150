import type { OpenWebViewOptions } from '@capgo/inappbrowser';

export type { OpenWebViewOptions };

/** What the in-app browser reports, as far as the app listens. */
export interface InAppBrowserEvents {
  /** A page's `window.mobileApp.postMessage(object)`: the object's entries, or `rawMessage` for anything else. */
  messageFromWebview: Record<string, unknown>;
  urlChangeEvent: { url: string };
  browserPageLoaded: object;
  closeEvent: { url?: string };
}

export interface ListenerHandle {
  remove(): Promise<void>;
}

/**
 * The in-app browser of native builds: a web view over the app with its own title bar, and
 * messages from its page to the app. The part of the plugin the app uses, so tests can fake it.
 */
export interface InAppBrowserPort {
  openWebView(options: OpenWebViewOptions): Promise<unknown>;
  executeScript(options: { code: string }): Promise<void>;
  close(): Promise<unknown>;
  addListener<E extends keyof InAppBrowserEvents>(
    event: E,
    listener: (data: InAppBrowserEvents[E]) => void,
  ): Promise<ListenerHandle>;
}

/** The plugin, loaded when a web page first opens on a native build. */
export async function loadInAppBrowser(): Promise<InAppBrowserPort> {
  const { InAppBrowser } = await import('@capgo/inappbrowser');
  return InAppBrowser as unknown as InAppBrowserPort;
}
