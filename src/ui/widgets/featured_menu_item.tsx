import { PlainButton } from './plain_button';
import { TintedSvg } from './tinted_svg';
import styles from './featured_menu_item.module.css';

export interface FeaturedMenuItemProps {
  /** The caption; a "\n" breaks it into two lines. */
  title: string;
  /** Asset path of the SVG icon, drawn in the primary colour. */
  icon: string;
  onTap: () => void;
  /** 100 in the home page's main grid, 120 in every other menu. */
  height: number;
}

/** The menu tile: a tinted icon in a pale circle above its caption. */
export function FeaturedMenuItem({ title, icon, onTap, height }: FeaturedMenuItemProps) {
  return (
    <div className={styles.slot} style={{ height }}>
      <PlainButton
        onClick={onTap}
        // Named by its caption read as one line.
        aria-label={title.replace(/\s*\n\s*/g, ' ')}
        className={styles.tile}
      >
        <span className={styles.circle}>
          <TintedSvg src={icon} color="var(--app-primary)" width={32} />
        </span>
        <span className={styles.caption}>{title}</span>
      </PlainButton>
    </div>
  );
}
