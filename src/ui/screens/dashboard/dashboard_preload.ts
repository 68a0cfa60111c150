import { oneByOneWhenIdle } from '../../../framework/idle';
import type { AppNavigator } from '../../../framework/navigator';
import { rootContext } from '../../../framework/root_context';
import { FlavorUtils } from '../../../core/utils/flavor_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { pagesForRole } from '../../../core/viewmodels/page_provider';
import { homeMenuRoutes } from '../home/home_menu';
import { accountMenu } from '../profile/account_menu';
import { preloadDashboardTabs } from './dashboard_tabs';

/** Fetches the dashboard's code while the sign-in screen is idle: the user waits less after "Login". */
export function preloadDashboard(navigator: AppNavigator): void {
  void navigator.preloadNamed(['/dashboard']);
  void preloadDashboardTabs();
}

/**
 * Opened by a launch message only, never from a menu; its code is the heaviest of the areas (the
 * canteen's first screen takes some 300 ms longer when it has to be fetched at the tap).
 */
const MESSAGE_AREAS = ['/canteen'];

/**
 * Fetches the code of the dashboard's other tabs and of the areas once the dashboard is idle, so
 * a tab, a tile or an account row opens without waiting for it: the routes the home's tiles open,
 * in the tiles' order, then those of the account tab's rows, then the canteen. The returned
 * function stops it if the dashboard is covered first. A session restored at start-up never passed
 * the sign-in screen that fetches the tabs. It is all asked for in one idle period: the dashboard
 * is seldom idle while it fills, so one period per screen left a tap a second or two later meeting
 * its code still on its way. The code comes from the app's own origin, so this holds back no call
 * to the school server.
 */
export function preloadAreas(navigator: AppNavigator, role: string): () => void {
  const home = homeMenuRoutes(FlavorUtils.instance.isBasicPacket());
  const areas = [...new Set([...home, ...accountMenu(role).map((row) => row.route), ...MESSAGE_AREAS])];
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
