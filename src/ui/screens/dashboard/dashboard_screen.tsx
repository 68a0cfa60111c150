import { Suspense, useEffect } from 'react';
import { FirebaseUtils } from '../../../core/utils/firebase_utils';
import { PageProvider } from '../../../core/viewmodels/page_provider';
import { useListen, useWatch } from '../../../framework/provider_scope';
import { ChangeNotifier } from '../../../framework/change_notifier';
import { ScreenErrorBoundary } from '../../../framework/screen_error_boundary';
import { InlineRouteFailure } from '../../../framework/route_failure_view';
import { iconAsset } from '../../constant/constant';
import type { AppRoute } from '../../../framework/navigator';
import { useScreenContext, type ScreenContext } from '../../../framework/screen_context';
import { FeaturedMenuItem } from '../../widgets/featured_menu_item';
import { IdleLoading } from '../../widgets/idle';
import { ModalBottomSheet } from '../../widgets/modal_bottom_sheet';
import { PlainButton } from '../../widgets/plain_button';
import { TintedSvg } from '../../widgets/tinted_svg';
import { MenuItemDashboard } from './menu_item_dashboard';
import { DASHBOARD_TABS } from './dashboard_tabs';
import { preloadAreas } from './dashboard_preload';
import styles from './dashboard_screen.module.css';

export const SCAN_BUTTON_LABEL = 'Scan';

interface BarItem {
  caption: string;
  icon: string;
  page: number;
}

const STUDENT_BAR: BarItem[] = [
  { caption: 'Beranda', icon: '/menu_home.svg', page: 0 },
  { caption: 'Aktifitas', icon: '/menu_activity.svg', page: 1 },
  { caption: 'ID Card', icon: '/menu_id_card.svg', page: 2 },
  { caption: 'Akun', icon: '/menu_profile.svg', page: 3 },
];

const TWO_ITEM_BAR: BarItem[] = [
  { caption: 'Beranda', icon: '/menu_home.svg', page: 0 },
  { caption: 'Akun', icon: '/menu_profile.svg', page: 1 },
];

/** The payment and transfer scans have no screens yet: both tiles only close the sheet. */
function openTransactionSheet(context: ScreenContext) {
  const holder: { sheet?: AppRoute } = {};
  const close = () => holder.sheet && context.navigator.removeRoute(holder.sheet);
  holder.sheet = ModalBottomSheet.show(
    [
      <div key="types" className={styles.types}>
        <div className={styles.type}>
          <FeaturedMenuItem title="Pembayaran" icon={`${iconAsset}/icon_pay.svg`} onTap={close} height={120} />
        </div>
        <div className={styles.type}>
          <FeaturedMenuItem title="Transfer" icon={`${iconAsset}/icon_transfer.svg`} onTap={close} height={120} />
        </div>
      </div>,
    ],
    context,
    'Pilih jenis transaksi',
  );
}

function ScanButton({ onTap }: { onTap: () => void }) {
  return (
    <PlainButton aria-label={SCAN_BUTTON_LABEL} onClick={onTap} className={styles.scan}>
      <span className={styles.scanFace}>
        <TintedSvg src={`${iconAsset}/icon_scan.svg`} color="#fff" width={16} />
      </span>
    </PlainButton>
  );
}

function BottomBar({
  items,
  student,
  current,
  onSelect,
}: {
  items: BarItem[];
  student: boolean;
  current: number;
  onSelect: (page: number) => void;
}) {
  const icon = (name: string) => `${iconAsset}${name}`;
  const half = items.length / 2;
  return (
    <div role="tablist" aria-label="Menu utama" className={styles.bar} data-notched={student || undefined}>
      {items.map((item, i) => (
        <div key={item.caption} className={styles.slot}>
          {/* the middle stays free for the scan button */}
          {i === half && <div aria-hidden className={styles.middle} />}
          <div className={styles.item}>
            <MenuItemDashboard
              icon={icon(item.icon)}
              caption={item.caption}
              selected={item.page === current}
              onTap={() => onSelect(item.page)}
            />
          </div>
        </div>
      ))}
    </div>
  );
}

/** Re-renders with the page controller, which outlives a dashboard. */
function useOptionalListen(notifier: ChangeNotifier | undefined) {
  useListen(notifier ?? idle);
}
const idle = new ChangeNotifier();

/** The home after sign-in: the role's pages, switched only through the bottom bar, and the scan button. */
export function DashboardScreen({ role }: { role: string }) {
  const provider = useWatch(PageProvider);
  const context = useScreenContext();
  const controller = provider.pageController;
  const pages = provider.pages;
  useOptionalListen(controller);

  useEffect(() => {
    if (!controller && !pages) void provider.initPage(role);
  }, [controller, pages, provider, role]);

  // Someone is signed in from here on: a launch message's screen may open over the dashboard.
  useEffect(() => FirebaseUtils.instance.openPendingLaunchRoute(context), [context]);

  // Once the pages have drawn their first frame, the areas' code comes in behind them; a page
  // opened over the dashboard has the device to itself until it is closed.
  const shown = Boolean(controller || pages);
  useEffect(() => {
    if (!shown) return;
    const { navigator, route } = context;
    let frame = 0;
    let stop: (() => void) | null = null;
    const pause = () => {
      cancelAnimationFrame(frame);
      frame = 0;
      stop?.();
      stop = null;
    };
    const follow = () => {
      const topPage = [...navigator.routes].reverse().find((r) => r.spec.kind === 'page');
      if (route !== undefined && topPage !== route) return pause();
      if (stop || frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        stop = preloadAreas(navigator, role);
      });
    };
    follow();
    navigator.addListener(follow);
    return () => {
      navigator.removeListener(follow);
      pause();
    };
  }, [shown, context, role]);

  if (!controller && !pages) return <IdleLoading />;

  const index = controller?.page ?? provider.currentPage;
  const tab = pages?.[index];
  const Screen = tab && DASHBOARD_TABS[tab];
  const student = role === 'siswa';

  return (
    <div className={styles.screen}>
      {/* Only the shown page is mounted: hidden pages keep no state, their providers do. */}
      <main role="tabpanel" className={styles.page}>
        {Screen && (
          // A page whose code fails to load says so in its place; the bar stays usable.
          <ScreenErrorBoundary key={tab} fallback={(failure) => <InlineRouteFailure failure={failure} />}>
            <Suspense fallback={<IdleLoading />}>
              <Screen />
            </Suspense>
          </ScreenErrorBoundary>
        )}
      </main>
      <div className={styles.barArea}>
        <BottomBar
          items={student ? STUDENT_BAR : TWO_ITEM_BAR}
          student={student}
          current={provider.currentPage}
          onSelect={(p) => provider.changePage(context, p)}
        />
        <ScanButton onTap={() => openTransactionSheet(context)} />
      </div>
    </div>
  );
}
