import { useId, type ReactNode } from 'react';
import type { ListView, WholeList } from '../../../core/viewmodels/base/list_state';
import { CanteenProvider, type CanteenListView } from '../../../core/viewmodels/canteen/canteen_provider';
import { useRead, useSelect } from '../../../framework/provider_scope';
import { black87 } from '../../constant/constant';
import { IdleNoItemCenter } from '../../widgets/idle';
import { LoadFailure } from '../../widgets/load_failure';
import { MoreSentinel, useGrowingCount } from '../../widgets/growing_count';
import { PlainButton } from '../../widgets/plain_button';
import { Spinner } from '../../widgets/spinner';
import styles from './canteen_section.module.css';

/** The canteen screens have no pull-to-refresh, so their failures offer only "Coba Lagi". */
export const CANTEEN_FAILED_TEXT = 'Gagal memuat data';

/**
 * One of the canteen's lists as a section reads it, with the provider for its actions. The
 * section redraws only when this list changes: the home's six lists each notify twice on a first
 * visit, and every section redrawing on each of those made the home draw a dozen times.
 */
export function useCanteenList<T>(pick: (provider: CanteenProvider) => WholeList<T>): {
  provider: CanteenProvider;
  list: CanteenListView<T>;
} {
  const provider = useRead(CanteenProvider);
  const list = useSelect(CanteenProvider, (p) => {
    const { items, loading, failed, needsLoad } = pick(p);
    return { items, loading, failed, needsLoad };
  });
  return { provider, list };
}

/** A section of a canteen page: its title (a heading), an optional subtitle and "Lihat Semua". */
export function CanteenSection({
  title,
  subtitle,
  onViewAll,
  children,
}: {
  title: string;
  subtitle?: string;
  onViewAll?: () => void;
  children?: ReactNode;
}) {
  const id = useId();
  return (
    <section aria-labelledby={id} className={styles.section}>
      <SectionHeader id={id} title={title} subtitle={subtitle} onViewAll={onViewAll} />
      {children}
    </section>
  );
}

export function SectionHeader({
  id,
  title,
  subtitle,
  onViewAll,
}: {
  id?: string;
  title: string;
  subtitle?: string;
  onViewAll?: () => void;
}) {
  return (
    <div className={styles.header}>
      <div className={styles.titles}>
        <h2 id={id} className={styles.title}>
          {title}
        </h2>
        {subtitle !== undefined && <div className={styles.subtitle}>{subtitle}</div>}
      </div>
      {onViewAll && (
        // A plain button: a styled one inserts its rules while the home draws its first frame.
        <PlainButton onClick={onViewAll} className={styles.viewAll}>
          Lihat Semua
        </PlainButton>
      )}
    </div>
  );
}

/** A centred progress indicator in a box of the content's usual height. */
export function SectionLoading({ height }: { height: number }) {
  return (
    <div className={styles.loading} style={{ height }}>
      <Spinner label="Memuat" />
    </div>
  );
}

/** The empty text of a home section: black at 87 %, half the screen high. */
export function SectionEmpty({ text }: { text: string }) {
  return <IdleNoItemCenter text={text} color={black87} half />;
}

/**
 * The states of a list that is not shown as a vertical list: progress while nothing is loaded,
 * the failure with "Coba Lagi", the empty element, or the content.
 */
export function ListSection<T>({
  list,
  loadingHeight,
  empty,
  onRetry,
  children,
}: {
  list: ListView<T>;
  loadingHeight: number;
  empty: ReactNode;
  onRetry: () => void;
  children: (items: readonly T[]) => ReactNode;
}) {
  const items = list.items;
  if (list.failed && (items === null || items.length === 0))
    return <LoadFailure text={CANTEEN_FAILED_TEXT} onRetry={onRetry} />;
  if (items === null) return <SectionLoading height={loadingHeight} />;
  if (items.length === 0) return <>{empty}</>;
  return <>{children(items)}</>;
}

/**
 * A row of cards that scrolls sideways; a long one draws its cards as they come near. Cards that
 * take no focus (`plainCards`) leave the keyboard nothing to scroll it by, so the row takes it.
 */
export function HorizontalStrip<T>({
  items,
  itemWidth,
  label,
  plainCards = false,
  renderItem,
}: {
  items: readonly T[];
  itemWidth: number;
  label: string;
  plainCards?: boolean;
  renderItem: (item: T) => ReactNode;
}) {
  const { count, sentinel } = useGrowingCount(items.length, { inParent: true });
  return (
    <div role="list" aria-label={label} tabIndex={plainCards ? 0 : undefined} className={styles.strip}>
      {items.slice(0, count).map((item, index) => (
        <div role="listitem" key={index} className={styles.stripItem} style={{ width: itemWidth }}>
          {renderItem(item)}
        </div>
      ))}
      <MoreSentinel count={count} total={items.length} sentinel={sentinel} />
    </div>
  );
}
