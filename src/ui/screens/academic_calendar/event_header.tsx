import { AccessTimeIcon, InfoIcon } from '../../widgets/app_icons';
import styles from './event_header.module.css';

/** Information icon, a two-line title and a clock line: the head of an event or an announcement. */
export function EventHeader({ title, dateText }: { title: string; dateText: string }) {
  return (
    <div className={styles.head}>
      <InfoIcon className={styles.info} />
      <div className={styles.texts}>
        <div className={`${styles.title} ${styles.twoLines}`}>{title}</div>
        <div className={styles.when}>
          <AccessTimeIcon className={styles.clock} />
          <span className={`${styles.date} ${styles.oneLine}`}>{dateText}</span>
        </div>
      </div>
    </div>
  );
}
