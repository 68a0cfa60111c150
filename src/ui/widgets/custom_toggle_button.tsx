import { PlainButton } from './plain_button';
import styles from './custom_toggle_button.module.css';

export interface CustomToggleButtonProps {
  selected: boolean;
  label: string;
  onPressed: () => void;
}

/** A raised choice button: filled with the edition's colour while selected, white otherwise. */
export function CustomToggleButton({ selected, label, onPressed }: CustomToggleButtonProps) {
  return (
    <PlainButton className={styles.toggle} aria-pressed={selected} onClick={onPressed}>
      {label}
    </PlainButton>
  );
}
