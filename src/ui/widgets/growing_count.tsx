import { useCallback, useState, type RefCallback } from 'react';
import styles from './growing_count.module.css';

/** What a long row or grid draws first, and how many more each time its end comes into view. */
export const DRAWN_BATCH = 30;

/**
 * How many of `total` items a row or grid draws: a first batch, then a batch more whenever the
 * element given `sentinel` (placed after the drawn items) comes into view. A page of records
 * holds a few; a server that sends thousands must not stall the screen. `inParent`: the sentinel
 * scrolls inside its parent (a sideways row), which is then its view.
 */
export function useGrowingCount(
  total: number,
  { inParent = false }: { inParent?: boolean } = {},
): { count: number; sentinel: RefCallback<HTMLElement> } {
  const [count, setCount] = useState(DRAWN_BATCH);
  const sentinel = useCallback(
    (node: HTMLElement | null) => {
      if (!node || typeof IntersectionObserver === 'undefined') return;
      const observer = new IntersectionObserver(
        (entries) => entries.some((e) => e.isIntersecting) && setCount((n) => n + DRAWN_BATCH),
        {
          root: inParent ? node.parentElement : null,
          rootMargin: inParent ? '0px 400px' : '400px 0px',
        },
      );
      observer.observe(node);
      return () => observer.disconnect();
    },
    [inParent],
  );
  return { count: Math.min(total, count), sentinel };
}

/**
 * The element after the drawn items that asks for more when it comes into view; a new one per
 * batch, so a batch that still leaves it in view asks for the next at once.
 */
export function MoreSentinel({
  count,
  total,
  sentinel,
  span,
}: {
  count: number;
  total: number;
  sentinel: RefCallback<HTMLElement>;
  span?: 'row' | 'grid';
}) {
  if (count >= total) return null;
  return <span key={count} ref={sentinel} aria-hidden className={styles[span ?? 'inline']} />;
}
