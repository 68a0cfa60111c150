import { ButtonBase } from '@mui/material';
import { styleTitle } from '../constant/constant';
import { colorCss, type ColorLike } from './color_like';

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

/** The rounded main button of forms and detail screens: a white bold label on the given colour. */
export function PrimaryButton({ label, fontSize, onTap, color, width = '100%', height, disabled = false }: PrimaryButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={disabled}
      sx={{
        width,
        height: height ?? '100%',
        // In a parent without a height of its own the button would shrink to its label.
        minHeight: height === undefined ? 45 : undefined,
        borderRadius: '8px',
        overflow: 'hidden',
        backgroundColor: colorCss(color),
        color: '#fff',
        fontFamily: 'inherit',
        fontSize,
        fontWeight: styleTitle.fontWeight,
        textAlign: 'center',
        px: 1,
        opacity: disabled ? 0.6 : 1,
      }}
    >
      {label}
    </ButtonBase>
  );
}
