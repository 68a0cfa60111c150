import { useDeviceSize } from '../constant/constant';
import { colorCss, type ColorLike } from './color_like';
import styles from './idle.module.css';
import { Spinner } from './spinner';

/** A progress indicator centred in whatever space it gets. */
export function IdleLoading() {
  return (
    <div className={`${styles.centre} ${styles.fill}`}>
      <Spinner label="Memuat" />
    </div>
  );
}

/** A screen-sized box with a centred progress indicator, for the body of a scrolling screen. */
export function IdleLoadingCenter() {
  const { height } = useDeviceSize();
  return (
    <div className={`${styles.centre} ${styles.screen}`} style={{ height }}>
      <Spinner label="Memuat" />
    </div>
  );
}

export interface IdleNoItemCenterProps {
  text: string;
  color: ColorLike;
  /** Half the screen high; otherwise the box is only as high as its text. */
  half?: boolean;
}

/** The centred "nothing found" text of empty lists. */
export function IdleNoItemCenter({ text, color, half = false }: IdleNoItemCenterProps) {
  const { height } = useDeviceSize();
  return (
    <div className={`${styles.centre} ${styles.empty}`} style={half ? { height: height / 2 } : undefined}>
      <span className={styles.emptyText} style={{ color: colorCss(color) }}>
        {text}
      </span>
    </div>
  );
}
