import type { ComponentType } from 'react';
import { AuthUtils } from '../utils/auth_utils';
import { lazyScreen, type LazyScreen } from '../../framework/lazy_screen';
import type { ScreenContext } from '../../framework/screen_context';
import { ChangeNotifier } from '../../framework/change_notifier';
import { PageController } from './page_controller';
import { IDCardHistoryScreen, IDCardProvider, IDCardTransferScreen } from './idcard/idcard_provider';

const INIT_DELAY_MS = 100;

// Tab screens load with the dashboard, not at start-up.
export const HomeScreenTab = lazyScreen(() => import('../../ui/screens/home/home_screen'), 'HomeScreen');
export const ActivityScreenTab = lazyScreen(() => import('../../ui/screens/activity/activity_screen'), 'ActivityScreen');
export const IDCardScreenTab: ComponentType = lazyScreen(() => import('../../ui/screens/idcard/idcard_screen'), 'IDCardScreen');
export const ProfileScreenTab = lazyScreen(() => import('../../ui/screens/profile/profile_screen'), 'ProfileScreen');

export interface DashboardPage {
  /** Stable per tab, so React keeps a tab apart from the others. */
  key: string;
  screen: ComponentType;
}

const HOME: DashboardPage = { key: 'home', screen: HomeScreenTab };
const ACTIVITY: DashboardPage = { key: 'activity', screen: ActivityScreenTab };
const ID_CARD: DashboardPage = { key: 'id_card', screen: IDCardScreenTab };
const PROFILE: DashboardPage = { key: 'profile', screen: ProfileScreenTab };

/**
 * Fetches the code of every dashboard page ahead, so the dashboard draws at once after a sign-in;
 * the card tab's inner pages load on their own, so they come too, or the tab would show a spinner.
 */
export function preloadDashboardPages(): Promise<unknown> {
  const pages = [HOME, ACTIVITY, ID_CARD, PROFILE].map((page) => (page.screen as Partial<LazyScreen<object>>).preload?.());
  return Promise.all([...pages, IDCardTransferScreen.preload(), IDCardHistoryScreen.preload()]);
}

/** The dashboard's pages by role. Guardians get the teachers' two pages, so they reach the sign-out. */
export function pagesForRole(role: string): DashboardPage[] {
  switch (role) {
    case 'siswa':
      return [HOME, ACTIVITY, ID_CARD, PROFILE];
    case 'guru':
    case 'staff':
    case 'guardian':
      return [HOME, PROFILE];
    default:
      return [];
  }
}

/** The roles whose stored session can open a dashboard with pages. */
export const DASHBOARD_ROLES: readonly string[] = ['siswa', 'guru', 'guardian'];

/** The dashboard's pages for the signed-in role, the current page and the controller that shows it. */
export class PageProvider extends ChangeNotifier {
  private _currentPage = 0;
  private _pageController: PageController | undefined;
  private _pages: DashboardPage[] | undefined;

  get currentPage(): number {
    return this._currentPage;
  }

  get pageController(): PageController | undefined {
    return this._pageController;
  }

  get pages(): readonly DashboardPage[] | undefined {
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
