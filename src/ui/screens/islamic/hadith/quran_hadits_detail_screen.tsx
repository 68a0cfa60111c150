import { memo, useLayoutEffect } from 'react';
import type { HaditsModel, HaditsVersesModel } from '../../../../core/models/islamic/hadits_model';
import { IslamicProvider } from '../../../../core/viewmodels/islamic_provider';
import type { ListView } from '../../../../core/viewmodels/base/list_state';
import { useWatch } from '../../../../framework/provider_scope';
import { useScreenContext } from '../../../../framework/screen_context';
import { black, primaryColor, styleSubtitle, textCss } from '../../../constant/constant';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { ListBody } from '../../../widgets/list_body';
import { useLoadWhenNeeded } from '../../../widgets/use_load_when_needed';
import { AMIRI, arabicFont, SCHEHERAZADE } from '../quran/arabic_fonts';
import { BORDER_SURAH, NumberBadge } from '../quran/number_badge';
import { HADITS_FAILED_TEXT, HADITS_NOT_FOUND_TEXT } from '../quran/quran_texts';
import { replaceFarsiNumber } from '../quran/replace_farsi_number';

/** One hadith: its number, the Arabic text right to left and the translation, all as text. */
export const HaditsItem = memo(function HaditsItem({ hadits, index }: { hadits: HaditsVersesModel; index: number }) {
  return (
    <div
      role="article"
      aria-label={`Hadits ${hadits.number}`}
      style={{ display: 'flex', alignItems: 'flex-start', gap: 10, padding: 16, background: index % 2 === 0 ? primaryColor().withOpacity(0.1).css : '#fff' }}
    >
      <NumberBadge icon={BORDER_SURAH} color={black.css} size={40} textStyle={{ fontFamily: arabicFont(AMIRI), fontSize: 15, color: black.css, fontWeight: 400 }}>
        {replaceFarsiNumber(String(hadits.number))}
      </NumberBadge>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <p lang="ar" dir="rtl" style={{ alignSelf: 'stretch', margin: 0, textAlign: 'right', fontFamily: arabicFont(SCHEHERAZADE), fontSize: 32, lineHeight: 1.7, color: black.css, fontWeight: 400 }}>
          {hadits.arab}
        </p>
        <p style={{ alignSelf: 'stretch', margin: '8px 0 0', textAlign: 'left', whiteSpace: 'pre-line', ...textCss(styleSubtitle, { fontSize: 16, color: black.withOpacity(0.6) }), lineHeight: 1.2 }}>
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
