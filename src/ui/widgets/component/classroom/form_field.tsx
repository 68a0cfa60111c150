import type { ReactNode } from 'react';
import styles from './form_field.module.css';

/** One field of a class-group form: its caption above its input. */
export function FormField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.field}>
      <span className={styles.label}>{label}</span>
      {children}
    </div>
  );
}
