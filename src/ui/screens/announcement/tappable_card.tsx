import { useRef, type ComponentType, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import TouchRippleImpl, { type TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';

// The module's typing names the render function; the value is the forwardRef component.
const TouchRipple = TouchRippleImpl as unknown as ComponentType<{ ref: Ref<TouchRippleActions> }>;

/**
 * A white card that opens something when tapped, with a ripple. It is an article rather than a
 * button so that links inside it stay links of their own.
 */
export function TappableCard({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  const ripple = useRef<TouchRippleActions>(null);
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap();
  };
  return (
    <article
      aria-label={label}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onKeyDown}
      onPointerDown={(e) => ripple.current?.start(e)}
      onPointerUp={(e) => ripple.current?.stop(e)}
      onPointerLeave={(e) => ripple.current?.stop(e)}
      style={{
        position: 'relative',
        overflow: 'hidden',
        cursor: 'pointer',
        background: '#fff',
        borderRadius: 8,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
        margin: '6px 0',
        padding: 12,
        outlineOffset: 2,
      }}
    >
      {children}
      <TouchRipple ref={ripple} />
    </article>
  );
}
