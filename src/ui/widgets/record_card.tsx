import type { ReactNode } from 'react';
import { formatterDate, tryParseDateTime } from '../../core/utils/date_format_utils';
import { iconAsset } from '../constant/constant';
import { SpaceLine } from './space';
import { pressable } from './plain_button';
import { TintedSvg } from './tinted_svg';
import styles from './record_card.module.css';

export const icon = (file: string) => `${iconAsset}${file}`;

/** A record's date and time as "dd MMM yyyy HH:mm"; "-" when it has none, the text itself when it is no date. */
export function recordDate(text: string): string {
  if (text.trim() === '') return '-';
  const date = tryParseDateTime(text);
  return date ? formatterDate.format(date) : text;
}

/**
 * The classes of a card's texts and lines: `title`, `caption` (12 px), `captionLarge` (14 px), `bold`,
 * `date`, `status` (green with `data-open`, red otherwise), `points`, `clamp` (to `--lines`, 2 by
 * default) and `spread`.
 */
export const card = styles;

/** The white card of a record list. A tap shows the press look and opens nothing, so the card is not a button and takes no focus. */
export function RecordCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.slot}>
      <article aria-label={label} className={`${pressable} ${styles.card}`}>
        {children}
      </article>
    </div>
  );
}

/** The list's icon at the head of a card, 50 px, in the edition's colour. */
export function CardIcon({ file }: { file: string }) {
  return <TintedSvg src={icon(file)} color="var(--app-primary)" width={50} className={styles.icon} />;
}

/** A card's first row: `lead` (a square, an icon) and a column of texts beside it. */
export function CardRow({ lead, children }: { lead: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.row}>
      {lead}
      <div className={styles.texts}>{children}</div>
    </div>
  );
}

/** A card's first row: the list's icon and a column of texts beside it, wherever the card is drawn. */
export function CardHead({ file, children }: { file: string; children: ReactNode }) {
  return <CardRow lead={<CardIcon file={file} />}>{children}</CardRow>;
}

export function CardDivider() {
  return <SpaceLine gap={4} />;
}

/** The line above a list that counts what it shows. */
export function CountLine({ file, text }: { file: string; text: string }) {
  return (
    <div className={styles.count}>
      <div className={styles.countRow}>
        <TintedSvg src={icon(file)} color="var(--app-primary)" width={16} />
        <span role="status" className={styles.countText}>
          {text}
        </span>
      </div>
      <CardDivider />
    </div>
  );
}
