import { FlavorUtils } from '../../core/utils/flavor_utils';
import { black87 } from '../constant/constant';
import { PlainButton } from './plain_button';
import { TintedSvg } from './tinted_svg';

export interface FeaturedMenuItemProps {
  /** The caption; a "\n" breaks it into two lines. */
  title: string;
  /** Asset path of the SVG icon, drawn in the primary colour. */
  icon: string;
  onTap: () => void;
  /** 100 in the home page's main grid, 120 in every other menu. */
  height: number;
}

/** The menu tile: a tinted icon in a pale circle above its caption. */
export function FeaturedMenuItem({ title, icon, onTap, height }: FeaturedMenuItemProps) {
  const primary = FlavorUtils.instance.getPrimaryColor();
  return (
    <div style={{ height, backgroundColor: '#fff' }}>
      <PlainButton
        onClick={onTap}
        // Named by its caption read as one line.
        aria-label={title.replace(/\s*\n\s*/g, ' ')}
        style={{
          width: '100%',
          height: '100%',
          borderRadius: 8,
          padding: 10,
          flexDirection: 'column',
          justifyContent: 'flex-start',
        }}
      >
        <span
          style={{
            width: 55,
            height: 55,
            flex: 'none',
            borderRadius: '50%',
            backgroundColor: primary.withOpacity(0.1).css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TintedSvg src={icon} color={primary.css} width={32} />
        </span>
        <span
          style={{
            marginTop: 5,
            flex: 1,
            minHeight: 0,
            overflow: 'hidden',
            fontSize: 13,
            lineHeight: 1.25,
            color: black87.css,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {title}
        </span>
      </PlainButton>
    </div>
  );
}
