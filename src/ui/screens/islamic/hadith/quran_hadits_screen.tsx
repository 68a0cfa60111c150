import type { HaditsModel } from '../../../../core/models/islamic/hadits_model';
import { formatter } from '../../../../core/utils/currency_utils';
import { IslamicProvider } from '../../../../core/viewmodels/islamic_provider';
import { useWatch } from '../../../../framework/provider_scope';
import { useScreenContext } from '../../../../framework/screen_context';
import { black, primaryColor, styleTitle, textCss } from '../../../constant/constant';
import { BORDER_QURAN, NumberBadge } from '../quran/number_badge';
import { QuranListTab, QuranRow } from '../quran/quran_list';
import { HADITS_BOOKS_FAILED_TEXT, HADITS_NOT_FOUND_TEXT } from '../quran/quran_texts';

function BookItem({ book, position, onTap }: { book: HaditsModel; position: number; onTap: () => void }) {
  return (
    <QuranRow onTap={onTap}>
      <NumberBadge icon={BORDER_QURAN} color={primaryColor().css} textStyle={textCss(styleTitle, { fontSize: 13, color: primaryColor() })}>
        {position}
      </NumberBadge>
      <span style={{ flex: 1, minWidth: 0, ...textCss(styleTitle, { fontSize: 17, color: primaryColor() }) }}>{book.name}</span>
      <span style={{ textAlign: 'right', ...textCss(styleTitle, { fontSize: 15, color: black.withOpacity(0.5) }) }}>{formatter.format(book.available)}</span>
    </QuranRow>
  );
}

/** The "Hadits" tab: the books of the hadith service; a tap opens a book's hadiths. */
export function QuranHaditsScreen() {
  const provider = useWatch(IslamicProvider);
  const context = useScreenContext();
  return (
    <QuranListTab
      items={provider.haditsList}
      status={provider.haditsListStatus}
      load={() => provider.getHadits(context)}
      emptyText={HADITS_NOT_FOUND_TEXT}
      failureText={HADITS_BOOKS_FAILED_TEXT}
      itemKey={(book, index) => `${book.id}:${index}`}
      renderItem={(book, index) => <BookItem book={book} position={index + 1} onTap={() => void context.navigator.pushNamed('/hadits/detail', book)} />}
    />
  );
}
