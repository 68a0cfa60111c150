import styles from './space.module.css';

/** A gap, a thin line, and the same gap again. */
export function SpaceLine({ gap }: { gap: number }) {
  return (
    <div role="separator" style={{ padding: `${gap}px 0` }}>
      <div className={styles.band}>
        <div className={styles.line} />
      </div>
    </div>
  );
}

/** The light grey band between sections; a plain element, as the canteen home draws several in its first frame. */
export function DividerSpace() {
  return <div aria-hidden className={styles.divider} />;
}
