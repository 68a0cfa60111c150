import styles from './canteen_icons.module.css';

/**
 * Icons of the Material Design set (Apache-2.0) as plain SVG at a fixed size: the canteen home
 * draws one in every picture box, and a styled icon serialises its styles again for each.
 */
function plainIcon(d: string) {
  return function PlainIcon({ size, color }: { size: number; color: string }) {
    return (
      <svg
        viewBox="0 0 24 24"
        width={size}
        height={size}
        fill={color}
        focusable="false"
        aria-hidden="true"
        className={styles.icon}
      >
        <path d={d} />
      </svg>
    );
  };
}

export const RestaurantIcon = plainIcon(
  'M11 9H9V2H7v7H5V2H3v7c0 2.12 1.66 3.84 3.75 3.97V22h2.5v-9.03C11.34 12.84 13 11.12 13 9V2h-2zm5-3v8h2.5v8H21V2c-2.76 0-5 2.24-5 4',
);
