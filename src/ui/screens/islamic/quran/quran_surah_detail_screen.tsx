import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso, type ContextProp, type ScrollerProps, type VirtuosoHandle } from 'react-virtuoso';
import { SurahModel, type VersesModel } from '../../../../core/models/islamic/surah_model';
import { IslamicProvider, type ItemScrollController } from '../../../../core/viewmodels/islamic_provider';
import { QuranUtils } from '../../../../core/utils/quran_utils';
import { showSnackbar } from '../../../../core/utils/snackbar_item';
import { describeFailure } from '../../../../core/utils/flow_utils';
import { clipboard } from '../../../../platform/clipboard';
import { locator } from '../../../../injector';
import { PrivateProvider, useWatch } from '../../../../framework/provider_scope';
import { useScreenContext } from '../../../../framework/screen_context';
import { black87, redColor } from '../../../constant/constant';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { IdleLoadingCenter, IdleNoItemCenter } from '../../../widgets/idle';
import { LoadFailure } from '../../../widgets/load_failure';
import { rowHeight, useMeasureWhenInPlace } from '../../../widgets/list_body';
import { preloadArabicFonts, AMIRI, SCHEHERAZADE, UTSMANI } from './arabic_fonts';
import { TOOLS_SLIDE_MS, VerseItem } from './verse_item';
import { SURAH_FAILED_TEXT, SURAH_NOT_FOUND_TEXT } from './quran_texts';
import { CheckCircleIcon, ErrorIcon } from '../../../widgets/app_icons';
import styles from './quran_surah_detail_screen.module.css';

/** The label of a bookmark or last-read mark: "QS. " title, number, ": Ayat " verse number. */
export function verseLabel(surah: SurahModel, verse: VersesModel): string {
  return `QS. ${surah.title ?? ''} ${surah.number ?? 0}: Ayat ${verse.numberInVerses}`;
}

function Bismillah({ text }: { text: string }) {
  return (
    <div className={styles.bismillah}>
      <p lang="ar" dir="rtl" className={styles.bismillahText}>
        {text}
      </p>
    </div>
  );
}

/** The verse whose tools show (none: null at first, −1 after a tool was used) and the one whose tools slide away. */
interface Selection {
  selected: number | null;
  leaving: number | null;
}

const shownIndex = (index: number | null) => (index !== null && index >= 0 ? index : null);

/** Tapping the selected verse again hides its tools; tapping another moves them there. */
function nextSelection({ selected }: Selection, tapped: number): Selection {
  const next = selected === tapped ? -1 : tapped;
  return { selected: next, leaving: shownIndex(selected) };
}

interface VerseListProps {
  surah: SurahModel;
  /** The verse to show at the top from the first paint on, when the surah opens at one. */
  initialIndex: number;
  controller: ItemScrollController;
  selection: Selection;
  onTap: (index: number) => void;
  onCopy: (verse: VersesModel) => void;
  onBookmark: (index: number, verse: VersesModel) => void;
  onLastRead: (index: number, verse: VersesModel) => void;
}

/**
 * The list's own scroller is the list: it takes the keyboard's focus to scroll, and a focusable
 * element between a list and its items would leave them without their list.
 */
function VerseScroller({ context, ...props }: ScrollerProps & ContextProp<{ label: string }>) {
  return <div {...props} role="list" aria-label={context.label} />;
}

const VERSE_LIST_PARTS = { Scroller: VerseScroller };

/** Every verse, of which only those on screen are rendered; the provider's controller jumps in it. */
const VerseList = memo(function VerseList({ surah, initialIndex, controller, selection, ...actions }: VerseListProps) {
  const list = useRef<VirtuosoHandle>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const onScroller = useCallback(
    (element: HTMLElement | Window | null) => setScroller(element instanceof HTMLElement ? element : null),
    [],
  );
  useMeasureWhenInPlace(scroller);
  const verses = surah.verses ?? [];
  const bismillah = surah.basmallahArab ?? '';
  useLayoutEffect(
    () => controller.attach((index) => list.current?.scrollToIndex({ index, align: 'start' })),
    [controller],
  );

  const item = (index: number, verse: VersesModel) => (
    <>
      {index === 0 && bismillah !== '' && <Bismillah text={bismillah} />}
      <VerseItem
        verse={verse}
        index={index}
        isSelected={selection.selected === index}
        tools={selection.selected === index ? 'shown' : selection.leaving === index ? 'leaving' : null}
        {...actions}
      />
    </>
  );
  const label = `Ayat ${surah.title?.trim() ?? ''}`;
  const listContext = useMemo(() => ({ label }), [label]);
  return (
    <div className={styles.page}>
      <Virtuoso
        ref={list}
        components={VERSE_LIST_PARTS}
        context={listContext}
        className={styles.verses}
        data={verses as VersesModel[]}
        computeItemKey={(index) => index}
        initialTopMostItemIndex={initialIndex}
        // Opened at its start, the first verses are drawn with the list itself, a frame sooner.
        {...(initialIndex === 0 ? { initialItemCount: Math.min(3, verses.length) } : {})}
        increaseViewportBy={{ top: 150, bottom: 300 }}
        defaultItemHeight={300}
        itemSize={rowHeight}
        scrollerRef={onScroller}
        itemContent={item}
      />
    </div>
  );
});

export interface QuranSurahDetailProps {
  surahNumber: string;
  verseIndex: number | null;
}

/**
 * The verses of one surah. A tap on a verse shows its tools; the tools copy the verse, bookmark it
 * or mark it as last read, each saying with a snack bar whether it worked.
 */
export function QuranSurahDetailBody({ surahNumber, verseIndex }: QuranSurahDetailProps) {
  const provider = useWatch(IslamicProvider);
  const context = useScreenContext();
  const [selection, setSelection] = useState<Selection>({ selected: null, leaving: null });
  const status = provider.surahDetailStatus;
  const surah = provider.surahDetail;
  // Before the first paint: a surah kept on the device can then show in the screen's first frames.
  useLayoutEffect(() => {
    if (status === 'idle') void provider.getDetailSurah(context, surahNumber, verseIndex);
  });
  useEffect(() => {
    if (selection.leaving === null) return;
    const timer = setTimeout(() => setSelection((current) => ({ ...current, leaving: null })), TOOLS_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [selection.leaving]);

  const setSelectedIndex = useCallback((index: number) => setSelection((current) => nextSelection(current, index)), []);
  /** Runs a tool and says with a snack bar whether it worked; the tools go away once it did. */
  const runTool = useCallback(
    async <T,>(
      action: () => Promise<T>,
      [doneText, failedText]: readonly [string, string],
      then?: (result: T) => void,
    ) => {
      let result: T;
      try {
        result = await action();
      } catch (error) {
        console.warn(`${failedText}:`, describeFailure(error));
        showSnackbar(context, redColor, <ErrorIcon className={styles.snackIcon} />, failedText);
        return;
      }
      showSnackbar(context, 'var(--app-primary)', <CheckCircleIcon className={styles.snackIcon} />, doneText);
      setSelection((current) => ({ selected: -1, leaving: shownIndex(current.selected) }));
      then?.(result);
    },
    [context],
  );

  const copyVerse = useCallback(
    (verse: VersesModel) =>
      void runTool(() => clipboard().writeText(`${verse.ar}\n\n${verse.id}`), ['Ayat Disalin', 'Ayat gagal disalin']),
    [runTool],
  );

  /** Surah number, label and verse index of a bookmark or last-read mark. */
  const markOf = useCallback(
    (index: number, verse: VersesModel) => {
      const open = provider.surahDetail ?? SurahModel.empty();
      return [String(open.number ?? 0), verseLabel(open, verse), String(index)] as const;
    },
    [provider],
  );

  const setBookmark = useCallback(
    (index: number, verse: VersesModel) =>
      void runTool(
        () => locator.get(QuranUtils).addBookmark(...markOf(index, verse)),
        ['Bookmark Tersimpan', 'Bookmark gagal disimpan'],
        (list) => provider.setBookmarks(list),
      ),
    [provider, runTool, markOf],
  );

  const setLastRead = useCallback(
    (index: number, verse: VersesModel) =>
      void runTool(
        () => locator.get(QuranUtils).setLastRead(...markOf(index, verse)),
        ['Tanda Terakhir Baca Disimpan', 'Tanda terakhir baca gagal disimpan'],
        (entry) => provider.setLastRead(entry),
      ),
    [provider, runTool, markOf],
  );

  if (status === 'failed') {
    return (
      <LoadFailure
        text={SURAH_FAILED_TEXT}
        onRetry={() => void provider.getDetailSurah(context, surahNumber, verseIndex)}
        half
      />
    );
  }
  if (status !== 'loaded' || !surah) return <IdleLoadingCenter />;
  if (!surah.title) return <IdleNoItemCenter text={SURAH_NOT_FOUND_TEXT} color={black87} half />;
  const count = surah.verses?.length ?? 0;
  return (
    <VerseList
      surah={surah}
      initialIndex={verseIndex !== null && verseIndex < count ? verseIndex : 0}
      controller={provider.itemScrollController}
      selection={selection}
      onTap={setSelectedIndex}
      onCopy={copyVerse}
      onBookmark={setBookmark}
      onLastRead={setLastRead}
    />
  );
}

/** The app bar's title: ".." while the surah loads, "..." when it has no title. */
export function surahScreenTitle(provider: IslamicProvider): string {
  const surah = provider.surahDetail;
  if (provider.surahDetailStatus === 'failed') return '...';
  if (!surah) return '..';
  return surah.title ? surah.title : '...';
}

/** The surah screen's scaffold; it redraws for its own provider, not for every change of the page stack. */
export const QuranSurahDetailInitScreen = memo(function QuranSurahDetailInitScreen(props: QuranSurahDetailProps) {
  const provider = useWatch(IslamicProvider);
  return (
    <AppScaffold title={surahScreenTitle(provider)} scrollBody={false} body={<QuranSurahDetailBody {...props} />} />
  );
});

preloadArabicFonts(UTSMANI, AMIRI, SCHEHERAZADE);

/** Route "/quran/detail": one surah, with its own provider for as long as it is open. */
export function QuranSurahDetailScreen(props: QuranSurahDetailProps) {
  return (
    <PrivateProvider type={IslamicProvider} create={() => new IslamicProvider()}>
      <QuranSurahDetailInitScreen {...props} />
    </PrivateProvider>
  );
}
