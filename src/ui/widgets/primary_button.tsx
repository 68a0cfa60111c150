import type { CSSProperties } from 'react';
import { colorCss, type ColorLike } from './color_like';
import { PlainButton, buttonFont } from './plain_button';
import styles from './primary_button.module.css';

export interface PrimaryButtonProps {
  label: string;
  fontSize: number;
  onTap: () => void;
  /** Fill colour; the edition's colour when not given. */
  color?: ColorLike;
  /** The button fills the size its parent gives it unless told otherwise. */
  width?: number | string;
  height?: number | string;
  disabled?: boolean;
}

/**
 * The rounded main button of forms and detail screens: a white bold label on the given colour. A
 * plain button, as list screens draw it in their first frame.
 */
export function PrimaryButton({
  label,
  fontSize,
  onTap,
  color,
  width = '100%',
  height,
  disabled = false,
}: PrimaryButtonProps) {
  return (
    <PlainButton
      className={`${buttonFont} ${styles.primary}`}
      onClick={onTap}
      disabled={disabled}
      style={
        {
          width,
          height: height ?? '100%',
          // In a parent without a height of its own the button would shrink to its label.
          minHeight: height === undefined ? 45 : undefined,
          fontSize,
          '--fill': color === undefined ? undefined : colorCss(color),
        } as CSSProperties
      }
    >
      {label}
    </PlainButton>
  );
}
