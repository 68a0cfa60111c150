import { Box, ButtonBase } from '@mui/material';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { black87 } from '../constant/constant';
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
    <Box sx={{ height, backgroundColor: '#fff' }}>
      <ButtonBase
        onClick={onTap}
        // Named by its caption read as one line.
        aria-label={title.replace(/\s*\n\s*/g, ' ')}
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '8px',
          overflow: 'hidden',
          p: '10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-start',
          fontFamily: 'inherit',
        }}
      >
        <Box
          sx={{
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
        </Box>
        <Box
          component="span"
          sx={{
            mt: '5px',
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
        </Box>
      </ButtonBase>
    </Box>
  );
}
