import { useEffect, useRef } from 'react';
import { Capacitor } from '@capacitor/core';
import { platform } from '../../../platform/platform';
import { loadInAppBrowser } from '../../../platform/in_app_browser';
import { FlavorUtils } from '../../../core/utils/flavor_utils';
import { webURL } from '../../../core/utils/web_address';
import { openNativeWebView, toasterText } from './native_web_view';
import { useAppNavigator, useCurrentRoute } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { SnackbarHostState } from '../../widgets/snackbar_host';
import styles from './webview_screen.module.css';

export const INVALID_ADDRESS_TEXT = 'Alamat halaman tidak dapat dibuka';

function showToast(text: string): void {
  // A plain text child: the page's words are shown, never interpreted as markup.
  SnackbarHostState.instance.show({ content: text });
}

function FrameWebView({ address, url }: { address: string; url: URL }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = url.origin;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the page in this frame, and only while it is on the site it was opened with.
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== origin) return;
      const text = toasterText(event.data);
      if (text !== null) showToast(text);
    };
    window.addEventListener('message', onMessage);
    console.log(`allowing navigation to ${address}`);
    console.log(`Page started loading: ${address}`);
    return () => window.removeEventListener('message', onMessage);
  }, [address, origin]);

  const onLoad = () => {
    let current = address;
    try {
      // Readable only while the frame shows a page of the app's own origin.
      current = frame.current?.contentWindow?.location.href || address;
    } catch {
      // another site: its address stays private
    }
    console.log(`Page finished loading: ${current}`);
  };

  return (
    <iframe
      ref={frame}
      src={url.href}
      title="Halaman web"
      onLoad={onLoad}
      // Scripts, forms and pop-ups work as in a browser; the page cannot navigate the app itself away.
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads"
      allow="fullscreen"
      referrerPolicy="strict-origin-when-cross-origin"
      className={styles.frame}
    />
  );
}

/**
 * On phones the page opens in the in-app browser, over this screen, under a title bar of the
 * edition's colour; closing it closes the screen.
 */
function NativeWebView({ title, href }: { title: string; href: string }) {
  const navigator = useAppNavigator();
  const route = useCurrentRoute();

  useEffect(() => {
    let active = true;
    let close: (() => void) | null = null;
    void (async () => {
      const browser = await loadInAppBrowser();
      if (!active) return;
      const opened = await openNativeWebView({
        browser,
        title,
        url: new URL(href),
        toolbarColor: FlavorUtils.instance.getPrimaryColor().hex,
        ios: Capacitor.getPlatform() === 'ios',
        onClosed: () => {
          if (active && route) navigator.removeRoute(route);
        },
      });
      if (active) close = opened;
      else opened();
    })().catch((error) => console.warn('The web view could not be opened:', (error as Error).message));
    return () => {
      active = false;
      close?.();
    };
  }, [title, href, navigator, route]);

  return null;
}

export function WebViewBody({ title, address }: { title: string; address: string }) {
  // Only web pages load here; other schemes (javascript:, file:, intent:...) are not pages.
  const url = webURL(address);
  if (!url) {
    return (
      <div className={styles.invalid} role="alert">
        {INVALID_ADDRESS_TEXT}
      </div>
    );
  }
  return platform().isNative ? (
    <NativeWebView title={title} href={url.href} />
  ) : (
    <FrameWebView address={address} url={url} />
  );
}

/** One web page under the app bar; the back key and the back arrow close the screen. */
export function WebViewScreen({ title, address }: { title: string; address: string }) {
  return <AppScaffold title={title} scrollBody={false} body={<WebViewBody title={title} address={address} />} />;
}
