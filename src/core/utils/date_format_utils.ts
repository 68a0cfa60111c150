import { isValid, parseISO } from 'date-fns';
// Fixed date formats. Month abbreviations follow CLDR ("Agu", not date-fns' "Agt").
const MONTHS_EN_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTHS_ID_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
export const MONTHS_ID = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
const MONTHS_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
export const DAYS_ID = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const DAYS_EN = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

type Locale = 'en_US' | 'id';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A formatter for one fixed pattern, in the spirit of intl's DateFormat. */
export class DateFormat {
  constructor(
    readonly pattern: string,
    readonly locale: Locale = 'en_US',
  ) {}

  format(date: Date): string {
    const monthsShort = this.locale === 'id' ? MONTHS_ID_SHORT : MONTHS_EN_SHORT;
    const monthsLong = this.locale === 'id' ? MONTHS_ID : MONTHS_EN;
    const days = this.locale === 'id' ? DAYS_ID : DAYS_EN;
    const pattern = this.pattern === 'Hm' ? 'HH:mm' : this.pattern === 'yMMMM' ? 'MMMM y' : this.pattern;
    return pattern.replace(/yyyy|y|MMMM|MMM|MM|dd|EEEE|HH|mm|ss/g, (token) => {
      switch (token) {
        case 'yyyy':
          return pad(date.getFullYear(), 4);
        case 'y':
          return String(date.getFullYear());
        case 'MMMM':
          return monthsLong[date.getMonth()];
        case 'MMM':
          return monthsShort[date.getMonth()];
        case 'MM':
          return pad(date.getMonth() + 1);
        case 'dd':
          return pad(date.getDate());
        case 'EEEE':
          return days[date.getDay()];
        case 'HH':
          return pad(date.getHours());
        case 'mm':
          return pad(date.getMinutes());
        default:
          return pad(date.getSeconds());
      }
    });
  }
}

export const formatterClassic = new DateFormat('yyyy-MM-dd');
export const formatterDateNormal = new DateFormat('dd MMM yyyy', 'id');
export const formatterDate = new DateFormat('dd MMM yyyy HH:mm');
export const formatterTimeOnly = new DateFormat('Hm');
export const formatDayName = new DateFormat('EEEE', 'id');
export const formatterClassicTime = new DateFormat('yyyy-MM-dd HH:mm:ss');
export const formatterTime = new DateFormat('HH:mm:ss');
export const formatDay = new DateFormat('dd');
export const formatterMonthYearId = new DateFormat('yMMMM', 'id');

/**
 * Reads an ISO 8601 date or date-time (date and time separated by "T" or a blank, any valid zone
 * form, lower-case "t" and "z" as RFC 3339 allows); without a zone it is local time. Returns null
 * for anything else, so callers can show what they can.
 */
export function tryParseDateTime(text: string): Date | null {
  const normal = text
    .trim()
    .replace(/^(\d{4}-?\d{2}-?\d{2})t/, '$1T')
    .replace(/z$/, 'Z');
  if (normal === '') return null;
  const date = parseISO(normal);
  return isValid(date) ? date : null;
}

/** A date-time text followed by a zone ("Z", "+07:00", "-0500"). */
const WITH_ZONE = /^(.*\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)\s*(?:[Zz]|[+-]\d{2}(?::?\d{2})?)$/;

/**
 * The date and time written in the text, whatever zone it names: records show the wall time the
 * server wrote, not a time moved into the phone's zone. Null when it is no date.
 */
export function wallTime(text: string): Date | null {
  const trimmed = text.trim();
  const match = WITH_ZONE.exec(trimmed);
  return tryParseDateTime(match ? match[1] : trimmed);
}

/** The wall time of the text in `format` ("dd MMM yyyy HH:mm" by default), or "-" for an empty or unreadable date. */
export function showWallTime(text: string, format: DateFormat = formatterDate): string {
  const date = wallTime(text);
  return date ? format.format(date) : '-';
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
