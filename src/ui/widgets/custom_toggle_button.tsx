import { Button } from '@mui/material';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { black87, styleTitle } from '../constant/constant';

export interface CustomToggleButtonProps {
  selected: boolean;
  label: string;
  onPressed: () => void;
}

/** A raised choice button: filled with the primary colour while selected, white otherwise. */
export function CustomToggleButton({ selected, label, onPressed }: CustomToggleButtonProps) {
  const primary = FlavorUtils.instance.getPrimaryColor();
  return (
    <Button
      variant="contained"
      aria-pressed={selected}
      onClick={onPressed}
      sx={{
        height: 30,
        minWidth: 0,
        borderRadius: '7px',
        textTransform: 'none',
        fontFamily: 'inherit',
        fontSize: 12,
        fontWeight: styleTitle.fontWeight,
        backgroundColor: selected ? primary.css : '#fff',
        color: selected ? '#fff' : black87.css,
        '&:hover': { backgroundColor: selected ? primary.css : '#fff' },
      }}
    >
      {label}
    </Button>
  );
}
