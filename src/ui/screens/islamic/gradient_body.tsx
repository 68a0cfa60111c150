import type { ReactNode } from 'react';
import styles from './gradient_body.module.css';

/** A body at least one screen high on the gradient of the Islamic screens (primary colour to dark blue). */
export function GradientBody({ children }: { children: ReactNode }) {
  return <div className={styles.body}>{children}</div>;
}
