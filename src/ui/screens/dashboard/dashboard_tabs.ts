import { lazyScreen, type LazyScreen } from '../../../framework/lazy_screen';
import type { DashboardTab } from '../../../core/viewmodels/page_provider';
import { IDCARD_PAGES } from '../idcard/idcard_pages';

/** The screen of each dashboard tab; the tabs' code loads with the dashboard, not at start-up. */
export const DASHBOARD_TABS: Record<DashboardTab, LazyScreen<object>> = {
  home: lazyScreen(() => import('../home/home_screen'), 'HomeScreen'),
  activity: lazyScreen(() => import('../activity/activity_screen'), 'ActivityScreen'),
  id_card: lazyScreen(() => import('../idcard/idcard_screen'), 'IDCardScreen'),
  profile: lazyScreen(() => import('../profile/profile_screen'), 'ProfileScreen'),
};

/**
 * Fetches the code of every dashboard tab ahead, so the dashboard draws at once after a sign-in;
 * the card tab's inner pages load on their own, so they come too, or the tab would show a spinner.
 */
export function preloadDashboardTabs(): Promise<unknown> {
  return Promise.all(
    [...Object.values(DASHBOARD_TABS), ...Object.values(IDCARD_PAGES)].map((screen) => screen.preload()),
  );
}
