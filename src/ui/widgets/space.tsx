import { Box } from '@mui/material';
import { graySoftColor } from '../constant/constant';

/** A gap, a thin line, and the same gap again. */
export function SpaceLine({ gap }: { gap: number }) {
  return (
    <Box role="separator" sx={{ py: `${gap}px` }}>
      <Box sx={{ height: 2, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ height: '1px', width: '100%', backgroundColor: 'rgba(0, 0, 0, 0.2)' }} />
      </Box>
    </Box>
  );
}

/** The light grey band between sections; a plain element, as the canteen home draws several in its first frame. */
export function DividerSpace() {
  return <div aria-hidden style={{ width: '100%', height: 8, flex: 'none', backgroundColor: graySoftColor.css }} />;
}
