import { lazyScreen } from '../../framework/lazy_screen';
import type { ScreenContext } from '../../framework/screen_context';
import { DAYS_ID, formatDayName, formatterClassic } from './date_format_utils';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

const DAY_NAMES: Record<string, string> = {
  Sunday: 'Minggu',
  Monday: 'Senin',
  Tuesday: 'Selasa',
  Wednesday: 'Rabu',
  Thursday: 'Kamis',
  Friday: 'Jumat',
  Saturday: 'Sabtu',
};

/** A signed duration in milliseconds with Dart's whole-unit views (truncated toward zero). */
export class Duration {
  constructor(readonly milliseconds: number) {}
  get inHours() {
    return Math.trunc(this.milliseconds / 3_600_000);
  }
  get inMinutes() {
    return Math.trunc(this.milliseconds / 60_000);
  }
  get inSeconds() {
    return Math.trunc(this.milliseconds / 1000);
  }
}

// The picker dialogs load with their first use, not with the app's start.
type PickerProps = import('../../ui/widgets/picker_dialogs').PickerDialogProps;
type PickerName = 'DatePickerDialog' | 'TimePickerDialog' | 'MonthPickerDialog';
const loadPickers = () => import('../../ui/widgets/picker_dialogs');
const pickers = {
  DatePickerDialog: lazyScreen<PickerProps>(loadPickers, 'DatePickerDialog'),
  TimePickerDialog: lazyScreen<PickerProps>(loadPickers, 'TimePickerDialog'),
  MonthPickerDialog: lazyScreen<PickerProps>(loadPickers, 'MonthPickerDialog'),
};

export class DatePickerUtils {
  private static _instance: DatePickerUtils | undefined;
  /** The static instance keeps its established (misspelt) name. */
  static get intance(): DatePickerUtils {
    return (this._instance ??= new DatePickerUtils());
  }

  /** Opens a picker as a route of the app's stack, so the back key and pop() close it. */
  private open(
    context: ScreenContext,
    picker: PickerName,
    initial: Date,
    min?: Date,
    max?: Date,
  ): Promise<Date | undefined> {
    const Picker = pickers[picker];
    const route = context.navigator.pushRoute<Date>({
      kind: 'popup',
      build: () => (
        <Picker initial={initial} min={min} max={max} onDone={(v) => context.navigator.removeRoute(route, v)} />
      ),
    });
    return route.popped;
  }

  pickDate(context: ScreenContext): Promise<Date | undefined> {
    const now = new Date();
    return this.open(
      context,
      'DatePickerDialog',
      now,
      new Date(now.getTime() - 365 * 86_400_000),
      new Date(now.getTime() + 365 * 86_400_000),
    );
  }

  pickTime(context: ScreenContext): Promise<TimeOfDay | undefined> {
    return this.open(context, 'TimePickerDialog', new Date()).then((d) =>
      d ? { hour: d.getHours(), minute: d.getMinutes() } : undefined,
    );
  }

  /** Months from May of last year to September of next year; yields the month's first day. */
  pickMonth(context: ScreenContext): Promise<Date | undefined> {
    const now = new Date();
    const { first, last } = DatePickerUtils.monthRange(now);
    return this.open(context, 'MonthPickerDialog', new Date(now.getFullYear(), now.getMonth(), 1), first, last);
  }

  static monthRange(today: Date): { first: Date; last: Date } {
    return { first: new Date(today.getFullYear() - 1, 4, 1), last: new Date(today.getFullYear() + 1, 8, 1) };
  }

  /** The clock time on the given day minus now; fails on a text that is no clock time. */
  calculateDiff(date: Date, time: string, now: Date = new Date()): Duration {
    const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time.trim());
    if (!m || Number(m[1]) > 23 || Number(m[2]) > 59)
      throw new Error(`Invalid date format ${formatterClassic.format(date)} ${time}`);
    const day = formatterClassic.format(date).split('-').map(Number);
    const moment = new Date(day[0], day[1] - 1, day[2], Number(m[1]), Number(m[2]), Number(m[3] ?? 0));
    return new Duration(moment.getTime() - now.getTime());
  }

  getDifftimeCurrent(time: string, now: Date = new Date()): Duration {
    return this.calculateDiff(now, time, now);
  }

  getDifftime(time: string, now: Date = new Date()): Duration {
    const today = this.calculateDiff(now, time, now);
    if (today.inHours < 0 || today.inMinutes < 0 || today.inSeconds < 0) {
      return this.calculateDiff(new Date(now.getTime() + 24 * 3_600_000), time, now);
    }
    return today;
  }

  getDayNow(now: Date = new Date()): string {
    return formatDayName.format(now);
  }

  convertToDayIndonesia(day: string): string {
    return Object.prototype.hasOwnProperty.call(DAY_NAMES, day) ? DAY_NAMES[day] : '';
  }
}

export { DAYS_ID };
