import { useCallback, useEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { ListView } from '../../core/viewmodels/base/list_state';
import { black87 } from '../constant/constant';
import type { ColorLike } from './color_like';
import { IdleLoadingCenter, IdleNoItemCenter } from './idle';
import { LOAD_FAILED_TEXT, LoadFailure } from './load_failure';
import { RefreshIndicator } from './refresh_indicator';
import { Spinner } from './spinner';
import styles from './list_body.module.css';

/**
 * The longest whole list drawn row by row without a virtual list: a few screens at most, which
 * the browser draws at once more cheaply than the virtual list sets itself up and measures.
 */
const FEW_ROWS = 50;
/** Rows the virtual list draws before it has measured anything: a screenful of the smallest rows. */
const FIRST_ROWS = 20;

export interface ListBodyProps<T> {
  list: ListView<T>;
  /** One row. Its spacing is padding inside it, never a vertical margin on its root (see ListBody). */
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /** Shown when the list is loaded and empty. */
  emptyText: string;
  emptyColor?: ColorLike;
  /** Replaces the empty text's element. */
  empty?: ReactNode;
  /** Asks for the list again after a failure ("Coba Lagi"). */
  onRetry: () => void;
  /** Pull-to-refresh; without it the list cannot be pulled. */
  onRefresh?: () => void | Promise<void>;
  /** Paged lists: the last row came within drawing distance of the view. Not called after a failure. */
  onEndReached?: () => void;
  /** Scrolls with the rows, above them, in every state. */
  header?: ReactNode;
  failureText?: string;
  /** Around the rows (not the header). */
  padding?: CSSProperties['padding'];
  /** What stands while the first load runs. */
  loading?: ReactNode;
}

/**
 * A row's height as the layout holds it: in 1/64 px, the layout's own unit, which binary numbers
 * hold exactly. The virtual list adds row heights one by one; decimal fractions (161.297) made the
 * sum a hair above the total, the space it keeps below the drawn rows negative, which CSS refuses,
 * and the list-tall space of before stayed below the last row. Whole pixels would not do either:
 * rows drawn in the flow at their true height would run past the list's end and under what
 * follows it. The layout box, not the drawn one, which a page growing into place shows scaled
 * down. Margins are left out by design: rows keep their spacing inside.
 */
export function rowHeight(row: HTMLElement): number {
  const height = parseFloat(getComputedStyle(row).height);
  return Number.isFinite(height) ? Math.round(height * 64) / 64 : row.offsetHeight;
}

/**
 * A page that grows into place shows its lists scaled, and the virtual list reads where it stands
 * in the view from the drawn boxes; nothing tells it when the page is in place, and it went on
 * drawing rows far from the view. So once every movement of what holds `scroller` has ended, it
 * reads again, as it does on every scroll.
 */
export function useMeasureWhenInPlace(scroller: HTMLElement | null) {
  useEffect(() => {
    if (!scroller || typeof document.getAnimations !== 'function') return;
    let live = true;
    for (const animation of document.getAnimations()) {
      const moved = (animation.effect as KeyframeEffect | null)?.target;
      if (!moved?.contains(scroller)) continue;
      const measure = () => live && scroller.dispatchEvent(new Event('scroll'));
      animation.finished.then(measure, measure);
    }
    return () => {
      live = false;
    };
  }, [scroller]);
}

/** Virtuoso's footer: whatever the list passes as its context. */
const Footer = ({ context }: { context?: ReactNode }) => <>{context}</>;

/** How far below the view the virtual list draws rows; the end counts as reached from there on. */
const DRAWN_BELOW_VIEW = 600;

/**
 * The end of a paged list's rows: it says so once as it comes within drawing distance below the
 * view, and again whenever the number of rows changes while it stays there (a page too short to
 * push it away); a page that brings no rows does not ask again by itself. Virtuoso's own
 * `endReached` misses that second case, so this one watcher serves instead.
 */
function EndOfRows({ scroller, count, onEnd }: { scroller: HTMLElement | null; count: number; onEnd: () => void }) {
  const end = useRef<HTMLDivElement>(null);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  useEffect(() => {
    const sentinel = end.current;
    if (!scroller || !sentinel || typeof IntersectionObserver === 'undefined') return;
    // A new observer reports at once whether the end is near now.
    const observer = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && latestOnEnd.current(),
      {
        root: scroller,
        rootMargin: `0px 0px ${DRAWN_BELOW_VIEW}px 0px`,
      },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [scroller, count]);
  return <div ref={end} />;
}

interface RowsProps<T> {
  items: readonly T[];
  scroller: HTMLElement | null;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  onEnd?: () => void;
  footer: ReactNode;
  padding?: CSSProperties['padding'];
}

/** Short whole lists drawn plainly; everything else through the virtual list. */
function Rows<T>({ items, scroller, renderItem, itemKey, onEnd, footer, padding }: RowsProps<T>) {
  // Taken once: these are drawn unmeasured in the list's first frame, and from then on what is in view.
  const [firstRows] = useState(() => Math.min(items.length, FIRST_ROWS));
  // Until the rows are measured, the list is only as tall as those first rows, and its end too near.
  const [measured, setMeasured] = useState(false);
  const plain = !onEnd && items.length <= FEW_ROWS;
  useMeasureWhenInPlace(plain ? null : scroller);
  if (plain) {
    return (
      <div style={{ padding }}>
        {items.map((item, index) => (
          <div key={itemKey ? itemKey(item, index) : index}>{renderItem(item, index)}</div>
        ))}
        {footer}
      </div>
    );
  }
  if (!scroller) return null;
  const end = onEnd ? (
    <>
      <EndOfRows scroller={measured ? scroller : null} count={items.length} onEnd={onEnd} />
      {footer}
    </>
  ) : (
    footer
  );
  return (
    <div style={{ padding }}>
      <Virtuoso
        customScrollParent={scroller}
        data={items as T[]}
        // Options given as undefined would replace Virtuoso's own defaults, so absent ones are left out.
        {...(itemKey ? { computeItemKey: (index: number, item: T) => itemKey(item, index) } : {})}
        initialItemCount={firstRows}
        totalListHeightChanged={(height) => height > 0 && setMeasured(true)}
        itemContent={(index, item) => renderItem(item, index)}
        itemSize={rowHeight}
        increaseViewportBy={{ top: 300, bottom: DRAWN_BELOW_VIEW }}
        context={end}
        components={{ Footer }}
      />
    </div>
  );
}

/** The nearest ancestor that scrolls: the area whose view decides which rows are drawn. */
function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let el = element.parentElement; el; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return null;
}

/**
 * The rows alone, for a list that scrolls with what is around it (the lines of a card on a
 * scrolling page, the rows of a sheet); only those the scrolling area shows are rendered.
 */
export function ListRows<T>({
  items,
  renderItem,
  itemKey,
  padding,
}: { items: readonly T[] } & Pick<ListBodyProps<T>, 'renderItem' | 'itemKey' | 'padding'>) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const anchor = useCallback(
    (element: HTMLDivElement | null) => setScroller(element && scrollingAncestor(element)),
    [],
  );
  return (
    <div ref={anchor}>
      <Rows
        items={items}
        scroller={scroller}
        renderItem={renderItem}
        itemKey={itemKey}
        footer={null}
        padding={padding}
      />
    </div>
  );
}

/**
 * The body of every list screen: progress while the first load runs, a failure with "Coba Lagi"
 * when it failed, the empty text when it is empty, and otherwise the rows, of which only those
 * on screen are rendered. A failed refresh or a failed later page keeps the rows and says so
 * below them.
 *
 * A row keeps its spacing inside itself (padding), never as a vertical margin on its root: the
 * virtual list measures each row's box, which a margin is outside of, so unmeasured margins would
 * push the rows down past where the list thinks they are.
 */
export function ListBody<T>({
  list,
  renderItem,
  itemKey,
  emptyText,
  emptyColor = black87,
  empty,
  onRetry,
  onRefresh,
  onEndReached,
  header,
  failureText = LOAD_FAILED_TEXT,
  padding,
  loading,
}: ListBodyProps<T>) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const items = list.items;
  // A load under way is the provider's to join; a failed page waits for "Coba Lagi".
  const failed = list.failed;
  const onEnd = useCallback(() => {
    if (!failed) onEndReached?.();
  }, [failed, onEndReached]);

  let content: ReactNode;
  if (items === null) {
    content = list.failed ? (
      <LoadFailure text={failureText} onRetry={onRetry} half />
    ) : (
      (loading ?? <IdleLoadingCenter />)
    );
  } else if (items.length === 0) {
    content = list.failed ? (
      <LoadFailure text={failureText} onRetry={onRetry} half />
    ) : (
      (empty ?? <IdleNoItemCenter text={emptyText} color={emptyColor} half />)
    );
  } else {
    const footer = list.failed ? (
      <LoadFailure text={failureText} onRetry={onRetry} compact />
    ) : list.loading ? (
      <div className={styles.loadingMore}>
        <Spinner size={24} label="Memuat" />
      </div>
    ) : null;
    content = (
      <Rows
        items={items}
        scroller={scroller}
        renderItem={renderItem}
        itemKey={itemKey}
        onEnd={onEndReached ? onEnd : undefined}
        footer={footer}
        padding={padding}
      />
    );
  }

  const inner = (
    <>
      {header}
      {content}
    </>
  );
  if (onRefresh) {
    return (
      <RefreshIndicator onRefresh={onRefresh} scrollerRef={setScroller}>
        {inner}
      </RefreshIndicator>
    );
  }
  return (
    <div ref={setScroller} className={styles.scroller}>
      {inner}
    </div>
  );
}
