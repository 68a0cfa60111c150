import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import DOMPurify from 'dompurify';
import { DialogUtils } from '../../core/utils/dialog_utils';
import { confineFrames, FRAME_ATTRIBUTES, FRAME_TAGS } from './html_frames';

// A style sheet would restyle the whole app and a form would navigate away from it; the rest of
// DOMPurify's defaults stay.
const FORBID_TAGS = ['style', 'form'];

/** Server HTML with scripts, event handlers and unsafe addresses removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS });
}

/** The same, keeping https frames of other sites, sandboxed (`confineFrames`). */
export function sanitizeHtmlWithFrames(html: string): string {
  const body = DOMPurify.sanitize(html, { FORBID_TAGS, ADD_TAGS: FRAME_TAGS, ADD_ATTR: FRAME_ATTRIBUTES, RETURN_DOM: true });
  if (!body) return '';
  confineFrames(body);
  return body.innerHTML;
}

/**
 * HTML from the school server, cleaned before it is drawn. A tapped link opens outside the app
 * (web, mail and phone addresses only) and is not also taken as a tap on what lies beneath.
 */
export function HtmlView({ html, style, frames = false }: { html: string; style?: CSSProperties; frames?: boolean }) {
  const clean = useMemo(() => (frames ? sanitizeHtmlWithFrames(html) : sanitizeHtml(html)), [html, frames]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    event.stopPropagation();
    const address = link.getAttribute('href') ?? '';
    DialogUtils.instance.openURLBrowser(address).catch((error: unknown) => console.warn((error as Error).message));
  };

  return (
    <div
      className="html-view"
      onClick={onClick}
      style={{ fontSize: 14, lineHeight: 1.45, overflowWrap: 'anywhere', ...style }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
