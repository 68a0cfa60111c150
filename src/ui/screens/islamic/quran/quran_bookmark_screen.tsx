import { useMemo, type ReactNode } from 'react';
import { parseQuranEntry, type QuranMark } from '../../../../core/utils/quran_utils';
import { IslamicProvider } from '../../../../core/viewmodels/islamic_provider';
import { PrivateProvider, useWatch } from '../../../../framework/provider_scope';
import { useScreenContext, type ScreenContext } from '../../../../framework/screen_context';
import { BookmarkIcon, MenuBookIcon } from '../../../widgets/app_icons';
import { ListBody } from '../../../widgets/list_body';
import { LoadFailure } from '../../../widgets/load_failure';
import { buttonFont, PlainButton } from '../../../widgets/plain_button';
import { useLoadWhenNeeded } from '../../../widgets/use_load_when_needed';
import { listView } from './quran_list';
import styles from './quran_rows.module.css';
import { BOOKMARKS_FAILED_TEXT } from './quran_texts';
import { Spinner } from '../../../widgets/spinner';

/** Opens the marked surah with the marked verse at the top. */
function openMark(context: ScreenContext, mark: QuranMark): void {
  void context.navigator.pushNamed('/quran/detail', [mark.surahNumber, mark.verseIndex]);
}

function MarkRow({ icon, onTap, children }: { icon: ReactNode; onTap: () => void; children: ReactNode }) {
  return (
    <PlainButton className={`${buttonFont} ${styles.row} ${styles.mark}`} onClick={onTap}>
      {icon}
      {children}
    </PlainButton>
  );
}

function Progress() {
  return (
    <div className={styles.progress}>
      <Spinner label="Memuat" />
    </div>
  );
}

function LastReadPart({ provider }: { provider: IslamicProvider }) {
  const context = useScreenContext();
  const status = provider.lastReadStatus;
  const mark = useMemo(() => (provider.lastRead ? parseQuranEntry(provider.lastRead) : null), [provider.lastRead]);
  if (status === 'failed')
    return <LoadFailure text={BOOKMARKS_FAILED_TEXT} onRetry={() => void provider.getLastRead()} compact />;
  if (status !== 'loaded') return <Progress />;
  if (!mark) return null;
  return (
    <MarkRow icon={<MenuBookIcon className={styles.markIcon} />} onTap={() => openMark(context, mark)}>
      <span className={styles.texts}>
        <span className={styles.title}>Terakhir Baca</span>
        <span className={`${styles.subtitle} ${styles.small}`}>{mark.label}</span>
      </span>
    </MarkRow>
  );
}

function QuranBookmarkBody() {
  const provider = useWatch(IslamicProvider);
  const context = useScreenContext();
  useLoadWhenNeeded(provider.lastReadStatus === 'idle', () => provider.getLastRead());
  useLoadWhenNeeded(provider.bookmarksStatus === 'idle', () => provider.getBookmarks());
  // An entry that cannot be read (not three parts) cannot be opened, so it is left out.
  const marks = useMemo(
    () => provider.bookmarks?.map(parseQuranEntry).filter((m): m is QuranMark => m !== null) ?? null,
    [provider.bookmarks],
  );
  const status = provider.bookmarksStatus;
  return (
    <ListBody
      list={listView(marks, status)}
      header={
        <>
          <LastReadPart provider={provider} />
          {marks && marks.length > 0 && (
            <div role="heading" aria-level={2} className={styles.markHeading}>
              Bookmark
            </div>
          )}
        </>
      }
      loading={<Progress />}
      emptyText=""
      empty={<></>}
      failureText={BOOKMARKS_FAILED_TEXT}
      onRetry={() => void provider.getBookmarks()}
      renderItem={(mark) => (
        <MarkRow icon={<BookmarkIcon className={styles.markIcon} />} onTap={() => openMark(context, mark)}>
          <span className={styles.title}>{mark.label}</span>
        </MarkRow>
      )}
    />
  );
}

/**
 * The "Bookmark" tab: the last-read mark and the bookmarks, oldest first; a tap opens the surah
 * at the marked verse. It is made anew, with its own provider, each time it is shown.
 */
export function QuranBookmarkScreen() {
  return (
    <PrivateProvider type={IslamicProvider} create={() => new IslamicProvider()}>
      <QuranBookmarkBody />
    </PrivateProvider>
  );
}
