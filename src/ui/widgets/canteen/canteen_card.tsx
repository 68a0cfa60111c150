import type { ReactNode } from 'react';
import { PlainButton, buttonFont } from '../plain_button';
import { CanteenPicture } from './canteen_picture';
import { CardName, GreenText } from './canteen_text';
import styles from './canteen_card.module.css';

/**
 * A card or row that is one tap: with an action, a button that darkens over all of it when
 * pressed; without one, a plain element, since a tap would do nothing. The home draws dozens of
 * these as its replies come in, so the button is a plain one with a fixed style sheet.
 */
function Tappable({
  label,
  onTap,
  className,
  children,
}: {
  label: string;
  onTap?: () => void;
  className: string;
  children: ReactNode;
}) {
  if (!onTap) {
    return (
      <article aria-label={label} className={className}>
        {children}
      </article>
    );
  }
  return (
    <PlainButton className={`${buttonFont} ${className} ${styles.button}`} aria-label={label} onClick={onTap}>
      {children}
    </PlainButton>
  );
}

/** The white rounded card of the horizontal rows: picture, the name on two lines, a green line. */
export function CanteenCard({
  name,
  image,
  line,
  onTap,
}: {
  name: string;
  image: string;
  line: string;
  onTap?: () => void;
}) {
  return (
    <Tappable label={name} onTap={onTap} className={styles.card}>
      <CanteenPicture src={image} width="100%" height={100} borderRadius="5px 5px 0 0" />
      <div className={styles.cardTexts}>
        {/* Two lines even for a short name, so the cards of a row keep one height. */}
        <CardName name={name} lines={2} reserve />
        <GreenText>{line}</GreenText>
      </div>
    </Tappable>
  );
}

/** A full-width row of the vertical lists: the 70 × 64 picture and a column of texts. */
export function CanteenRow({
  name,
  image,
  onTap,
  children,
}: {
  name: string;
  image: string;
  onTap?: () => void;
  children: ReactNode;
}) {
  return (
    <Tappable label={name} onTap={onTap} className={styles.row}>
      <CanteenPicture src={image} width={70} height={64} borderRadius={5} />
      <div className={styles.rowTexts}>{children}</div>
    </Tappable>
  );
}
