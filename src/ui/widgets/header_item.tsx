import { isValidElement, type ReactElement } from 'react';
import { Box, ButtonBase } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { black87 } from '../constant/constant';
import { colorCss, type ColorLike } from './color_like';
import { TintedSvg } from './tinted_svg';

/** The soft shadow under small white badges. */
export const badgeShadow = '0 5px 13px 1px rgba(0, 0, 0, 0.1)';

type BadgeProps =
  | { showBadge: true; badgeIcon: SvgIconComponent | ReactElement; badgeColor: ColorLike }
  | { showBadge?: false; badgeIcon?: SvgIconComponent | ReactElement; badgeColor?: ColorLike };

export type HeaderItemProps = BadgeProps & {
  /** Asset path of the SVG picture, drawn in the primary colour. */
  icon: string;
  title: string;
  subtitle: string;
  onTap: () => void;
};

/** A header tile: a tinted picture with an optional badge, a bold title and a subtitle. */
export function HeaderItem({ icon, title, subtitle, onTap, showBadge, badgeIcon, badgeColor }: HeaderItemProps) {
  const primary = FlavorUtils.instance.getPrimaryColor();
  const BadgeIcon = badgeIcon as SvgIconComponent;
  const badgeCss = badgeColor === undefined ? undefined : colorCss(badgeColor);
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', borderRadius: '5px', overflow: 'hidden', fontFamily: 'inherit' }}
    >
      <Box sx={{ position: 'relative', width: 38, height: 38, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <TintedSvg src={icon} color={primary.css} width={32} />
        {showBadge && badgeIcon && (
          <Box
            data-badge
            sx={{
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
              color: badgeCss,
            }}
          >
            {isValidElement(badgeIcon) ? badgeIcon : <BadgeIcon sx={{ fontSize: 15, color: badgeCss }} />}
          </Box>
        )}
      </Box>
      <Box sx={{ fontSize: 12, fontWeight: 700, color: black87.css, textAlign: 'center' }}>
        {title}
      </Box>
      <Box sx={{ fontSize: 13, color: black87.css }}>
        {subtitle}
      </Box>
    </ButtonBase>
  );
}
