import { FlavorUtils } from '../../../core/utils/flavor_utils';
import { gray } from '../../constant/constant';
import { PlainButton } from '../../widgets/plain_button';
import { TintedSvg } from '../../widgets/tinted_svg';

export interface MenuItemDashboardProps {
  /** Asset path of the item's picture. */
  icon: string;
  selected: boolean;
  onTap: () => void;
  caption: string;
}

// The bar is 65 high: 10 above the picture, the picture 20, a gap of 5, and 30 for the caption.
const CAPTION_LINES = 2;
const CAPTION_LINE_PX = 15;

/** One bottom-bar item: picture and caption in the primary colour when its page is shown, grey otherwise. */
export function MenuItemDashboard({ icon, selected, onTap, caption }: MenuItemDashboardProps) {
  const color = selected ? FlavorUtils.instance.getPrimaryColor().css : gray.css;
  return (
    <PlainButton
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        borderRadius: 50,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        alignItems: 'center',
        paddingTop: 10,
      }}
    >
      <TintedSvg src={icon} color={color} width={20} />
      {/* The caption wraps; what does not fit in the bar is cut with an ellipsis. */}
      <span
        style={{
          marginTop: 5,
          fontSize: 14,
          lineHeight: `${CAPTION_LINE_PX}px`,
          color,
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'normal',
          overflowWrap: 'normal',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: CAPTION_LINES,
          textAlign: 'center',
        }}
      >
        {caption}
      </span>
    </PlainButton>
  );
}
