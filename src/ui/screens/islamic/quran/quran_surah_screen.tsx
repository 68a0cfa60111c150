import type { SurahModel } from '../../../../core/models/islamic/surah_model';
import { IslamicProvider } from '../../../../core/viewmodels/islamic_provider';
import { useWatch } from '../../../../framework/provider_scope';
import { useScreenContext } from '../../../../framework/screen_context';
import { badgeText, BORDER_QURAN, NumberBadge } from './number_badge';
import styles from './quran_rows.module.css';
import { QuranListTab, QuranRow } from './quran_list';
import { SURAH_LIST_FAILED_TEXT, SURAH_NOT_FOUND_TEXT } from './quran_texts';

function SurahItem({ surah, onTap }: { surah: SurahModel; onTap: () => void }) {
  return (
    <QuranRow onTap={onTap}>
      <NumberBadge icon={BORDER_QURAN} color="var(--app-primary)" textClass={badgeText.list}>
        {surah.number}
      </NumberBadge>
      <span className={styles.texts}>
        <span className={styles.title}>{surah.title ?? ''}</span>
        <span className={styles.subtitle}>{`${surah.translation ?? ''} | ${surah.versesCount ?? 0} Ayat`}</span>
      </span>
    </QuranRow>
  );
}

/** The "Surah" tab: every surah of the Quran service, in its order; a tap opens the surah. */
export function QuranSurahScreen() {
  const provider = useWatch(IslamicProvider);
  const context = useScreenContext();
  return (
    <QuranListTab
      items={provider.surahList}
      status={provider.surahListStatus}
      load={() => provider.getSurah(context)}
      emptyText={SURAH_NOT_FOUND_TEXT}
      failureText={SURAH_LIST_FAILED_TEXT}
      itemKey={(surah, index) => `${surah.number}:${index}`}
      renderItem={(surah) => (
        <SurahItem
          surah={surah}
          onTap={() => void context.navigator.pushNamed('/quran/detail', String(surah.number ?? 0))}
        />
      )}
    />
  );
}
