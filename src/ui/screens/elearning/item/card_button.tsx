import type { ReactNode } from 'react';
import { PlainButton } from '../../../widgets/plain_button';
import { addStyleOnce } from '../../../widgets/style_once';

// The course, lesson and class-group lists draw several cards in a screen's first frames, and
// their list measures and draws them again: fixed rules cost nothing per render.
const CSS = `
.app-plain-button.app-card-button { display: block; width: 100%; text-align: left;
  background-color: #fff; border-radius: 8px; overflow: hidden; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.1); }
`;

/** A white card with rounded corners and a soft shadow across the list, tapped as a whole. */
export function CardButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  addStyleOnce('app-card-button-style', CSS);
  return (
    <div style={{ padding: '6px 16px' }}>
      <PlainButton className="app-card-button app-button-font" onClick={onTap} aria-label={label}>
        {children}
      </PlainButton>
    </div>
  );
}
