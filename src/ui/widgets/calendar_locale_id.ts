import type { Locale, Localize } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { DAYS_ID, MONTHS_ID } from '../../core/utils/date_format_utils';

type Width = 'narrow' | 'short' | 'abbreviated' | 'wide' | 'any' | undefined;

// The first three letters are CLDR's Indonesian abbreviations (Agu, Okt, Des; Min, Sen, Sel).
const shorten = (names: readonly string[], width: Width) => (index: number) =>
  width === 'narrow'
    ? names[index][0]
    : width === 'abbreviated' || width === 'short'
      ? names[index].slice(0, 3)
      : names[index];

const localize: Localize = {
  ...enUS.localize,
  month: (month, options) => shorten(MONTHS_ID, options?.width)(month),
  day: (day, options) => shorten(DAYS_ID, options?.width)(day),
};

/**
 * Indonesian month and day names for the month calendar, from the app's own tables (date-fns'
 * Indonesian locale abbreviates August as "Agt"). Weeks start on Sunday.
 */
export const calendarLocaleId: Locale = {
  ...enUS,
  code: 'id',
  localize,
  options: { weekStartsOn: 0, firstWeekContainsDate: 1 },
};
