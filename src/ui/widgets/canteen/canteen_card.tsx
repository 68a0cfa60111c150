import type { CSSProperties, ReactNode } from 'react';
import { PlainButton, buttonFont } from '../plain_button';
import { CanteenPicture } from './canteen_picture';
import { CardName, GreenText } from './canteen_text';

const cardStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  width: '100%',
  height: '100%',
  backgroundColor: '#fff',
  borderRadius: 5,
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
  overflow: 'hidden',
};

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 12, width: '100%', padding: '8px 16px', boxSizing: 'border-box' };

/**
 * A card or row that is one tap: with an action, a button that darkens over all of it when
 * pressed; without one, a plain element, since a tap would do nothing. The home draws dozens of
 * these as its replies come in, so the button is a plain one with a fixed style sheet.
 */
function Tappable({ label, onTap, style, children }: { label: string; onTap?: () => void; style: CSSProperties; children: ReactNode }) {
  if (!onTap) {
    return (
      <article aria-label={label} style={style}>
        {children}
      </article>
    );
  }
  return (
    <PlainButton className={buttonFont} aria-label={label} onClick={onTap} style={{ ...style, textAlign: 'left' }}>
      {children}
    </PlainButton>
  );
}

/** The white rounded card of the horizontal rows: picture, the name on two lines, a green line. */
export function CanteenCard({ name, image, line, onTap }: { name: string; image: string; line: string; onTap?: () => void }) {
  return (
    <Tappable label={name} onTap={onTap} style={cardStyle}>
      <CanteenPicture src={image} width="100%" height={100} borderRadius="5px 5px 0 0" />
      <div style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {/* Two lines even for a short name, so the cards of a row keep one height. */}
        <CardName name={name} lines={2} reserve />
        <GreenText>{line}</GreenText>
      </div>
    </Tappable>
  );
}

/** A full-width row of the vertical lists: the 70 × 64 picture and a column of texts. */
export function CanteenRow({ name, image, onTap, children }: { name: string; image: string; onTap?: () => void; children: ReactNode }) {
  return (
    <Tappable label={name} onTap={onTap} style={rowStyle}>
      <CanteenPicture src={image} width={70} height={64} borderRadius={5} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>{children}</div>
    </Tappable>
  );
}
