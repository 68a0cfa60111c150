import type { ReactNode } from 'react';
import { formatter } from '../../../core/utils/currency_utils';
import styles from './canteen_text.module.css';

/** "Rp" and the amount grouped by thousands, as every canteen price is written. */
export const rupiah = (price: number) => `Rp${formatter.format(price)}`;

/** The grey line of a card or row, for `Lines`. */
export const grayLine = styles.gray;

/**
 * A text cut after `lines` lines with an ellipsis; `reserve` keeps the room of all of them.
 * `className` gives the text its face.
 */
export function Lines({
  lines,
  reserve = false,
  lineHeight,
  className,
  children,
}: {
  lines: number;
  reserve?: boolean;
  lineHeight: number;
  className: string;
  children: ReactNode;
}) {
  const cut = lines === 1 ? styles.one : styles.clamp;
  return (
    <div
      className={`${styles.lines} ${cut} ${className}`}
      style={{
        lineHeight: `${lineHeight}px`,
        height: reserve ? lines * lineHeight : undefined,
        WebkitLineClamp: lines === 1 ? undefined : lines,
      }}
    >
      {children}
    </div>
  );
}

/** A record's name in the cards: bold 14. */
export function CardName({ name, lines, reserve }: { name: string; lines: number; reserve?: boolean }) {
  return (
    <Lines lines={lines} reserve={reserve} lineHeight={18} className={styles.name}>
      {name}
    </Lines>
  );
}

/** A price (or price range) in green, one line. */
export function GreenText({ children }: { children: ReactNode }) {
  return (
    <Lines lines={1} lineHeight={17} className={styles.green}>
      {children}
    </Lines>
  );
}
