import { ChevronRightIcon } from './app_icons';
import { buttonFont, PlainButton } from './plain_button';
import styles from './settings_item.module.css';

export interface SettingsItemProps {
  title: string;
  onTap: () => void;
}

/** A white row of the account tab: the title on the left, an arrow in the primary colour on the right. */
export function SettingsItem({ title, onTap }: SettingsItemProps) {
  return (
    <PlainButton className={`${buttonFont} ${styles.row}`} onClick={onTap}>
      <span className={styles.title}>{title}</span>
      <ChevronRightIcon className={styles.arrow} />
    </PlainButton>
  );
}
