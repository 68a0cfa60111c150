import { formatterDate, tryParseDateTime } from '../../../core/utils/date_format_utils';
import type { CSSProperties } from 'react';

/**
 * The readable ones of the given date-time texts as "dd MMM yyyy HH:mm", joined by " - ". An empty
 * or unreadable text is left out, so a bad date costs its own part of the line and nothing more.
 */
export function dateLine(...texts: string[]): string {
  return texts
    .map((text) => tryParseDateTime(text))
    .filter((date): date is Date => date !== null)
    .map((date) => formatterDate.format(date))
    .join(' - ');
}

export const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

export const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
};
