import { oneByOneWhenIdle } from '../../../framework/idle';
import type { AppNavigator } from '../../../framework/navigator';
import { rootContext } from '../../../framework/root_context';
import { FlavorUtils } from '../../../core/utils/flavor_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { pagesForRole } from '../../../core/viewmodels/page_provider';
import { homeMenuRoutes } from '../home/home_menu';
import { preloadDashboardTabs } from './dashboard_tabs';

/** Fetches the dashboard's code while the sign-in screen is idle: the user waits less after "Login". */
export function preloadDashboard(navigator: AppNavigator): void {
  void navigator.preloadNamed(['/dashboard']);
  void preloadDashboardTabs();
}

/** Opened from the account tab's rows and by a launch message, rather than from a home tile. */
const OTHER_AREAS = ['/document', '/canteen'];

/**
 * Fetches the code of the dashboard's other tabs and of the areas once the dashboard is idle, so
 * a tab or a tile opens without waiting for it: the routes the home's tiles open, in the tiles'
 * order, then the others. The returned function stops it if the dashboard is covered first. A
 * session restored at start-up never passed the sign-in screen that fetches the tabs. It is all
 * asked for in one idle period: the dashboard is seldom idle while it fills, so one period per
 * screen left a tap a second or two later meeting its code still on its way. The code comes from
 * the app's own origin, so this holds back no call to the school server.
 */
export function preloadAreas(navigator: AppNavigator): () => void {
  const areas = [...homeMenuRoutes(FlavorUtils.instance.isBasicPacket()), ...OTHER_AREAS];
  return oneByOneWhenIdle([
    () => Promise.all([preloadDashboardTabs(), navigator.preloadNamed(areas)]),
    prepareCardCode,
  ]);
}

/** The student card's QR code, worked out ahead so the card tab's first frame does not encode it. */
export async function prepareCardCode(): Promise<void> {
  const auth = rootContext()?.read(AuthProvider);
  const hash = auth?.profile?.hash;
  if (!hash || !pagesForRole(auth.role ?? '').includes('id_card')) return;
  const { qrPath } = await import('../idcard/qr_code_view');
  qrPath(hash);
}
