import { useCallback, useEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { ListView } from '../../core/viewmodels/base/list_state';
import { black87 } from '../constant/constant';
import type { ColorLike } from './color_like';
import { IdleLoadingCenter, IdleNoItemCenter } from './idle';
import { LOAD_FAILED_TEXT, LoadFailure } from './load_failure';
import { RefreshIndicator } from './refresh_indicator';
import { Spinner } from './spinner';

/**
 * jsdom has no layout, so a list that renders only what is on screen would render nothing
 * there; component tests get the rows plainly instead (the first few hundred, which is all any
 * of them reads). Real browsers always render on-screen rows only.
 */
const noLayout = typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent);
const NO_LAYOUT_ROWS = 300;
/**
 * The longest whole list drawn row by row without a virtual list: a few screens at most, which
 * the browser draws at once more cheaply than the virtual list sets itself up and measures.
 */
const FEW_ROWS = 50;

export interface ListBodyProps<T> {
  list: ListView<T>;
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
  /** Paged lists: the end of the rows came into view. Not called while a load runs or after a failure. */
  onEndReached?: () => void;
  /** Scrolls with the rows, above them, in every state. */
  header?: ReactNode;
  failureText?: string;
  /** Around the rows (not the header). */
  padding?: CSSProperties['padding'];
  /** What stands while the first load runs. */
  loading?: ReactNode;
  /**
   * A paged list draws its rows plainly while it has few, and takes the virtual list once it
   * grows beyond them: for a screen's first list, whose first page should not pay for setting it up.
   */
  plainWhileShort?: boolean;
}

/**
 * A row's own height. Virtuoso reads the drawn box, which a page that grows into place while it
 * opens shows scaled down, and no resize corrects that later: rows shown during the opening kept
 * a height too small, and what follows the list overlapped them.
 */
const rowHeight = (element: HTMLElement) => parseFloat(getComputedStyle(element).height) || element.offsetHeight;

/** Virtuoso's footer: whatever the list passes as its context. */
const Footer = ({ context }: { context?: ReactNode }) => <>{context}</>;

/** How far below the view the virtual list draws rows, and so says the end is near. */
const DRAWN_BELOW_VIEW = 600;

/** A plainly drawn paged list's size when the virtual list takes over, so the scroll stays where it is. */
interface HandOver {
  height: number;
  rowHeight: number;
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

/**
 * Few rows of a paged list, drawn plainly. The end counts as reached where the virtual list would
 * say so, once the rows' end comes within its drawing distance below the view: once as it comes
 * near, and again whenever the number of rows changes while it stays near (a page too short to
 * push it away). As with the virtual list, a page that brings no rows does not ask again.
 */
function PlainPagedRows<T>({
  items,
  scroller,
  renderItem,
  itemKey,
  onEnd,
  footer,
  padding,
  handOver,
}: RowsProps<T> & { onEnd: () => void; handOver: { current: HandOver | null } }) {
  const rows = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  const count = items.length;
  useEffect(() => {
    const sentinel = end.current;
    if (!scroller || !sentinel || typeof IntersectionObserver === 'undefined') return;
    // A new observer reports at once whether the end is near now.
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        // Laid out already when this runs, so reading the sizes costs nothing.
        const box = rows.current;
        if (box && box.childElementCount > 0) handOver.current = { height: box.offsetHeight, rowHeight: box.offsetHeight / box.childElementCount };
        latestOnEnd.current();
      },
      { root: scroller, rootMargin: `0px 0px ${DRAWN_BELOW_VIEW}px 0px` },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [scroller, count, handOver]);
  return (
    <div style={{ padding }}>
      <div ref={rows}>
        {items.map((item, index) => (
          <div key={itemKey ? itemKey(item, index) : index}>{renderItem(item, index)}</div>
        ))}
      </div>
      <div ref={end} />
      {footer}
    </div>
  );
}

function Rows<T>({ plainWhileShort = false, ...rows }: RowsProps<T> & { plainWhileShort?: boolean }) {
  const { items, scroller, renderItem, itemKey, onEnd, footer, padding } = rows;
  const handOver = useRef<HandOver | null>(null);
  if (!noLayout && onEnd && plainWhileShort && items.length <= FEW_ROWS) {
    return <PlainPagedRows {...rows} onEnd={onEnd} handOver={handOver} />;
  }
  // Otherwise a paged list goes through the virtual list: it is what says that the end came into view.
  if (noLayout || (!onEnd && items.length <= FEW_ROWS)) {
    return (
      <div style={{ padding }}>
        {items.slice(0, NO_LAYOUT_ROWS).map((item, index) => (
          <div key={itemKey ? itemKey(item, index) : index}>{renderItem(item, index)}</div>
        ))}
        {footer}
      </div>
    );
  }
  if (!scroller) return null;
  // Taking over from plainly drawn rows: as tall as they were until it has measured its own, and
  // their height for the rows it has not, so the page neither shortens under the scroll nor jumps.
  const held = handOver.current;
  return (
    <div style={{ padding, minHeight: held?.height }}>
      <Virtuoso
        {...(held ? { defaultItemHeight: held.rowHeight } : {})}
        customScrollParent={scroller}
        data={items as T[]}
        // Options given as undefined would replace Virtuoso's own defaults, so absent ones are left out.
        {...(itemKey ? { computeItemKey: (index: number, item: T) => itemKey(item, index) } : {})}
        {...(onEnd ? { endReached: onEnd, atBottomStateChange: (atBottom: boolean) => atBottom && onEnd() } : {})}
        itemContent={(index, item) => renderItem(item, index)}
        itemSize={rowHeight}
        increaseViewportBy={{ top: 300, bottom: 600 }}
        atBottomThreshold={200}
        context={footer}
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
export function ListRows<T>({ items, renderItem, itemKey, padding }: { items: readonly T[] } & Pick<ListBodyProps<T>, 'renderItem' | 'itemKey' | 'padding'>) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const anchor = useCallback((element: HTMLDivElement | null) => setScroller(element && scrollingAncestor(element)), []);
  return (
    <div ref={anchor}>
      <Rows items={items} scroller={scroller} renderItem={renderItem} itemKey={itemKey} footer={null} padding={padding} />
    </div>
  );
}

/**
 * The body of every list screen: progress while the first load runs, a failure with "Coba Lagi"
 * when it failed, the empty text when it is empty, and otherwise the rows, of which only those
 * on screen are rendered. A failed refresh or a failed later page keeps the rows and says so
 * below them.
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
  plainWhileShort,
}: ListBodyProps<T>) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const items = list.items;
  const onEnd = useCallback(() => {
    if (!list.loading && !list.failed) onEndReached?.();
  }, [list, onEndReached]);

  let content: ReactNode;
  if (items === null) {
    content = list.failed ? <LoadFailure text={failureText} onRetry={onRetry} half /> : (loading ?? <IdleLoadingCenter />);
  } else if (items.length === 0) {
    content = list.failed ? <LoadFailure text={failureText} onRetry={onRetry} half /> : (empty ?? <IdleNoItemCenter text={emptyText} color={emptyColor} half />);
  } else {
    const footer = list.failed ? (
      <LoadFailure text={failureText} onRetry={onRetry} compact />
    ) : list.loading ? (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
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
        plainWhileShort={plainWhileShort}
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
    <div ref={setScroller} style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
      {inner}
    </div>
  );
}
