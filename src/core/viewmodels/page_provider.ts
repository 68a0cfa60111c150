import { AuthUtils } from '../utils/auth_utils';
import type { ScreenContext } from '../../framework/screen_context';
import { ChangeNotifier } from '../../framework/change_notifier';
import { PageController } from './page_controller';
import { IDCardProvider } from './idcard/idcard_provider';

const INIT_DELAY_MS = 100;

/** A dashboard tab; the dashboard draws each one's screen, and React keeps tabs apart by it. */
export type DashboardTab = 'home' | 'activity' | 'id_card' | 'profile';

/** The dashboard's tabs by role. Guardians get the teachers' two tabs, so they reach the sign-out. */
export function pagesForRole(role: string): DashboardTab[] {
  switch (role) {
    case 'siswa':
      return ['home', 'activity', 'id_card', 'profile'];
    case 'guru':
    case 'staff':
    case 'guardian':
      return ['home', 'profile'];
    default:
      return [];
  }
}

/** The roles whose stored session can open a dashboard with pages. */
export const DASHBOARD_ROLES: readonly string[] = ['siswa', 'guru', 'guardian'];

/** The dashboard's tabs for the signed-in role, the current one and the controller that shows it. */
export class PageProvider extends ChangeNotifier {
  private _currentPage = 0;
  private _pageController: PageController | undefined;
  private _pages: DashboardTab[] | undefined;

  get currentPage(): number {
    return this._currentPage;
  }

  get pageController(): PageController | undefined {
    return this._pageController;
  }

  get pages(): readonly DashboardTab[] | undefined {
    return this._pages;
  }

  async initPage(role: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, INIT_DELAY_MS));
    this._pageController = new PageController(this._currentPage);
    this.initMenu(role);
  }

  initMenu(role: string): void {
    this._pages = pagesForRole(role);
    this.notifyListeners();
  }

  changePage(context: ScreenContext, index: number): void {
    this._currentPage = index;
    this._pageController?.jumpToPage(index);
    // On every change, whichever page is chosen, the card tab is back on its transfer page.
    context.read(IDCardProvider).changePageIndex(0);
    this.notifyListeners();
  }

  clearPage(): void {
    this._currentPage = 0;
    this._pageController?.jumpToPage(0);
    this.notifyListeners();
  }

  resetPage(): void {
    this._pageController = undefined;
    this._pages = undefined;
    this._currentPage = 0;
    this.notifyListeners();
  }

  async goToDashboard(context: ScreenContext): Promise<void> {
    const role = await AuthUtils.instance.getRole();
    void context.navigator.pushNamedAndRemoveUntil('/dashboard', () => false, role);
    this.clearPage();
  }
}
