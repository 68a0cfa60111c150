import { ChangeNotifier } from '../../framework/change_notifier';
import { locator } from '../../framework/locator';
import type { ScreenContext } from '../../framework/screen_context';
import type { PeriodModel } from '../models/academic/period_model';
import type { PresenceCourseModel } from '../models/academic/presence_course_model';
import type { PresenceDailyModel } from '../models/academic/presence_daily_model';
import { AcademicServices } from '../services/academic_services';
import { WholeList } from './base/list_state';
import { ClassroomProvider } from './classroom_provider';
import { QueryList } from './classroom/query_list';
import { CLEAR_ORDER, TrashProvider } from './trash_provider';

const LOAD_DELAY_MS = 100;

/** A month as the server takes it: its number without a leading zero, no year. */
export const monthText = (date: Date): string => String(date.getMonth() + 1);

interface DailyQuery {
  month: string;
  periodId: string;
}

interface CourseQuery {
  period: string;
  month: string;
  /** The chosen course as its choice text ("Matematika | MTK7"), or none. */
  mapel: string | null;
}

/**
 * The student's attendance: the school's periods, the days of one month and the lessons of the
 * courses, each with the filters chosen on its screen. The app-wide instance serves the daily
 * screen and the home page's preload; the per-course screen makes one of its own. A reply to an
 * earlier choice of month, period or course is dropped, so the list always matches the title.
 */
export class PresensiProvider extends ChangeNotifier {
  private readonly services = locator.get(AcademicServices);
  private readonly notify = () => this.notifyListeners();

  readonly periods = new WholeList<PeriodModel>(this.notify, (c) => this.services.getPeriods(c), {
    what: 'Academic periods',
    delayMs: LOAD_DELAY_MS,
  });
  readonly daily = new QueryList<DailyQuery, PresenceDailyModel>(
    this.notify,
    (c, q) => this.services.getPresenceDaily(c, q.periodId, q.month),
    {
      what: 'Daily attendance',
      delayMs: LOAD_DELAY_MS,
    },
  );
  readonly course = new QueryList<CourseQuery, PresenceCourseModel>(
    this.notify,
    (c, q) =>
      this.services.getPresenceCourse(
        c,
        q.period,
        q.month,
        q.mapel === null ? null : this.getCourseIdSelectedMapel(c, q.mapel),
      ),
    { what: 'Course attendance', delayMs: LOAD_DELAY_MS },
  );

  selectedPeriodDaily: string | null = null;
  selectedPeriodCourse: string | null = null;
  selectedMapel: string | null = null;
  filterDate = new Date();
  filterDateMapel = new Date();

  /** The app-wide provider, without listening. */
  static instance(context: ScreenContext): PresensiProvider {
    return context.read(PresensiProvider);
  }

  // Null until loaded (and while the first load failed, see each list's `failed`).
  get periodList(): readonly PeriodModel[] | null {
    return this.periods.items;
  }
  get dailyPresenceList(): readonly PresenceDailyModel[] | null {
    return this.daily.items;
  }
  get coursePresenceList(): readonly PresenceCourseModel[] | null {
    return this.course.items;
  }

  /** A load of any of the lists is under way, its wait included. */
  get onSearch(): boolean {
    return this.periods.loading || this.daily.loading || this.course.loading;
  }

  /** The first period of that exact name. */
  getPeriodByName(name: string | null): PeriodModel | undefined {
    return name === null ? undefined : this.periods.items?.find((period) => period.name === name);
  }

  private periodIdOf(name: string | null): string {
    const period = this.getPeriodByName(name);
    return period ? String(period.id) : '';
  }

  getPeriods(context: ScreenContext): Promise<void> {
    return this.periods.load(context);
  }

  // ---- daily

  /** The days of a month ("" for the current one) and a period id ("" for none), loaded afresh. */
  getDailyPresences(context: ScreenContext, month: string, periodId: string): Promise<void> {
    return this.daily.reload(context, { month: month === '' ? monthText(new Date()) : month, periodId });
  }

  /** Another month, with the chosen period. */
  setFilterDate(context: ScreenContext, date: Date): Promise<void> {
    this.filterDate = date;
    const load = this.getDailyPresences(context, monthText(date), this.periodIdOf(this.selectedPeriodDaily));
    this.notifyListeners();
    return load;
  }

  /** Another period, in the chosen month. */
  onChangePeriodDaily(context: ScreenContext, name: string): Promise<void> {
    const period = this.getPeriodByName(name);
    this.selectedPeriodDaily = period?.name ?? null;
    const load = this.getDailyPresences(context, monthText(this.filterDate), period ? String(period.id) : '');
    this.notifyListeners();
    return load;
  }

  /** The last daily query again ("Coba Lagi"). */
  retryDaily(context: ScreenContext): Promise<void> {
    return this.daily.retry(context);
  }

  // ---- per course: each choice only sets its filter; the screen loads after it

  setFilterDateMapel(date: Date): void {
    this.filterDateMapel = date;
    this.notifyListeners();
  }

  onChangePeriodCourse(name: string): void {
    this.selectedPeriodCourse = this.getPeriodByName(name)?.name ?? null;
    this.notifyListeners();
  }

  setSelectedMapel(text: string): void {
    this.selectedMapel = text === '' ? null : text;
    this.notifyListeners();
  }

  /** The id of the course a choice text names, from the app-wide course list; throws for none. */
  getCourseIdSelectedMapel(context: ScreenContext, choice: string | null = this.selectedMapel): string {
    return context.read(ClassroomProvider).getCourseID(choice ?? '');
  }

  /** The lessons' attendance for the chosen month, period and course, loaded afresh. */
  getCoursePresences(context: ScreenContext): Promise<void> {
    return this.course.reload(context, {
      period: this.periodIdOf(this.selectedPeriodCourse),
      month: monthText(this.filterDateMapel),
      mapel: this.selectedMapel,
    });
  }

  retryCourse(context: ScreenContext): Promise<void> {
    return this.course.retry(context);
  }

  /** Back to how a new provider starts; replies still in flight are dropped (sign-in, sign-out). */
  clearAll(): void {
    const now = new Date();
    this.selectedPeriodDaily = null;
    this.selectedPeriodCourse = null;
    this.selectedMapel = null;
    this.filterDate = now;
    this.filterDateMapel = now;
    this.periods.clear();
    this.daily.clear();
    this.course.clear();
  }

  override dispose(): void {
    this.periods.dispose();
    this.daily.dispose();
    this.course.dispose();
    super.dispose();
  }
}

// What this area holds of an account goes at every sign-in and when the session ends.
TrashProvider.register(CLEAR_ORDER.presensi, PresensiProvider, (presensi) => presensi.clearAll());
