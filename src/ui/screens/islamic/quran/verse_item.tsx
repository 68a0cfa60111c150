import { memo, type ReactNode } from 'react';
import type { VersesModel } from '../../../../core/models/islamic/surah_model';
import { black, primaryColor, styleSubtitle, textCss } from '../../../constant/constant';
import { AMIRI, arabicFont, UTSMANI } from './arabic_fonts';
import { BORDER_SURAH, NumberBadge } from './number_badge';
import { replaceFarsiNumber } from './replace_farsi_number';
import { addStyleOnce } from './module_style';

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

export const TOOLS_SLIDE_MS = 200;
// The tools slide between 10 px above the item's bottom edge and 50 px below it.
addStyleOnce(
  'verse-tools-motion',
  '@keyframes verse-tools-in{from{transform:translateY(60px)}to{transform:none}}@keyframes verse-tools-out{from{transform:none}to{transform:translateY(60px)}}@media (prefers-reduced-motion: reduce){[data-verse-tools]{animation:none!important}}',
);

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
    <button
      type="button"
      aria-label={label}
      onClick={(event) => {
        // The item's own tap would select it again.
        event.stopPropagation();
        onPress();
      }}
      style={{ display: 'flex', padding: 10, border: 0, borderRadius: '50%', background: primaryColor().css, cursor: 'pointer' }}
    >
      <svg viewBox="0 0 24 24" width={18} height={18} fill="#fff" aria-hidden focusable="false">
        {ICONS[icon]}
      </svg>
    </button>
  );
}

function Tools({ number, leaving, children }: { number: string; leaving: boolean; children: ReactNode }) {
  return (
    <div
      role="toolbar"
      aria-label={`Alat ayat ${number}`}
      aria-hidden={leaving || undefined}
      inert={leaving || undefined}
      data-verse-tools=""
      style={{
        position: 'absolute',
        left: 20,
        bottom: 10,
        display: 'flex',
        gap: 8,
        animation: `${leaving ? 'verse-tools-out' : 'verse-tools-in'} ${TOOLS_SLIDE_MS}ms ease both`,
      }}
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
export const VerseItem = memo(function VerseItem({ verse, index, isSelected, tools, onTap, onCopy, onBookmark, onLastRead }: VerseItemProps) {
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
      style={{
        position: 'relative',
        overflow: 'hidden',
        padding: '16px 16px 20px',
        background: index % 2 === 0 ? primaryColor().withOpacity(0.1).css : '#fff',
        cursor: 'pointer',
        outlineOffset: -2,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        <NumberBadge icon={BORDER_SURAH} color={black.css} size={40} textStyle={{ fontFamily: arabicFont(AMIRI), fontSize: 15, color: black.css, fontWeight: 400 }}>
          {replaceFarsiNumber(number)}
        </NumberBadge>
        <p
          lang="ar"
          dir="rtl"
          style={{ flex: 1, minWidth: 0, margin: 0, textAlign: 'start', fontFamily: arabicFont(UTSMANI), fontSize: 32, lineHeight: 1.9, color: black.css, fontWeight: 400 }}
        >
          {verse.ar}
        </p>
      </div>
      <p style={{ margin: '8px 0 0', textAlign: 'left', ...textCss(styleSubtitle, { fontSize: 16 }), lineHeight: 1.4 }}>{verse.id}</p>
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
