import type { CSSProperties } from 'react';

/**
 * An SVG asset drawn in one colour: the file is used as a mask over the colour, so any
 * single-colour icon takes the edition's primary colour.
 */
export function TintedSvg({
  src,
  color,
  width,
  height = width,
  label,
  style,
}: {
  src: string;
  color: string;
  width: number | string;
  height?: number | string;
  /** Accessible name; without one the picture is decorative. */
  label?: string;
  style?: CSSProperties;
}) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-src={src}
      style={{
        display: 'inline-block',
        flex: 'none',
        width,
        height,
        backgroundColor: color,
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
}
