import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import { DialogUtils } from '../../core/utils/dialog_utils';
import { webURL } from '../../core/utils/web_address';
import styles from './html_view.module.css';

// A style sheet would restyle the whole app and a form would navigate away from it; the rest of
// DOMPurify's defaults stay. Embedded pages (a lesson video) may come in frames, made safe below.
const FORBID_TAGS = ['style', 'form'];

/** What an embedded page may do: run its own scripts on its own site, never reach the app. */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/**
 * A style attribute that could hide script or a trick from the checks: CSS escapes and comments
 * (which no editor writes) and the old script forms of CSS.
 */
const RISKY_STYLE = /\\|\/\*|expression\s*\(|javascript:|vbscript:|behavior\s*:|-moz-binding|@import/i;

/**
 * Where an embedded page may come from: another site, over https. A page of the app's own origin
 * (phones serve the app from https://localhost) could reach into the app despite its sandbox.
 */
export function frameAddress(src: string | null, appOrigin = window.location.origin): string | null {
  const url = webURL(src);
  return url?.protocol === 'https:' && url.origin !== appOrigin ? url.href : null;
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** DOMPurify with this view's rules, its own instance so that no other user of it is changed. */
function purify(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    const style = node.getAttribute('style');
    if (style !== null && RISKY_STYLE.test(style)) node.removeAttribute('style');
    if (node.tagName === 'IFRAME') {
      const src = frameAddress(node.getAttribute('src'));
      if (src === null) {
        node.remove();
        return;
      }
      const keep: Record<string, string> = { src, title: node.getAttribute('title') ?? 'Konten tersemat' };
      for (const name of ['width', 'height']) {
        const value = node.getAttribute(name);
        if (value !== null && /^\d{1,4}%?$/.test(value)) keep[name] = value;
      }
      for (const name of node.getAttributeNames()) node.removeAttribute(name);
      for (const [name, value] of Object.entries(keep)) node.setAttribute(name, value);
      node.setAttribute('sandbox', FRAME_SANDBOX);
      node.setAttribute('allow', 'fullscreen; picture-in-picture; encrypted-media');
      node.setAttribute('allowfullscreen', '');
      node.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
      node.setAttribute('loading', 'lazy');
      node.setAttribute('style', 'max-width: 100%; border: 0');
    }
  });
  purifier = instance;
  return instance;
}

/** Server HTML with scripts, event handlers, unsafe addresses and frames of unsafe origins removed. */
export function sanitizeHtml(html: string): string {
  // Named properties get a prefix, so an id or a name in the text cannot shadow the page's own.
  return purify().sanitize(html, { FORBID_TAGS, ADD_TAGS: ['iframe'], SANITIZE_NAMED_PROPS: true });
}

/**
 * HTML from the school server, cleaned before it is drawn. A tapped link (or image-map area)
 * opens outside the app (web, mail and phone addresses only) and is not also taken as a tap on
 * what lies beneath; nothing in the text navigates the app itself. What the text draws stays in
 * the view's own box, so no fixed or shifted element can cover the rest of the screen.
 */
export function HtmlView({ html, className, style }: { html: string; className?: string; style?: CSSProperties }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a, area');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    event.stopPropagation();
    const address = link.getAttribute('href') ?? '';
    DialogUtils.instance.openURLBrowser(address).catch((error: unknown) => console.warn((error as Error).message));
  };

  return (
    <div
      className={`html-view ${styles.view}${className ? ` ${className}` : ''}`}
      onClick={onClick}
      style={style}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
