import { ButtonBase } from '@mui/material';
import { FlavorUtils } from '../../../core/utils/flavor_utils';
import { gray } from '../../constant/constant';
import { TintedSvg } from '../../widgets/tinted_svg';

export interface MenuItemDashboardProps {
  /** Asset path of the item's picture. */
  icon: string;
  selected: boolean;
  onTap: () => void;
  caption: string;
}

/** One bottom-bar item: picture and caption in the primary colour when its page is shown, grey otherwise. */
export function MenuItemDashboard({ icon, selected, onTap, caption }: MenuItemDashboardProps) {
  const color = selected ? FlavorUtils.instance.getPrimaryColor().css : gray.css;
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        borderRadius: '50px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        alignItems: 'center',
        pt: '10px',
        fontFamily: 'inherit',
      }}
    >
      <TintedSvg src={icon} color={color} width={20} />
      <span
        style={{
          marginTop: 5,
          fontSize: 14,
          color,
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {caption}
      </span>
    </ButtonBase>
  );
}
