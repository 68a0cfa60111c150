import { Suspense } from 'react';
import { PlainButton, buttonFont } from '../../widgets/plain_button';
import { splitVANumber } from '../../../core/utils/currency_utils';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { IDCardProvider } from '../../../core/viewmodels/idcard/idcard_provider';
import { useWatch } from '../../../framework/provider_scope';
import { InlineRouteFailure } from '../../../framework/route_failure_view';
import { ScreenErrorBoundary } from '../../../framework/screen_error_boundary';
import { useScreenContext } from '../../../framework/screen_context';
import { useDeviceSize } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { IdleLoading } from '../../widgets/idle';
import { LoadFailure } from '../../widgets/load_failure';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { IDCardItem } from './idcard_item';
import { SwipePageView } from './swipe_page_view';
import { IDCARD_PAGES } from './idcard_pages';
import { Spinner } from '../../widgets/spinner';
import styles from './idcard_screen.module.css';

export const CARD_FAILED_TEXT = 'Gagal memuat kartu';
const SWITCH_ENTRIES = ['Transfer', 'History'];

/** The card of the signed-in student; the profile is read when none is held. */
function CardArea() {
  const auth = useWatch(AuthProvider);
  const context = useScreenContext();
  const profile = auth.profile;
  useLoadWhenNeeded(!profile && !auth.profileFailed, () => auth.getProfile(context));
  if (profile) return <IDCardItem profile={profile} groups={splitVANumber(profile.virtual_account)} />;
  return (
    <div className={styles.cardPlace}>
      {auth.profileFailed ? (
        <LoadFailure text={CARD_FAILED_TEXT} onRetry={() => void auth.getProfile(context)} />
      ) : (
        <Spinner label="Memuat kartu" />
      )}
    </div>
  );
}

/** "Transfer" and "History": the selected one in the primary colour with a short bar under it. */
function PageSwitch() {
  const idCard = useWatch(IDCardProvider);
  return (
    <div role="tablist" aria-label="Halaman kartu" className={styles.switch}>
      {SWITCH_ENTRIES.map((label, index) => {
        const selected = idCard.pageIndex === index;
        return (
          <PlainButton
            key={label}
            className={`${buttonFont} ${styles.tab}`}
            role="tab"
            aria-selected={selected}
            onClick={() => idCard.changePage(index)}
          >
            <span className={styles.label}>{label}</span>
            <span aria-hidden className={styles.mark} />
          </PlainButton>
        );
      })}
    </div>
  );
}

/** The two inner pages, one screen high, swiped or switched between. */
function PagesArea() {
  const idCard = useWatch(IDCardProvider);
  const { height } = useDeviceSize();
  const controller = idCard.pageController;
  const pages = idCard.pages;
  useLoadWhenNeeded(!controller, () => idCard.initPage());
  if (!controller || !pages) {
    return (
      <div style={{ height }}>
        <IdleLoading />
      </div>
    );
  }
  return (
    <SwipePageView
      controller={controller}
      count={pages.length}
      height={height}
      onPageChanged={(index) => idCard.changePageIndex(index)}
      renderPage={(index) => {
        const key = pages[index];
        const Page = IDCARD_PAGES[key];
        return (
          // An inner page whose code fails to load says so in its place; the card stays.
          <ScreenErrorBoundary key={key} fallback={(failure) => <InlineRouteFailure failure={failure} />}>
            <Suspense fallback={<IdleLoading />}>
              <Page />
            </Suspense>
          </ScreenErrorBoundary>
        );
      }}
    />
  );
}

/** The student-card tab: the card, the switch and the transfer and history pages. */
export function IDCardScreen() {
  return (
    <AppScaffold
      title="ID Card"
      body={
        <div className={styles.body}>
          <CardArea />
          <div className={styles.gap} />
          <PageSwitch />
          <PagesArea />
        </div>
      }
    />
  );
}
