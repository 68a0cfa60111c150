import { useEffect } from 'react';
import { CanteenProvider } from '../../../../core/viewmodels/canteen/canteen_provider';
import { useWatch } from '../../../../framework/provider_scope';
import { useScreenContext } from '../../../../framework/screen_context';
import { AppScaffold } from '../../../widgets/app_scaffold';
import { buttonFont, PlainButton } from '../../../widgets/plain_button';
import { useTextController } from '../../../widgets/text_controller';
import { useLoadWhenNeeded } from '../../../widgets/use_load_when_needed';
import { CanteenAppBar } from '../canteen_app_bar';
import { ListSection, SectionHeader } from '../canteen_section';
import { MoreSentinel, useGrowingCount } from '../../../widgets/growing_count';
import type { SearchModel } from '../../../../core/models/canteen/search_model';
import styles from './canteen_search_screen.module.css';
import sectionStyles from '../canteen_section.module.css';

export const SEARCH_RESULT_ROUTE = '/canteen/search/result';

/** The keywords as chips that wrap; a long list draws its chips as the page comes near them. */
function KeywordChips({ keywords, onTap }: { keywords: readonly SearchModel[]; onTap: (keyword: string) => void }) {
  const { count, sentinel } = useGrowingCount(keywords.length);
  return (
    <div className={styles.chips}>
      {keywords.slice(0, count).map((item, index) => (
        <PlainButton key={index} className={`${buttonFont} ${styles.chip}`} onClick={() => onTap(item.keyword)}>
          {item.keyword}
        </PlainButton>
      ))}
      <MoreSentinel count={count} total={keywords.length} sentinel={sentinel} span="row" />
    </div>
  );
}

/** "Pencarian Populer": the popular keywords as chips; an empty list shows nothing. */
export function CanteenSearchBody() {
  const provider = useWatch(CanteenProvider);
  const context = useScreenContext();
  const keywords = provider.popularKeywordList;
  useEffect(() => provider.forgetEmptyLists(), [provider]);
  useLoadWhenNeeded(keywords.needsLoad, () => provider.getPopularKeyword(context));
  return (
    <section aria-label="Pencarian Populer" className={sectionStyles.searchSection}>
      <SectionHeader title="Pencarian Populer" />
      <ListSection
        list={keywords}
        loadingHeight={80}
        empty={null}
        onRetry={() => void provider.getPopularKeyword(context)}
      >
        {(items) => (
          // Results of an earlier search for another word never show under this one (the lists are kept per text).
          <KeywordChips
            keywords={items}
            onTap={(keyword) => void context.navigator.pushReplacementNamed(SEARCH_RESULT_ROUTE, keyword)}
          />
        )}
      </ListSection>
    </section>
  );
}

/** The canteen search: a field to type in, and the popular keywords. */
export function CanteenSearchScreen() {
  const context = useScreenContext();
  const provider = useWatch(CanteenProvider);
  const search = useTextController();
  const submit = (text: string) => {
    if (text === '') return;
    provider.clearSearch();
    void context.navigator.pushReplacementNamed(SEARCH_RESULT_ROUTE, text);
  };
  return <AppScaffold appBar={<CanteenAppBar controller={search} onSubmit={submit} />} body={<CanteenSearchBody />} />;
}
