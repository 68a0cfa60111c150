import styles from './plain_divider.module.css';

/** A thin horizontal line across its box; a plain element, for lists whose rows are drawn and measured again. */
export function PlainDivider() {
  return <hr className={styles.divider} />;
}
