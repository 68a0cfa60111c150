import type { ComponentProps } from 'react';
import { addStyleOnce } from './style_once';

// The dashboard's bar and tiles are drawn on every sign-in in the same frame as the whole home
// page: a native button with one fixed style sheet costs nothing per render, where a styled
// button serialises and inserts its rules at first use. A press darkens the button the way a
// ripple would.
const CSS = `
.app-plain-button { position: relative; display: inline-flex; align-items: center; justify-content: center; box-sizing: border-box; margin: 0; padding: 0;
  border: 0; background: transparent; color: inherit; font: inherit; text-align: inherit; cursor: pointer; user-select: none; -webkit-tap-highlight-color: transparent; outline: 0; overflow: hidden; }
.app-plain-button::after { content: ''; position: absolute; inset: 0; border-radius: inherit; background: #000; opacity: 0; transition: opacity 200ms; pointer-events: none; }
.app-plain-button:active::after { opacity: 0.1; transition: none; }
.app-plain-button:focus-visible::after { opacity: 0.12; }
.app-plain-button:disabled { cursor: default; pointer-events: none; opacity: 0.38; }
@media (prefers-reduced-motion: reduce) { .app-plain-button::after { transition: none; } }
.app-plain-button.app-icon-button { flex: none; padding: 8px; border-radius: 50%; font-size: 1.5rem; }
.app-plain-button.app-button-font { font: -webkit-small-control; font-family: inherit; }
`;

/** The press look for an element that is not a button (a picture that only answers a tap). */
export function plainButtonClass(extra?: string): string {
  addStyleOnce('app-plain-button-style', CSS);
  return extra ? `app-plain-button ${extra}` : 'app-plain-button';
}

/**
 * A button without a look of its own: give it its size and shape; it darkens while pressed.
 * With the class "app-icon-button" it is a round 40 px button around a 24 px icon; with
 * "app-button-font" its text keeps a browser button's own size and line height (as MUI's button
 * base, which sets only the family), in the app's font.
 */
export function PlainButton({ className, type = 'button', ...props }: ComponentProps<'button'>) {
  return <button type={type} className={plainButtonClass(className)} {...props} />;
}
