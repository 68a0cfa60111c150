import { primaryColor } from '../../../constant/constant';
import { appToolbarClass, BarBackButton, useRouteBeneath } from '../../app_scaffold';
import { SearchItem } from '../../search_item';
import type { TextController } from '../../text_controller';

export interface SearchAppBarProps {
  controller: TextController;
  hint: string;
  /** The keyboard's done key: an empty text closes the search, any other searches. */
  onSearch: (text: string) => void;
  onCloseSearch: () => void;
}

/** An app bar whose title is the list's search field, as on the class-group and lesson lists. */
export function SearchAppBar({ controller, hint, onSearch, onCloseSearch }: SearchAppBarProps) {
  const { canGoBack } = useRouteBeneath();
  // The bar of the standard app bar (a flat header above the list, as MUI's app bar lies).
  return (
    <header style={{ flex: 'none', zIndex: 1100, backgroundColor: primaryColor().css, color: '#fff' }}>
      <div className={appToolbarClass()} style={{ gap: 8 }}>
        <BarBackButton />
        <div role="search" style={{ flex: 1, minWidth: 0, marginRight: 8, marginLeft: canGoBack ? 0 : 8 }}>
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
