import { styleTitle } from '../constant/constant';
import { colorCss, type ColorLike } from './color_like';
import { PlainButton, buttonFont } from './plain_button';

export interface PrimaryButtonProps {
  label: string;
  fontSize: number;
  onTap: () => void;
  /** Fill colour, usually the edition's primary colour. */
  color: ColorLike;
  /** The button fills the size its parent gives it unless told otherwise. */
  width?: number | string;
  height?: number | string;
  disabled?: boolean;
}

/**
 * The rounded main button of forms and detail screens: a white bold label on the given colour. A
 * plain button, as list screens draw it in their first frame.
 */
export function PrimaryButton({
  label,
  fontSize,
  onTap,
  color,
  width = '100%',
  height,
  disabled = false,
}: PrimaryButtonProps) {
  return (
    <PlainButton
      className={buttonFont}
      onClick={onTap}
      disabled={disabled}
      style={{
        width,
        height: height ?? '100%',
        // In a parent without a height of its own the button would shrink to its label.
        minHeight: height === undefined ? 45 : undefined,
        borderRadius: 8,
        backgroundColor: colorCss(color),
        color: '#fff',
        fontSize,
        fontWeight: styleTitle.fontWeight,
        textAlign: 'center',
        padding: '0 8px',
        opacity: disabled ? 0.6 : 1,
      }}
    >
      {label}
    </PlainButton>
  );
}
