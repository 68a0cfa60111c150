import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Tab, Tabs } from '@mui/material';
import { IslamicProvider } from '../../../../core/viewmodels/islamic_provider';
import { PrivateProvider } from '../../../../framework/provider_scope';
import { prefersReducedMotion } from '../../../../framework/page_transitions';
import { AppScaffold, PrimaryAppBar } from '../../../widgets/app_scaffold';
import { QuranHaditsScreen } from '../hadith/quran_hadits_screen';
import { AMIRI, preloadArabicFonts, SCHEHERAZADE, UTSMANI } from './arabic_fonts';
import { QuranBookmarkScreen } from './quran_bookmark_screen';
import { QuranSurahScreen } from './quran_surah_screen';
import { preloadSurahDetailScreen } from './surah_detail_route';
import styles from './quran_screen.module.css';

const TABS = ['Surah', 'Hadits', 'Bookmark'] as const;

const BOOKMARK_TAB = 2;

function Pane({ index, shown, children }: { index: number; shown: boolean; children: ReactNode }) {
  return (
    <div
      role="tabpanel"
      id={`quran-tab-panel-${index}`}
      aria-labelledby={`quran-tab-${index}`}
      aria-hidden={!shown}
      inert={!shown}
      className={styles.pane}
    >
      {children}
    </div>
  );
}

/**
 * The three tabs, chosen in the tab bar or by swiping. The surah and hadith tabs keep their state
 * (and scroll position) while another is shown; the bookmark tab is made anew each time it is
 * shown, so it reads the marks stored since.
 */
export const QuranInitScreen = memo(function QuranInitScreen() {
  const [tab, setTab] = useState(0);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<HTMLDivElement>(null);
  // While the tab bar scrolls the pager, the tabs it passes on its way are not shown.
  const target = useRef<number | null>(null);

  const show = (index: number) => {
    setTab(index);
    setOpened((seen) => (seen.has(index) ? seen : new Set(seen).add(index)));
  };

  const select = (index: number) => {
    show(index);
    const element = pager.current;
    if (!element || typeof element.scrollTo !== 'function') return;
    const left = index * element.clientWidth;
    if (Math.abs(element.scrollLeft - left) < 1) return;
    target.current = index;
    element.scrollTo({ left, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
  };

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    if (target.current !== null) {
      if (Math.abs(position - target.current) < 0.01) target.current = null;
      return;
    }
    const index = Math.round(position);
    if (index !== tab && index >= 0 && index < TABS.length) show(index);
  };

  // Keeps the shown pane in place when the screen changes width (a phone turned on its side).
  const shownTab = useRef(tab);
  shownTab.current = tab;
  useEffect(() => {
    const element = pager.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      target.current = null;
      element.scrollLeft = shownTab.current * width;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    // The surah screen's code and faces, so that the first surah opened shows at once.
    preloadSurahDetailScreen();
    preloadArabicFonts(UTSMANI, AMIRI, SCHEHERAZADE);
  }, []);

  const appBar = (
    <div className={styles.bar}>
      <PrimaryAppBar title="Al-Quran" />
      <Tabs
        value={tab}
        onChange={(_event, index: number) => select(index)}
        variant="fullWidth"
        textColor="inherit"
        aria-label="Al-Quran"
        className={styles.tabs}
        slotProps={{ indicator: { className: styles.indicator } }}
      >
        {TABS.map((label, index) => (
          <Tab
            key={label}
            label={label}
            id={`quran-tab-${index}`}
            aria-controls={`quran-tab-panel-${index}`}
            className={styles.tab}
          />
        ))}
      </Tabs>
    </div>
  );

  return (
    <AppScaffold
      appBar={appBar}
      scrollBody={false}
      body={
        <div ref={pager} className={styles.pager} onScroll={onScroll}>
          <Pane index={0} shown={tab === 0}>
            <QuranSurahScreen />
          </Pane>
          <Pane index={1} shown={tab === 1}>
            {opened.has(1) && <QuranHaditsScreen />}
          </Pane>
          <Pane index={BOOKMARK_TAB} shown={tab === BOOKMARK_TAB}>
            {tab === BOOKMARK_TAB && <QuranBookmarkScreen />}
          </Pane>
        </div>
      }
    />
  );
});

/** Route "/quran": the surahs, the hadith books and the bookmarks, with a provider of its own. */
export function QuranScreen() {
  return (
    <PrivateProvider type={IslamicProvider} create={() => new IslamicProvider()}>
      <QuranInitScreen />
    </PrivateProvider>
  );
}
