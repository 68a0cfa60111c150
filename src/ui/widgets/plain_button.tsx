import type { ComponentProps } from 'react';
import styles from './plain_button.module.css';

// The dashboard's bar and tiles are drawn on every sign-in in the same frame as the whole home
// page: a native button with fixed rules costs nothing per render, where a styled button
// serialises and inserts its rules at first use.

/** The press look and focus ring for an element that is not a button (a card, a picture that answers a tap). */
export const pressable = styles.press;

/** With PlainButton: a round 40 px button around a 24 px icon. */
export const iconButton = styles.icon;

/** With PlainButton: the text keeps a browser button's own size and line height, in the app's font. */
export const buttonFont = styles.buttonFont;

/** With PlainButton: a small bold text button in the edition's colour. */
export const textButton = styles.text;

/** The button's classes followed by `extra`, for an element drawn as a button without being one. */
export function plainButtonClass(extra?: string): string {
  const own = `${styles.press} ${styles.button}`;
  return extra ? `${own} ${extra}` : own;
}

/** A button without a look of its own: give it its size and shape; it shows the press look and focus ring. */
export function PlainButton({ className, type = 'button', ...props }: ComponentProps<'button'>) {
  return <button type={type} className={plainButtonClass(className)} {...props} />;
}
