import { ButtonBase } from '@mui/material';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { styleTitle, textCss } from '../constant/constant';

export interface SettingsItemProps {
  title: string;
  onTap: () => void;
}

/** A white row of the account tab: the title on the left, an arrow in the primary colour on the right. */
export function SettingsItem({ title, onTap }: SettingsItemProps) {
  const primary = FlavorUtils.instance.getPrimaryColor();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: '#fff',
        py: '15px',
        fontFamily: 'inherit',
        textAlign: 'left',
      }}
    >
      <span style={textCss(styleTitle, { fontSize: 15 })}>{title}</span>
      <ChevronRightIcon aria-hidden sx={{ fontSize: 20, color: primary.css }} />
    </ButtonBase>
  );
}
