import { useState, type ReactNode } from 'react';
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

/** A white titled section whose title row opens and closes it. */
export function ExpandedItem({ title, content, initiallyOpen = false }: ExpandedItemProps) {
  const [isOpened, setIsOpened] = useState(initiallyOpen);
  const onClick = () => setIsOpened((open) => !open);
  const Arrow = isOpened ? KeyboardArrowDownIcon : KeyboardArrowUpIcon;
  return (
    <div className={styles.section}>
      <PlainButton className={`${buttonFont} ${styles.head}`} onClick={onClick} aria-expanded={isOpened}>
        <span className={styles.title}>{title}</span>
        <Arrow className={styles.arrow} />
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
