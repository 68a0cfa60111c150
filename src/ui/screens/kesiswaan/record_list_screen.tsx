import type { ReactNode } from 'react';
import type { ChangeNotifier } from '../../../framework/change_notifier';
import { PrivateProvider, useWatch, type NotifierType } from '../../../framework/provider_scope';
import { useScreenContext, type ScreenContext } from '../../../framework/screen_context';
import type { ListView } from '../../../core/viewmodels/base/list_state';
import { AppScaffold } from '../../widgets/app_scaffold';
import { ListBody } from '../../widgets/list_body';
import { SearchItem } from '../../widgets/search_item';
import { useTextController } from '../../widgets/text_controller';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { CountLine } from '../../widgets/record_card';

/** A list a record screen shows: loaded once per opening, refreshed by a pull. */
export interface RecordList<T> extends ListView<T> {
  readonly needsLoad: boolean;
  load(context: ScreenContext): Promise<void>;
  refresh(context: ScreenContext): Promise<void>;
}

/** A list that is searched on the device. */
export interface SearchedList<T> extends RecordList<T> {
  search(query: string): void;
  closeSearch(): void;
}

export interface RecordListSpec<P extends ChangeNotifier, T> {
  /** The screen's own provider: made when the screen opens, released when it closes. */
  provider: NotifierType<P>;
  create: () => P;
  /** The app bar's title; a search screen shows its field there instead. */
  title?: string;
  /** The search field's hint, for lists that are searched. */
  searchHint?: string;
  list: (provider: P) => RecordList<T> | SearchedList<T>;
  /** The list's icon file, for the count line. */
  icon: string;
  /** The count line; null: none (it shows only above rows). */
  count: (shown: number) => string | null;
  emptyText: string;
  renderItem: (item: T, index: number) => ReactNode;
}

const isSearched = <T,>(list: RecordList<T>): list is SearchedList<T> => 'search' in list;

function RecordListBody<P extends ChangeNotifier, T>({ spec }: { spec: RecordListSpec<P, T> }) {
  const provider = useWatch(spec.provider);
  const context = useScreenContext();
  const controller = useTextController();
  const list = spec.list(provider);
  useLoadWhenNeeded(list.needsLoad, () => list.load(context));

  let title: ReactNode = spec.title;
  if (spec.searchHint !== undefined && isSearched(list)) {
    title = (
      <SearchItem
        hint={spec.searchHint}
        controller={controller}
        // Only the done key searches; an empty field brings the whole list back.
        onSubmit={(text) => (text === '' ? list.closeSearch() : list.search(text))}
        onClear={() => list.closeSearch()}
      />
    );
  }
  const count = spec.count(list.items?.length ?? 0);

  return (
    <AppScaffold
      title={title}
      scrollBody={false}
      body={
        <ListBody
          list={list}
          header={count === null ? undefined : <CountLine file={spec.icon} text={count} />}
          emptyText={spec.emptyText}
          padding="3px 12px 15px"
          onRetry={() => void list.load(context)}
          onRefresh={() => list.refresh(context)}
          renderItem={spec.renderItem}
        />
      }
    />
  );
}

/** A screen of one record list with its own provider, optionally searched from the app bar. */
export function RecordListScreen<P extends ChangeNotifier, T>({ spec }: { spec: RecordListSpec<P, T> }) {
  return (
    <PrivateProvider type={spec.provider} create={spec.create}>
      <RecordListBody spec={spec} />
    </PrivateProvider>
  );
}
