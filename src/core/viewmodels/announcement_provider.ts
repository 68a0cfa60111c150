import { locator } from '../../injector';
import { AnnouncementServices } from '../services/announcement_services';
import type { AnnouncementModel } from '../models/announcement/announcement_model';
import { AuthUtils } from '../utils/auth_utils';
import type { ScreenContext } from '../../ui/router/screen_context';
import { ChangeNotifier, LoadGuard } from './base/change_notifier';

const LOAD_DELAY_MS = 100;

/** The school's notice board, shared by the home page and the announcement list. */
export class AnnouncementProvider extends ChangeNotifier {
  private _onSearch = false;
  private _announcements: AnnouncementModel[] | null = null;
  private readonly services = locator.get(AnnouncementServices);
  private readonly guard = new LoadGuard();

  /** The app-wide provider, without listening. */
  static instance(context: ScreenContext): AnnouncementProvider {
    return context.read(AnnouncementProvider);
  }

  get onSearch(): boolean {
    return this._onSearch;
  }

  /** Null until loaded; an empty list means loaded with nothing (or failed). */
  get announcements(): readonly AnnouncementModel[] | null {
    return this._announcements;
  }

  setOnSearch(value: boolean): void {
    this._onSearch = value;
    this.notifyListeners();
  }

  /** Loads the notice board; a call while a load is under way joins that load. */
  getALl(context: ScreenContext): Promise<void> {
    return this.guard.once(() => this.load(context));
  }

  clearAnnouncement(): void {
    this.guard.invalidate();
    this._announcements = null;
    this._onSearch = false;
    this.notifyListeners();
  }

  private async load(context: ScreenContext): Promise<void> {
    const ticket = this.guard.begin();
    const epoch = AuthUtils.instance.sessionEpoch;
    // A clear (or another account) since the start makes this load's reply worthless.
    const cleared = () => !this.guard.isCurrent(ticket);
    const otherSession = () => AuthUtils.instance.sessionEpoch !== epoch;

    await new Promise((resolve) => setTimeout(resolve, LOAD_DELAY_MS));
    if (cleared()) return;
    this.setOnSearch(true);
    let list: AnnouncementModel[];
    try {
      list = await this.services.getAll(context, {
        onRetried: (items) => {
          if (cleared() || otherSession()) return;
          this._announcements = items;
          this.notifyListeners();
        },
      });
    } catch (error) {
      console.warn('Announcements could not be loaded:', (error as Error).message);
      list = [];
    }
    if (cleared()) return;
    if (!otherSession()) this._announcements = list;
    this.setOnSearch(false);
  }
}
