import styles from './activity_screen.module.css';

/** The student's activity tab, announced ahead of its feature. */
export function ActivityScreen() {
  return (
    <div className={styles.screen}>
      <span className={styles.text}>Fitur dalam tahap pengembangan</span>
    </div>
  );
}
