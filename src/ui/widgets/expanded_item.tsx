import { useState, type ReactNode } from 'react';
import { Box, ButtonBase } from '@mui/material';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { black87, styleTitle, textCss } from '../constant/constant';

export interface ExpandedItemProps {
  title: string;
  /** Shown below the title while the section is open. */
  content: ReactNode;
  /** Only the first value counts; later changes leave the section as the user set it. */
  initiallyOpen?: boolean;
}

/** A white titled section whose title row opens and closes it. */
export function ExpandedItem({ title, content, initiallyOpen = false }: ExpandedItemProps) {
  const [isOpened, setIsOpened] = useState(initiallyOpen);
  const onClick = () => setIsOpened((open) => !open);
  const Arrow = isOpened ? KeyboardArrowDownIcon : KeyboardArrowUpIcon;
  return (
    <Box sx={{ width: '100%', backgroundColor: '#fff', borderRadius: '3px', transition: 'width 3s' }}>
      <ButtonBase
        onClick={onClick}
        aria-expanded={isOpened}
        sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontFamily: 'inherit', textAlign: 'left' }}
      >
        <span style={textCss(styleTitle, { color: black87 })}>{title}</span>
        <Arrow data-arrow={isOpened ? 'down' : 'up'} aria-hidden sx={{ fontSize: 25, color: '#000' }} />
      </ButtonBase>
      {isOpened && (
        <>
          <Box sx={{ height: 20 }} />
          {content}
        </>
      )}
    </Box>
  );
}
