import type { KeyboardEvent, ReactNode } from 'react';
import { pressable } from '../../widgets/plain_button';
import styles from './tappable_card.module.css';

/**
 * A white card that opens something when tapped, with the press look. It is an article rather than
 * a button so that links inside it stay links of their own.
 */
export function TappableCard({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap();
  };
  return (
    <div className={styles.slot}>
      <article
        aria-label={label}
        tabIndex={0}
        onClick={onTap}
        onKeyDown={onKeyDown}
        className={`${pressable} ${styles.card}`}
      >
        {children}
      </article>
    </div>
  );
}
