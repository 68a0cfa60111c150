import type { CSSProperties } from 'react';
import { builtInIcon } from './icon_data';
import styles from './tinted_svg.module.css';

/**
 * An SVG asset drawn in one colour: any single-colour icon takes the edition's primary colour.
 * Our own icons are drawn inline; any other file is used as a mask over the colour.
 */
export function TintedSvg({
  src,
  color,
  width,
  height = width,
  label,
  className,
  style,
}: {
  src: string;
  color: string;
  width: number | string;
  height?: number | string;
  /** Accessible name; without one the picture is decorative. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}) {
  const markup = builtInIcon(src);
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-src={src}
      className={className ? `${styles.svg} ${className}` : styles.svg}
      // Our own files, built in: no server text reaches this markup.
      dangerouslySetInnerHTML={markup === undefined ? undefined : { __html: markup }}
      style={{
        width,
        height,
        ...(markup === undefined ? { backgroundColor: color, WebkitMask: mask, mask } : { color }),
        ...style,
      }}
    />
  );
}
