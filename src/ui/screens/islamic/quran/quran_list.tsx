import type { Key, ReactNode } from 'react';
import type { LoadStatus } from '../../../../core/viewmodels/base/load_slot';
import type { ListView } from '../../../../core/viewmodels/base/list_state';
import { ListBody } from '../../../widgets/list_body';
import { buttonFont, PlainButton } from '../../../widgets/plain_button';
import { useLoadWhenNeeded } from '../../../widgets/use_load_when_needed';
import styles from './quran_rows.module.css';

/** A list of the provider as the list element reads it. */
export function listView<T>(items: readonly T[] | null, status: LoadStatus): ListView<T> {
  return { items, loading: status === 'loading', failed: status === 'failed' };
}

/** A tappable row of the Quran screen's lists, with the divider below it. */
export function QuranRow({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <>
      <PlainButton className={`${buttonFont} ${styles.row}`} onClick={onTap}>
        {children}
      </PlainButton>
      <hr className={styles.divider} />
    </>
  );
}

/** A list of a tab, loaded whole when the tab first needs it; a failed load offers "Coba Lagi". */
export function QuranListTab<T>({
  items,
  status,
  load,
  emptyText,
  failureText,
  itemKey,
  renderItem,
}: {
  items: readonly T[] | null;
  status: LoadStatus;
  load: () => Promise<void>;
  emptyText: string;
  failureText: string;
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
}) {
  useLoadWhenNeeded(status === 'idle', load);
  return (
    <ListBody
      list={listView(items, status)}
      emptyText={emptyText}
      failureText={failureText}
      onRetry={() => void load()}
      itemKey={itemKey}
      renderItem={renderItem}
    />
  );
}
