import { useDeviceSize } from '../constant/constant';
import { PlainButton, textButton } from './plain_button';
import styles from './load_failure.module.css';

export const LOAD_FAILED_TEXT = 'Gagal memuat data. Tarik ke bawah untuk mencoba lagi';

/**
 * What a screen shows in place of data that could not be loaded: a short text and "Coba Lagi".
 * `half` makes it half the screen high, like the empty texts of list screens; `compact` is the
 * row below rows that are already shown.
 */
export function LoadFailure({
  text = LOAD_FAILED_TEXT,
  onRetry,
  half = false,
  compact = false,
}: {
  text?: string;
  onRetry: () => void;
  half?: boolean;
  compact?: boolean;
}) {
  const { height } = useDeviceSize();
  return (
    <div
      role="alert"
      className={compact ? `${styles.failure} ${styles.compact}` : styles.failure}
      style={half ? { height: height / 2 } : undefined}
    >
      <span className={styles.text}>{text}</span>
      <PlainButton className={textButton} onClick={onRetry}>
        Coba Lagi
      </PlainButton>
    </div>
  );
}
