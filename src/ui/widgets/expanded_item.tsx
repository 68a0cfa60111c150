import { useState, type ReactNode } from 'react';
import { black87, styleTitle, textCss } from '../constant/constant';
import { KeyboardArrowDownIcon, KeyboardArrowUpIcon } from './app_icons';
import styles from './expanded_item.module.css';
import { buttonFont, PlainButton } from './plain_button';

export interface ExpandedItemProps {
  title: string;
  /** Shown below the title while the section is open. */
  content: ReactNode;
  /** Only the first value counts; later changes leave the section as the user set it. */
  initiallyOpen?: boolean;
}

const arrowStyle = { fontSize: 25, color: '#000' };

/** A white titled section whose title row opens and closes it. */
export function ExpandedItem({ title, content, initiallyOpen = false }: ExpandedItemProps) {
  const [isOpened, setIsOpened] = useState(initiallyOpen);
  const onClick = () => setIsOpened((open) => !open);
  const Arrow = isOpened ? KeyboardArrowDownIcon : KeyboardArrowUpIcon;
  return (
    <div className={styles.section}>
      <PlainButton className={`${buttonFont} ${styles.head}`} onClick={onClick} aria-expanded={isOpened}>
        <span style={textCss(styleTitle, { color: black87 })}>{title}</span>
        <Arrow style={arrowStyle} />
      </PlainButton>
      {isOpened && (
        <>
          <div className={styles.gap} />
          {content}
        </>
      )}
    </div>
  );
}
