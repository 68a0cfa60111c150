import { graySoftColor } from '../constant/constant';
import { addStyleOnce } from './style_once';

const CSS = `
.app-space-line-band { height: 2px; display: flex; align-items: center; }
.app-space-line { height: 1px; width: 100%; background-color: rgba(0, 0, 0, 0.2); }
`;

/**
 * A gap, a thin line, and the same gap again. Plain elements with fixed rules: every card of a
 * record list draws one, and a styled box serialises its rules at every draw.
 */
export function SpaceLine({ gap }: { gap: number }) {
  addStyleOnce('app-space-line-style', CSS);
  return (
    <div role="separator" style={{ padding: `${gap}px 0` }}>
      <div className="app-space-line-band">
        <div className="app-space-line" />
      </div>
    </div>
  );
}

/** The light grey band between sections; a plain element, as the canteen home draws several in its first frame. */
export function DividerSpace() {
  return <div aria-hidden style={{ width: '100%', height: 8, flex: 'none', backgroundColor: graySoftColor.css }} />;
}
