import type { HaditsModel } from '../../../../core/models/islamic/hadits_model';
import { formatter } from '../../../../core/utils/currency_utils';
import { IslamicProvider } from '../../../../core/viewmodels/islamic_provider';
import { useWatch } from '../../../../framework/provider_scope';
import { useScreenContext } from '../../../../framework/screen_context';
import { badgeText, BORDER_QURAN, NumberBadge } from '../quran/number_badge';
import styles from '../quran/quran_rows.module.css';
import { QuranListTab, QuranRow } from '../quran/quran_list';
import { HADITS_BOOKS_FAILED_TEXT, HADITS_NOT_FOUND_TEXT } from '../quran/quran_texts';

function BookItem({ book, position, onTap }: { book: HaditsModel; position: number; onTap: () => void }) {
  return (
    <QuranRow onTap={onTap}>
      <NumberBadge icon={BORDER_QURAN} color="var(--app-primary)" textClass={badgeText.list}>
        {position}
      </NumberBadge>
      <span className={styles.bookName}>{book.name}</span>
      <span className={styles.bookCount}>{formatter.format(book.available)}</span>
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
      renderItem={(book, index) => (
        <BookItem
          book={book}
          position={index + 1}
          onTap={() => void context.navigator.pushNamed('/hadits/detail', book)}
        />
      )}
    />
  );
}
