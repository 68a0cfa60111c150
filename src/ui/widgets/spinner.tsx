import type { CSSProperties } from 'react';
import styles from './spinner.module.css';

export interface SpinnerProps {
  label: string;
  /** The edition's colour unless told. */
  color?: string;
  size?: number;
  thickness?: number;
  /** 0-100: a still arc that far round instead of the endless turn. */
  value?: number;
  style?: CSSProperties;
}

/** A circular progress indicator named `label`: endless, or showing `value` per cent. */
export function Spinner({ label, color, size = 40, thickness = 3.6, value, style }: SpinnerProps) {
  const radius = (44 - thickness) / 2;
  const round = 2 * Math.PI * radius;
  const arc =
    value === undefined ? undefined : { strokeDasharray: round, strokeDashoffset: ((100 - value) / 100) * round };
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-valuenow={value === undefined ? undefined : Math.round(value)}
      className={value === undefined ? styles.spinner : `${styles.spinner} ${styles.progress}`}
      style={{ width: size, height: size, color, ...style }}
    >
      <svg viewBox="22 22 44 44" width={size} height={size} aria-hidden>
        <circle cx="44" cy="44" r={radius} fill="none" stroke="currentColor" strokeWidth={thickness} style={arc} />
      </svg>
    </span>
  );
}
