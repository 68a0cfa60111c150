import type { ReactNode } from 'react';
import { colorCss, type ColorLike } from '../../color_like';
import styles from './badge.module.css';

/** The 45 × 45 coloured square at the head of a schedule or attendance row; the edition's colour unless `color` is given. */
export function Badge({ color, children }: { color?: ColorLike; children: ReactNode }) {
  return (
    <div className={styles.badge} style={color === undefined ? undefined : { backgroundColor: colorCss(color) }}>
      {children}
    </div>
  );
}
