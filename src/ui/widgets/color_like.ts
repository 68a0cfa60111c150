import { Color } from '../constant/color';

/** Colours reach the shared elements either as design colours or as ready CSS values. */
export type ColorLike = Color | string;

export function colorCss(color: ColorLike): string {
  return typeof color === 'string' ? color : color.css;
}
