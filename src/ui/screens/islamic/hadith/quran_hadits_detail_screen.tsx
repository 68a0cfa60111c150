import { memo, useLayoutEffect } from 'react';
import type { HaditsModel, HaditsVersesModel } from '../../../../core/models/islamic/hadits_model';
import { IslamicProvider } from '../../../../core/viewmodels/islamic_provider';
import type { ListView } from '../../../../core/viewmodels/base/list_state';
import { useWatch } from '../../../../framework/provider_scope';
import { useScreenContext } from '../../../../framework/screen_context';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { ListBody } from '../../../widgets/list_body';
import { useLoadWhenNeeded } from '../../../widgets/use_load_when_needed';
import '../quran/arabic_fonts';
import { badgeText, BORDER_SURAH, NumberBadge } from '../quran/number_badge';
import { HADITS_FAILED_TEXT, HADITS_NOT_FOUND_TEXT } from '../quran/quran_texts';
import { replaceFarsiNumber } from '../quran/replace_farsi_number';
import styles from './quran_hadits_detail_screen.module.css';

/** One hadith: its number, the Arabic text right to left and the translation, all as text. */
export const HaditsItem = memo(function HaditsItem({ hadits, index }: { hadits: HaditsVersesModel; index: number }) {
  return (
    <div
      role="article"
      aria-label={`Hadits ${hadits.number}`}
      className={index % 2 === 0 ? `${styles.hadith} ${styles.tinted}` : styles.hadith}
    >
      <NumberBadge icon={BORDER_SURAH} color="var(--app-text)" size={40} textClass={badgeText.arabic}>
        {replaceFarsiNumber(String(hadits.number))}
      </NumberBadge>
      <div className={styles.texts}>
        <p lang="ar" dir="rtl" className={styles.arabic}>
          {hadits.arab}
        </p>
        <p className={styles.translation}>
          {/* A closing quote leaves paragraph breaks at the end, which would only add space. */}
          {hadits.id.trim()}
        </p>
      </div>
    </div>
  );
});

/**
 * A book's hadiths, 20 a page, the next page read when the end of the list comes into view (also
 * when the first page does not fill the screen). Each opening starts again at page 1, and only
 * the hadiths of this book are ever shown under its title.
 */
export function QuranHaditsDetailBody({ book }: { book: HaditsModel }) {
  const provider = useWatch(IslamicProvider);
  const context = useScreenContext();
  // Before the first paint, so not even one frame shows the book opened before.
  useLayoutEffect(() => provider.openHaditsBook(book.id), [provider, book.id]);
  const ours = provider.haditsBook === book.id;
  const list: ListView<HaditsVersesModel> = {
    items: ours ? provider.haditsVersesList : null,
    loading: ours && provider.isPageLoading,
    failed: ours && provider.pageFailed,
  };
  useLoadWhenNeeded(ours && provider.haditsVersesStatus === 'idle', () => provider.getDetailHadits(context, book.id));
  const next = () => void provider.getDetailHadits(context, book.id);
  return (
    <ListBody
      list={list}
      emptyText={HADITS_NOT_FOUND_TEXT}
      failureText={HADITS_FAILED_TEXT}
      onRetry={next}
      onEndReached={next}
      onRefresh={() => provider.refreshDetailHadits(context, book.id)}
      itemKey={(hadits) => hadits.number}
      renderItem={(hadits, index) => <HaditsItem hadits={hadits} index={index} />}
    />
  );
}

/** Route "/hadits/detail": the hadiths of one book, in the app-wide provider. */
export const QuranHaditsDetailScreen = memo(function QuranHaditsDetailScreen({ book }: { book: HaditsModel }) {
  return <AppScaffold title={`Hadits ${book.name}`} scrollBody={false} body={<QuranHaditsDetailBody book={book} />} />;
});
