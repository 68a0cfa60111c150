import { FormatError, readOptionalText, readText, type JsonObject } from '../base/json';
import { tryParseDateTime } from '../../utils/date_format_utils';

/** One agenda event. Both date texts are kept as sent; the start is also kept as a date for the calendar. */
export class AcademicCalendarModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly startDate: Date | undefined,
    readonly startText: string,
    readonly endText: string,
  ) {}

  static fromJson(json: JsonObject): AcademicCalendarModel {
    const start = readOptionalText(json, 'start_date');
    const end = readOptionalText(json, 'end_date');
    if (end !== undefined) requireDateTime(end, 'end_date');
    return new AcademicCalendarModel(
      readText(json, 'title'),
      readText(json, 'description'),
      start === undefined ? undefined : requireDateTime(start, 'start_date'),
      start ?? '',
      end ?? '',
    );
  }
}

function requireDateTime(text: string, key: string): Date {
  const date = tryParseDateTime(text);
  if (!date) throw new FormatError(`"${key}" is not a date-time: ${text}`);
  return date;
}
