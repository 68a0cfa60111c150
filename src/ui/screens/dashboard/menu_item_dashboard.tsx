import { PlainButton } from '../../widgets/plain_button';
import { TintedSvg } from '../../widgets/tinted_svg';
import styles from './menu_item_dashboard.module.css';

export interface MenuItemDashboardProps {
  /** Asset path of the item's picture. */
  icon: string;
  selected: boolean;
  onTap: () => void;
  caption: string;
}

/** One bottom-bar item: picture and caption in the primary colour when its page is shown, grey otherwise. */
export function MenuItemDashboard({ icon, selected, onTap, caption }: MenuItemDashboardProps) {
  return (
    <PlainButton role="tab" aria-selected={selected} onClick={onTap} className={styles.item}>
      <TintedSvg src={icon} color="var(--tint)" width={20} />
      <span className={styles.caption}>{caption}</span>
    </PlainButton>
  );
}
