import type { CSSProperties, ReactNode } from 'react';
import { formatterDate, tryParseDateTime } from '../../../core/utils/date_format_utils';
import { greenColor, iconAsset, primaryColor, redColor, styleCaption, stylePrice, styleTitle, textCss, type TextStyle } from '../../constant/constant';
import { SpaceLine } from '../../widgets/space';
import { pressable } from '../../widgets/plain_button';
import { addStyleOnce } from '../../widgets/style_once';
import { TintedSvg } from '../../widgets/tinted_svg';

export const icon = (file: string) => `${iconAsset}${file}`;

/** A record's date and time as "dd MMM yyyy HH:mm"; "-" when it has none, the text itself when it is no date. */
export function recordDate(text: string): string {
  if (text.trim() === '') return '-';
  const date = tryParseDateTime(text);
  return date ? formatterDate.format(date) : text;
}

/** Green for an open case, red for every other status. */
export const statusColor = (open: boolean) => (open ? greenColor : redColor);


export const caption = (fontSize: number, overrides: Partial<TextStyle> = {}): CSSProperties => textCss(styleCaption, { fontSize, ...overrides });
export const title: CSSProperties = textCss(styleTitle);
export const dateStyle: CSSProperties = textCss(stylePrice, { fontSize: 12 });

export const clampLines = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
});

export const spread: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: 8 };

// A list draws a screenful of cards at once: fixed rules, not the same inline styles set on each.
const CSS = `
.app-record-card { position: relative; overflow: hidden; background: #fff; border-radius: 8px; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08); margin: 6px 0; padding: 12px; }
.app-card-row { display: flex; align-items: center; gap: 10px; min-width: 0; }
.app-card-texts { display: flex; flex-direction: column; gap: 2px; min-width: 0; }
`;

/** The card's rules; `app-card-row` and `app-card-texts` lay out a head of a square and texts beside it. */
export function recordCardClass(): string {
  addStyleOnce('app-record-card-style', CSS);
  return 'app-record-card';
}

/** The white card of a record list. A tap shows the press look and opens nothing, so the card is not a button and takes no focus. */
export function RecordCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <article aria-label={label} className={`${pressable} ${recordCardClass()}`}>
      {children}
    </article>
  );
}

/** The list's icon at the head of a card, 50 px, in the edition's colour. */
export function CardIcon({ file }: { file: string }) {
  return <TintedSvg src={icon(file)} color={primaryColor().css} width={50} style={{ borderRadius: 8 }} />;
}

/** A card's first row: the icon and a column of texts beside it. */
export function CardHead({ file, children }: { file: string; children: ReactNode }) {
  return (
    <div className="app-card-row">
      <CardIcon file={file} />
      <div className="app-card-texts" style={{ flex: 1 }}>
        {children}
      </div>
    </div>
  );
}

export function CardDivider() {
  return <SpaceLine gap={4} />;
}

/** The line above a list that counts what it shows. */
export function CountLine({ file, text }: { file: string; text: string }) {
  return (
    <div style={{ padding: '12px 12px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <TintedSvg src={icon(file)} color={primaryColor().css} width={16} />
        <span role="status" style={title}>
          {text}
        </span>
      </div>
      <CardDivider />
    </div>
  );
}
