import { formatterDate, tryParseDateTime } from '../../../core/utils/date_format_utils';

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
