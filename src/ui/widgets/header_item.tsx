import { isValidElement, type ReactElement } from 'react';
import { PlainButton, buttonFont } from './plain_button';
import type { IconComponent } from './app_icons';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { black87 } from '../constant/constant';
import { colorCss, type ColorLike } from './color_like';
import { TintedSvg } from './tinted_svg';

/** The soft shadow under small white badges. */
export const badgeShadow = '0 5px 13px 1px rgba(0, 0, 0, 0.1)';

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

const pictureBox = { position: 'relative', width: 38, height: 38, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
const badgeBox = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: 20,
  height: 20,
  borderRadius: '50%',
  backgroundColor: '#fff',
  boxShadow: badgeShadow,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * A header tile: a tinted picture with an optional badge, a bold title and a subtitle. Plain
 * elements, as the tiles are drawn in the same frame as the list under them.
 */
export function HeaderItem({ icon, title, subtitle, onTap, showBadge, badgeIcon, badgeColor }: HeaderItemProps) {
  const primary = FlavorUtils.instance.getPrimaryColor();
  const BadgeIcon = badgeIcon as IconComponent;
  const badgeCss = badgeColor === undefined ? undefined : colorCss(badgeColor);
  return (
    <PlainButton className={buttonFont} onClick={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', borderRadius: 5 }}>
      <div style={pictureBox}>
        <TintedSvg src={icon} color={primary.css} width={32} />
        {showBadge && badgeIcon && (
          <div data-badge style={{ ...badgeBox, color: badgeCss }}>
            {isValidElement(badgeIcon) ? badgeIcon : <BadgeIcon style={{ fontSize: 15, color: badgeCss }} />}
          </div>
        )}
      </div>
      <div style={{ fontSize: 12, fontWeight: 700, color: black87.css, textAlign: 'center' }}>{title}</div>
      <div style={{ fontSize: 13, color: black87.css }}>{subtitle}</div>
    </PlainButton>
  );
}
