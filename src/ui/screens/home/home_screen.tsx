import { useEffect, useState, type ReactNode } from 'react';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { AnnouncementProvider } from '../../../core/viewmodels/announcement_provider';
import { AcademicCalendarProvider } from '../../../core/viewmodels/academic_calendar_provider';
import { PresensiProvider } from '../../../core/viewmodels/presensi_provider';
import { PrivateProvider, useWatch } from '../../../framework/provider_scope';
import { AuthUtils } from '../../../core/utils/auth_utils';
import { FlavorUtils } from '../../../core/utils/flavor_utils';
import { black87, iconAsset } from '../../constant/constant';
import { tryPushNamed, type AppRoute } from '../../../framework/navigator';
import { useScreenContext, type ScreenContext } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { FeaturedMenuItem } from '../../widgets/featured_menu_item';
import { IdleLoading, IdleLoadingCenter, IdleNoItemCenter } from '../../widgets/idle';
import { ModalBottomSheet } from '../../widgets/modal_bottom_sheet';
import { ProfileAvatar } from '../../widgets/profile_avatar';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { StaggeredGrid } from '../../widgets/staggered_grid';
import { useAnnouncements } from '../announcement/use_announcements';
import { AnnouncementItem } from '../announcement/announcement_item';
import { HomeCalendarItem } from './item/home_calendar_item';
import { PrayerTimeStrip, useLoadLocation } from './item/home_prayer_strip';
import { LoadFailure } from '../../widgets/load_failure';
import { PlainButton, buttonFont, iconButton } from '../../widgets/plain_button';
import { PROFILE_FAILED_TEXT } from '../profile/profile_body';
import { homeMenu, type RouteTile, type SheetTile } from './home_menu';
import { NotificationsIcon } from '../../widgets/app_icons';
import styles from './home_screen.module.css';

const ANNOUNCEMENTS_FAILED_TEXT = 'Gagal memuat pengumuman. Tarik ke bawah untuk mencoba lagi';

interface MenuTile {
  title: string;
  icon: string;
  height: number;
  onTap: () => void;
}

/** Opens a route of the table; one whose screen is not part of this build yet opens nothing. */
function openRoute(context: ScreenContext, name: string, argument?: unknown): void {
  tryPushNamed(context.navigator, name, argument);
}

const icon = (file: string) => `${iconAsset}${file}`;

function tileElements(tiles: readonly MenuTile[]): ReactNode[] {
  return tiles.map((tile) => (
    <FeaturedMenuItem key={tile.title} title={tile.title} icon={tile.icon} height={tile.height} onTap={tile.onTap} />
  ));
}

/** A sheet of 120-high tiles; each tile closes the sheet before it opens its route. */
function showMenuSheet(
  context: ScreenContext,
  title: string,
  tiles: (close: () => void) => ReactNode[],
  boxHeight?: number,
): void {
  // Taps come after the sheet is up, so `sheet` is set by then.
  const close = () => context.navigator.removeRoute(sheet);
  const grid = (
    <StaggeredGrid columns={3} rowGap={15} columnGap={4}>
      {tiles(close)}
    </StaggeredGrid>
  );
  const content =
    boxHeight === undefined ? (
      <div key="grid">{grid}</div>
    ) : (
      <div key="grid" className={styles.sheetBox} style={{ height: boxHeight }}>
        {grid}
      </div>
    );
  const sheet: AppRoute = ModalBottomSheet.show([content], context, title);
}

function sheetTile(context: ScreenContext, close: () => void, tile: RouteTile): ReactNode {
  const { title, route, argument } = tile;
  return (
    <FeaturedMenuItem
      key={title}
      title={title}
      icon={icon(tile.icon)}
      height={120}
      onTap={() => {
        // "Ekskul" has nothing to open yet: the sheet stays.
        if (route === null) return;
        close();
        openRoute(context, route, argument);
      }}
    />
  );
}

/** A cell for students only (the online test), once the role is read; others see an empty cell. */
function StudentsOnlyCell({
  role,
  context,
  close,
  tile,
}: {
  role: Promise<string>;
  context: ScreenContext;
  close: () => void;
  tile: RouteTile;
}) {
  const [value, setValue] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    role.then(
      (r) => live && setValue(r),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [role]);
  if (value !== 'siswa') return <div className={styles.emptyCell} />;
  return <>{sheetTile(context, close, tile)}</>;
}

/** The home grid of the running edition, built once per page. */
export function initMenu(context: ScreenContext): MenuTile[] {
  const tiles: MenuTile[] = [];
  try {
    const basic = FlavorUtils.instance.isBasicPacket();
    const role = AuthUtils.instance.getRole();
    role.catch((error: unknown) => console.log('ERROR GAN: ', error));
    const sheetTiles = (sheet: SheetTile['sheet']) => (close: () => void) =>
      sheet.tiles.map((tile) =>
        tile.studentsOnly ? (
          <StudentsOnlyCell key={tile.title} role={role} context={context} close={close} tile={tile} />
        ) : (
          sheetTile(context, close, tile)
        ),
      );
    for (const tile of homeMenu(basic)) {
      const onTap =
        'sheet' in tile
          ? () => showMenuSheet(context, tile.sheet.title, sheetTiles(tile.sheet), tile.sheet.boxHeight)
          : () => tile.route !== null && openRoute(context, tile.route, tile.argument);
      tiles.push({ title: tile.title, icon: icon(tile.icon), height: tile.height, onTap });
    }
  } catch (error) {
    console.log('ERROR GAN: ', error);
  }
  return tiles;
}

function TitleHeader() {
  const profile = useWatch(AuthProvider).profile;
  return (
    <div className={styles.header}>
      <div className={styles.greeting}>
        <div className={styles.salam}>Assalamualaikum</div>
        <div className={styles.name}>{profile?.name}</div>
      </div>
      <ProfileAvatar width={64} height={64} url={profile?.avatar_url} editable={false} />
    </div>
  );
}

function MenuGrid({ tiles }: { tiles: readonly MenuTile[] | null }) {
  if (tiles === null) return <IdleLoading />;
  const basic = FlavorUtils.instance.isBasicPacket();
  return (
    <nav aria-label="Menu beranda" className={styles.menu} data-basic={basic || undefined}>
      <StaggeredGrid columns={3} rowGap={basic ? 0 : 15} columnGap={4}>
        {tileElements(tiles)}
      </StaggeredGrid>
    </nav>
  );
}

function AnnouncementStrip() {
  const provider = useAnnouncements();
  const { announcements } = provider;
  const context = useScreenContext();

  if (announcements === null) {
    if (provider.failed)
      return <LoadFailure text={ANNOUNCEMENTS_FAILED_TEXT} onRetry={() => void provider.getALl(context)} compact />;
    return <IdleLoading />;
  }
  return (
    <section aria-labelledby="home-announcement-title" className={styles.announcements}>
      <div className={styles.announcementsHead}>
        <h2 id="home-announcement-title" className={styles.announcementsTitle}>
          Pengumuman
        </h2>
        <PlainButton className={`${buttonFont} ${styles.seeAll}`} onClick={() => openRoute(context, '/announcement')}>
          Lihat Semuanya
        </PlainButton>
      </div>
      <div className={styles.gap10} />
      {/* a failed refresh keeps the announcements that were shown */}
      {provider.failed && (
        <LoadFailure text={ANNOUNCEMENTS_FAILED_TEXT} onRetry={() => void provider.refreshList(context)} compact />
      )}
      {announcements.length === 0 ? (
        provider.failed ? null : (
          <IdleNoItemCenter text="Belum ada pengumuman" color={black87} />
        )
      ) : (
        <div className={styles.announcementList}>
          {announcements.slice(0, 3).map((announcement, index) => (
            <AnnouncementItem key={index} announcement={announcement} />
          ))}
        </div>
      )}
    </section>
  );
}

/** A pull whose profile read failed keeps the greeting shown, and says so over the white of a card. */
function ProfileRefreshFailure() {
  const auth = useWatch(AuthProvider);
  const context = useScreenContext();
  if (!auth.profileFailed) return null;
  return (
    <div className={styles.profileFailure}>
      <LoadFailure text={PROFILE_FAILED_TEXT} onRetry={() => void auth.refreshProfile(context)} compact />
    </div>
  );
}

function ContentBody({ tiles }: { tiles: readonly MenuTile[] | null }) {
  return (
    <div className={styles.body}>
      <div className={styles.gap40} />
      <TitleHeader />
      <div className={styles.gap8} />
      <ProfileRefreshFailure />
      <PrayerTimeStrip />
      <div className={styles.gap40} />
      <MenuGrid tiles={tiles} />
      <div className={styles.gap40} />
      <HomeCalendarItem />
      <div className={styles.gap20} />
      <AnnouncementStrip />
      <div className={styles.gap70} />
    </div>
  );
}

export function HomeBody() {
  const context = useScreenContext();
  const auth = useWatch(AuthProvider);
  const [tiles] = useState(() => initMenu(context));
  useLoadLocation();
  const { profile, profileFailed } = auth;
  const version = auth.getVersion();

  // Asked again after every change while there is no profile (a clear during a load too); a
  // failed read waits for "Coba Lagi" or a pull instead of asking in a loop.
  useEffect(() => {
    if (!profile && !profileFailed) void auth.getProfile(context);
    // The attendance screens' periods load early, once there is a profile.
    else if (profile && context.read(PresensiProvider).periods.needsLoad)
      void context.read(PresensiProvider).getPeriods(context);
  }, [profile, profileFailed, version, auth, context]);

  // What is on screen stays until the new data arrives, and stays when a load fails.
  const refreshHome = () =>
    Promise.all([
      context.read(AuthProvider).refreshProfile(context),
      context.read(AnnouncementProvider).refreshList(context),
      context.read(AcademicCalendarProvider).refreshList(context),
    ]).then(() => undefined);

  let content;
  if (profile) content = <ContentBody tiles={tiles} />;
  else if (profileFailed)
    content = <LoadFailure text={PROFILE_FAILED_TEXT} onRetry={() => void auth.getProfile(context)} half />;
  else content = <IdleLoadingCenter />;

  return (
    <RefreshIndicator onRefresh={refreshHome} strokeWidth={2.5}>
      <div className={styles.page}>
        <div aria-hidden className={styles.band} />
        {content}
      </div>
    </RefreshIndicator>
  );
}

/** The first dashboard page: greeting, prayer times, menu, calendar and announcements. */
export function HomeScreen() {
  return (
    <PrivateProvider type={AcademicCalendarProvider} create={() => new AcademicCalendarProvider()}>
      <AppScaffold
        title=""
        showBack={false}
        scrollBody={false}
        actions={
          <PlainButton
            className={`${iconButton} ${styles.notifications}`}
            aria-label="Notifikasi"
            onClick={() => undefined}
          >
            <NotificationsIcon />
          </PlainButton>
        }
        body={<HomeBody />}
      />
    </PrivateProvider>
  );
}
