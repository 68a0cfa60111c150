import { AccessTimeIcon, InfoIcon } from '../../widgets/app_icons';
import styles from './event_header.module.css';

// The icons take their size only inline, over their own 1.5rem box.
const INFO_SIZE = { fontSize: 35 };
const CLOCK_SIZE = { fontSize: 15 };

/** Information icon, a two-line title and a clock line: the head of an event or an announcement. */
export function EventHeader({ title, dateText }: { title: string; dateText: string }) {
  return (
    <div className={styles.head}>
      <InfoIcon className={styles.info} style={INFO_SIZE} />
      <div className={styles.texts}>
        <div className={`${styles.title} ${styles.twoLines}`}>{title}</div>
        <div className={styles.when}>
          <AccessTimeIcon className={styles.clock} style={CLOCK_SIZE} />
          <span className={`${styles.date} ${styles.oneLine}`}>{dateText}</span>
        </div>
      </div>
    </div>
  );
}
