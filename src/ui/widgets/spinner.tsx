import type { CSSProperties } from 'react';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { addStyleOnce } from './style_once';

// The loading dialog and the loading states of most screens show this at the moment a screen is
// drawn, so it is a plain element with one fixed style sheet. It only turns: a turning element is
// animated off the main thread, where a growing arc would ask for a new frame from the page
// every time the screen refreshes, in the very moments the page has a reply to read.
const CSS = `
.app-spinner { display: inline-block; flex: none; animation: app-spinner-spin 1s linear infinite; }
.app-spinner svg { display: block; }
.app-spinner circle { stroke-dasharray: 80px, 200px; }
@keyframes app-spinner-spin { to { transform: rotate(360deg); } }
@media (prefers-reduced-motion: reduce) { .app-spinner { animation-duration: 2s; } }
`;

/** An endless circular progress indicator named `label`, in the edition's colour unless told. */
export function Spinner({ label, color, size = 40, thickness = 3.6, style }: { label: string; color?: string; size?: number; thickness?: number; style?: CSSProperties }) {
  addStyleOnce('app-spinner-style', CSS);
  return (
    <span role="progressbar" aria-label={label} className="app-spinner" style={{ width: size, height: size, color: color ?? FlavorUtils.instance.getPrimaryColor().css, ...style }}>
      <svg viewBox="22 22 44 44" width={size} height={size} aria-hidden>
        <circle cx="44" cy="44" r={(44 - thickness) / 2} fill="none" stroke="currentColor" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
