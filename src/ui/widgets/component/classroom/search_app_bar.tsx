import { appBarClass, appToolbarClass, BarBackButton } from '../../app_scaffold';
import { SearchItem } from '../../search_item';
import type { TextController } from '../../text_controller';
import styles from './search_app_bar.module.css';

export interface SearchAppBarProps {
  controller: TextController;
  hint: string;
  /** The keyboard's done key: an empty text closes the search, any other searches. */
  onSearch: (text: string) => void;
  onCloseSearch: () => void;
}

/** An app bar whose title is the list's search field, as on the class-group and lesson lists. */
export function SearchAppBar({ controller, hint, onSearch, onCloseSearch }: SearchAppBarProps) {
  // The bar of the standard app bar (a flat header above the list, as MUI's app bar lies).
  return (
    <header className={`${appBarClass} ${styles.bar}`}>
      <div className={`${appToolbarClass} ${styles.toolbar}`}>
        <BarBackButton />
        <div role="search" className={styles.search}>
          <SearchItem
            controller={controller}
            hint={hint}
            onSubmit={(text) => (text === '' ? onCloseSearch() : onSearch(text))}
            onClear={onCloseSearch}
          />
        </div>
      </div>
    </header>
  );
}
