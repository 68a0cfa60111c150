import type { ReactNode } from 'react';
import { Box, ButtonBase } from '@mui/material';

/** A white card with rounded corners and a soft shadow across the list, tapped as a whole. */
export function CardButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <Box sx={{ px: '16px', py: '6px' }}>
      <ButtonBase
        onClick={onTap}
        aria-label={label}
        sx={{
          width: '100%',
          display: 'block',
          textAlign: 'left',
          fontFamily: 'inherit',
          backgroundColor: '#fff',
          borderRadius: '8px',
          overflow: 'hidden',
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.1)',
        }}
      >
        {children}
      </ButtonBase>
    </Box>
  );
}
