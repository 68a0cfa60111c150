import { locator } from '../../injector';
import { AcademicCalendarServices } from '../services/academic_calendar_services';
import type { AcademicCalendarModel } from '../models/academic_calendar/academic_calendar_model';
import { AuthUtils } from '../utils/auth_utils';
import type { ScreenContext } from '../../ui/router/screen_context';
import { ChangeNotifier, LoadGuard } from './base/change_notifier';

const LOAD_DELAY_MS = 100;

/** The school agenda of one home page; the page makes it and disposes of it. */
export class AcademicCalendarProvider extends ChangeNotifier {
  private _onSearch = false;
  private _events: AcademicCalendarModel[] | null = null;
  private readonly services = locator.get(AcademicCalendarServices);
  private readonly guard = new LoadGuard();

  /** The nearest provider above the context, without listening. */
  static instance(context: ScreenContext): AcademicCalendarProvider {
    return context.read(AcademicCalendarProvider);
  }

  get onSearch(): boolean {
    return this._onSearch;
  }

  /** Null until loaded; an empty list means loaded with no events (or failed). */
  get events(): readonly AcademicCalendarModel[] | null {
    return this._events;
  }

  setOnSearch(value: boolean): void {
    this._onSearch = value;
    this.notifyListeners();
  }

  /** Loads the agenda; a call while a load is under way joins that load. */
  getAll(context: ScreenContext): Promise<readonly AcademicCalendarModel[]> {
    return this.guard.once(() => this.load(context));
  }

  clearCalendar(): void {
    this.guard.invalidate();
    this._events = null;
    this._onSearch = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.guard.invalidate();
    super.dispose();
  }

  private async load(context: ScreenContext): Promise<readonly AcademicCalendarModel[]> {
    const ticket = this.guard.begin();
    const epoch = AuthUtils.instance.sessionEpoch;
    // A clear, the page's end or another account since the start makes this load's reply worthless.
    const cleared = () => !this.guard.isCurrent(ticket);
    const otherSession = () => AuthUtils.instance.sessionEpoch !== epoch;

    await new Promise((resolve) => setTimeout(resolve, LOAD_DELAY_MS));
    if (cleared()) return this._events ?? [];
    this.setOnSearch(true);
    let list: AcademicCalendarModel[];
    try {
      list = await this.services.getAll(context, {
        onRetried: (events) => {
          if (cleared() || otherSession()) return;
          this._events = events;
          this.notifyListeners();
        },
      });
    } catch (error) {
      console.warn('The agenda could not be loaded:', (error as Error).message);
      list = [];
    }
    if (cleared()) return this._events ?? [];
    if (!otherSession()) this._events = list;
    this.setOnSearch(false);
    return this._events ?? [];
  }
}
