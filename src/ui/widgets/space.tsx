import { graySoftColor } from '../constant/constant';

const lineBand = { height: 2, display: 'flex', alignItems: 'center' } as const;
const line = { height: 1, width: '100%', backgroundColor: 'rgba(0, 0, 0, 0.2)' } as const;

/**
 * A gap, a thin line, and the same gap again. Plain elements: every card of a record list draws
 * one, and a styled box serialises its rules at every draw.
 */
export function SpaceLine({ gap }: { gap: number }) {
  return (
    <div role="separator" style={{ padding: `${gap}px 0` }}>
      <div style={lineBand}>
        <div style={line} />
      </div>
    </div>
  );
}

/** The light grey band between sections; a plain element, as the canteen home draws several in its first frame. */
export function DividerSpace() {
  return <div aria-hidden style={{ width: '100%', height: 8, flex: 'none', backgroundColor: graySoftColor.css }} />;
}
