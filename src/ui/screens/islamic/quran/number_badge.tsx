import type { CSSProperties, ReactNode } from 'react';
import { iconAsset } from '../../../constant/constant';
import { TintedSvg } from '../../../widgets/tinted_svg';

export const BORDER_QURAN = `${iconAsset}/icon_border_quran.svg`;
export const BORDER_SURAH = `${iconAsset}/icon_border_surah.svg`;

/** A number centred on an ornamental border: surah and book positions, verse and hadith numbers. */
export function NumberBadge({ icon, color, size = 40, textStyle, children }: { icon: string; color: string; size?: number; textStyle: CSSProperties; children: ReactNode }) {
  return (
    <span style={{ position: 'relative', flex: 'none', width: size, height: size, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      <TintedSvg src={icon} color={color} width={size} style={{ position: 'absolute', inset: 0 }} />
      <span style={{ position: 'relative', lineHeight: 1, ...textStyle }}>{children}</span>
    </span>
  );
}
