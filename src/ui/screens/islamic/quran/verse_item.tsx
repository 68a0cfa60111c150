import { memo, type ReactNode } from 'react';
import type { VersesModel } from '../../../../core/models/islamic/surah_model';
import { PlainButton, pressable } from '../../../widgets/plain_button';
import { badgeText, BORDER_SURAH, NumberBadge } from './number_badge';
import { replaceFarsiNumber } from './replace_farsi_number';
import styles from './verse_item.module.css';

/** The tool row of a verse: rising into view, leaving it, or not there. */
export type VerseTools = 'shown' | 'leaving' | null;

export interface VerseItemProps {
  verse: VersesModel;
  /** The verse's position in the list. */
  index: number;
  isSelected: boolean;
  /** Drawn only while the verse is selected and while they slide away: a long surah renders no hidden buttons. */
  tools: VerseTools;
  onTap: (index: number) => void;
  onCopy: (verse: VersesModel) => void;
  onBookmark: (index: number, verse: VersesModel) => void;
  onLastRead: (index: number, verse: VersesModel) => void;
}

/** How long the tools take to slide (verse_item.module.css has the same). */
export const TOOLS_SLIDE_MS = 200;

// Small drawings of their own (bookmark, two sheets, an open book), white on the round buttons.
const ICONS = {
  bookmark: <path d="M6 3h12a1 1 0 0 1 1 1v17l-7-4-7 4V4a1 1 0 0 1 1-1z" />,
  copy: (
    <>
      <path d="M8 7V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1h-3v-2h2V5h-8v2z" />
      <path d="M4 8h10a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1zm1 2v9h8v-9z" />
    </>
  ),
  book: <path d="M2 5c3-1.5 6.5-1.5 9 .5V20c-2.5-2-6-2-9-.5zm20 0c-3-1.5-6.5-1.5-9 .5V20c2.5-2 6-2 9-.5z" />,
};

function Tool({ label, icon, onPress }: { label: string; icon: keyof typeof ICONS; onPress: () => void }) {
  return (
    <PlainButton
      aria-label={label}
      onClick={(event) => {
        // The item's own tap would select it again.
        event.stopPropagation();
        onPress();
      }}
      className={styles.tool}
    >
      <svg viewBox="0 0 24 24" width={18} height={18} fill="#fff" aria-hidden focusable="false">
        {ICONS[icon]}
      </svg>
    </PlainButton>
  );
}

function Tools({ number, leaving, children }: { number: string; leaving: boolean; children: ReactNode }) {
  return (
    <div
      role="toolbar"
      aria-label={`Alat ayat ${number}`}
      aria-hidden={leaving || undefined}
      inert={leaving || undefined}
      className={leaving ? `${styles.tools} ${styles.leaving}` : styles.tools}
    >
      {children}
    </div>
  );
}

/**
 * One verse: its number, the Arabic text right to left, the translation below, and, while it is
 * selected, the tools sliding in from below (bookmark, copy, last read). Everything is text:
 * nothing the Quran service sends is read as markup.
 */
export const VerseItem = memo(function VerseItem({
  verse,
  index,
  isSelected,
  tools,
  onTap,
  onCopy,
  onBookmark,
  onLastRead,
}: VerseItemProps) {
  const number = String(verse.numberInVerses);
  return (
    <div
      role="listitem"
      aria-label={`Ayat ${number}`}
      aria-current={isSelected ? 'true' : undefined}
      tabIndex={0}
      onClick={() => onTap(index)}
      onKeyDown={(event) => {
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          onTap(index);
        }
      }}
      className={index % 2 === 0 ? `${pressable} ${styles.verse} ${styles.even}` : `${pressable} ${styles.verse}`}
    >
      <div className={styles.head}>
        <NumberBadge icon={BORDER_SURAH} color="var(--app-text)" size={40} textClass={badgeText.arabic}>
          {replaceFarsiNumber(number)}
        </NumberBadge>
        <p lang="ar" dir="rtl" className={styles.arabic}>
          {verse.ar}
        </p>
      </div>
      <p className={styles.translation}>{verse.id}</p>
      {tools && (
        <Tools number={number} leaving={tools === 'leaving'}>
          <Tool label="Simpan bookmark" icon="bookmark" onPress={() => onBookmark(index, verse)} />
          <Tool label="Salin ayat" icon="copy" onPress={() => onCopy(verse)} />
          <Tool label="Tandai terakhir baca" icon="book" onPress={() => onLastRead(index, verse)} />
        </Tools>
      )}
    </div>
  );
});
