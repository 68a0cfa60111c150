import { Suspense, useEffect, type CSSProperties } from 'react';
import { FirebaseUtils } from '../../../core/utils/firebase_utils';
import { FlavorUtils } from '../../../core/utils/flavor_utils';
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

export const SCAN_BUTTON_LABEL = 'Scan';

const BAR_HEIGHT = 65;
const FAB_SIZE = 60;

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
      <div key="types" style={{ minHeight: 100, display: 'flex', justifyContent: 'space-evenly', paddingBottom: 20 }}>
        <div style={{ width: 120 }}>
          <FeaturedMenuItem title="Pembayaran" icon={`${iconAsset}/icon_pay.svg`} onTap={close} height={120} />
        </div>
        <div style={{ width: 120 }}>
          <FeaturedMenuItem title="Transfer" icon={`${iconAsset}/icon_transfer.svg`} onTap={close} height={120} />
        </div>
      </div>,
    ],
    context,
    'Pilih jenis transaksi',
  );
}

function ScanButton({ onTap }: { onTap: () => void }) {
  const primary = FlavorUtils.instance.getPrimaryColor().css;
  return (
    <PlainButton
      aria-label={SCAN_BUTTON_LABEL}
      onClick={onTap}
      style={{
        position: 'absolute',
        left: '50%',
        top: 0,
        transform: 'translate(-50%, -50%)',
        width: FAB_SIZE,
        height: FAB_SIZE,
        borderRadius: '50%',
        backgroundColor: '#fff',
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.2)',
        zIndex: 2,
      }}
    >
      <span
        style={{
          width: FAB_SIZE - 12,
          height: FAB_SIZE - 12,
          borderRadius: '50%',
          backgroundColor: primary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TintedSvg src={`${iconAsset}/icon_scan.svg`} color="#fff" width={16} />
      </span>
    </PlainButton>
  );
}

/** The student bar: white and flat, with a round notch the scan button sits in. */
const notchedBar: CSSProperties = {
  backgroundColor: '#fff',
  WebkitMask: `radial-gradient(circle at 50% 0, transparent ${FAB_SIZE / 2}px, #000 ${FAB_SIZE / 2 + 0.5}px)`,
  mask: `radial-gradient(circle at 50% 0, transparent ${FAB_SIZE / 2}px, #000 ${FAB_SIZE / 2 + 0.5}px)`,
  filter: 'drop-shadow(0 -1px 0 rgba(0, 0, 0, 0.08))',
};

const raisedBar: CSSProperties = {
  backgroundColor: '#fff',
  boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.18)',
};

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
    <div
      role="tablist"
      aria-label="Menu utama"
      style={{
        ...(student ? notchedBar : raisedBar),
        height: BAR_HEIGHT,
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'space-between',
        padding: '0 8px',
      }}
    >
      {items.map((item, i) => (
        <div key={item.caption} style={{ display: 'contents' }}>
          {/* the middle stays free for the scan button */}
          {i === half && (
            <div aria-hidden style={{ width: student ? FAB_SIZE + 16 : 'auto', flex: student ? 'none' : 1 }} />
          )}
          <div style={{ flex: student ? 1 : 'none', width: student ? undefined : 110, minWidth: 0, display: 'flex' }}>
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
        stop = preloadAreas(navigator);
      });
    };
    follow();
    navigator.addListener(follow);
    return () => {
      navigator.removeListener(follow);
      pause();
    };
  }, [shown, context]);

  if (!controller && !pages) return <IdleLoading />;

  const index = controller?.page ?? provider.currentPage;
  const tab = pages?.[index];
  const Screen = tab && DASHBOARD_TABS[tab];
  const student = role === 'siswa';

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {/* Only the shown page is mounted: hidden pages keep no state, their providers do. */}
      <main role="tabpanel" style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        {Screen && (
          // A page whose code fails to load says so in its place; the bar stays usable.
          <ScreenErrorBoundary key={tab} fallback={(failure) => <InlineRouteFailure failure={failure} />}>
            <Suspense fallback={<IdleLoading />}>
              <Screen />
            </Suspense>
          </ScreenErrorBoundary>
        )}
      </main>
      <div style={{ position: 'relative', flex: 'none' }}>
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
