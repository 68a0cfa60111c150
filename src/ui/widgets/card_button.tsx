import type { ReactNode } from 'react';
import { PlainButton } from './plain_button';
import styles from './card_button.module.css';

/** A white card with rounded corners and a soft shadow across the list, tapped as a whole. */
export function CardButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <div className={styles.slot}>
      <PlainButton className={styles.card} onClick={onTap} aria-label={label}>
        {children}
      </PlainButton>
    </div>
  );
}
