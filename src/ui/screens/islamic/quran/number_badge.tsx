import type { ReactNode } from 'react';
import { iconAsset } from '../../../constant/constant';
import { TintedSvg } from '../../../widgets/tinted_svg';
import styles from './number_badge.module.css';

/** The number's face: the list rows' bold number in the edition's colour, or Amiri for verses and hadiths. */
export const badgeText = { list: styles.listNumber, arabic: styles.arabicNumber } as const;

export const BORDER_QURAN = `${iconAsset}/icon_border_quran.svg`;
export const BORDER_SURAH = `${iconAsset}/icon_border_surah.svg`;

/** A number centred on an ornamental border: surah and book positions, verse and hadith numbers. */
export function NumberBadge({
  icon,
  color,
  size = 40,
  textClass,
  children,
}: {
  icon: string;
  color: string;
  size?: number;
  textClass?: string;
  children: ReactNode;
}) {
  return (
    <span className={styles.badge} style={{ width: size, height: size }}>
      <TintedSvg src={icon} color={color} width={size} className={styles.ornament} />
      <span className={textClass ? `${styles.number} ${textClass}` : styles.number}>{children}</span>
    </span>
  );
}
