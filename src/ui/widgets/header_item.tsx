import { isValidElement, type ReactElement } from 'react';
import { PlainButton, buttonFont } from './plain_button';
import type { IconComponent } from './app_icons';
import { colorCss, type ColorLike } from './color_like';
import { TintedSvg } from './tinted_svg';
import styles from './header_item.module.css';

type BadgeProps =
  | { showBadge: true; badgeIcon: IconComponent | ReactElement; badgeColor: ColorLike }
  | { showBadge?: false; badgeIcon?: IconComponent | ReactElement; badgeColor?: ColorLike };

export type HeaderItemProps = BadgeProps & {
  /** Asset path of the SVG picture, drawn in the primary colour. */
  icon: string;
  title: string;
  subtitle: string;
  onTap: () => void;
};

/**
 * A header tile: a tinted picture with an optional badge, a bold title and a subtitle. Plain
 * elements, as the tiles are drawn in the same frame as the list under them.
 */
export function HeaderItem({ icon, title, subtitle, onTap, showBadge, badgeIcon, badgeColor }: HeaderItemProps) {
  const BadgeIcon = badgeIcon as IconComponent;
  const badgeCss = badgeColor === undefined ? undefined : colorCss(badgeColor);
  return (
    <PlainButton className={`${styles.tile} ${buttonFont}`} onClick={onTap}>
      <div className={styles.picture}>
        <TintedSvg src={icon} color="var(--app-primary)" width={32} />
        {showBadge && badgeIcon && (
          <div data-badge className={styles.badge} style={{ color: badgeCss }}>
            {isValidElement(badgeIcon) ? badgeIcon : <BadgeIcon className={styles.badgeIcon} />}
          </div>
        )}
      </div>
      <div className={styles.title}>{title}</div>
      <div className={styles.subtitle}>{subtitle}</div>
    </PlainButton>
  );
}
