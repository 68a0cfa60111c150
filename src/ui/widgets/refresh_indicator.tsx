import { useRef, useState, type ReactNode } from 'react';
import { PlainButton } from './plain_button';
import styles from './refresh_indicator.module.css';
import { Spinner } from './spinner';

const TRIGGER = 70;

/**
 * Pull-to-refresh around a scrolling area that can always be pulled. Pointer events serve touch
 * and mouse alike; the indicator stays until `onRefresh` settles.
 */
export function RefreshIndicator({
  onRefresh,
  children,
  strokeWidth = 2.5,
  label = 'Muat ulang',
  scrollerRef,
}: {
  onRefresh: () => void | Promise<void>;
  children: ReactNode;
  strokeWidth?: number;
  label?: string;
  /** Receives the scrolling element, for lists that render only what it shows. */
  scrollerRef?: (element: HTMLDivElement | null) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // One refresh at a time: a second pull (or the reload button) while one runs starts none.
  const running = useRef(false);
  const run = async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      running.current = false;
      setRefreshing(false);
      setPull(0);
    }
  };

  return (
    <div
      ref={(element) => {
        scroller.current = element;
        scrollerRef?.(element);
      }}
      data-testid="refresh-scroller"
      className={styles.scroller}
      style={{ touchAction: pull > 0 ? 'none' : 'pan-y' }}
      onPointerDown={(e) => {
        if ((scroller.current?.scrollTop ?? 0) <= 0 && !refreshing) start.current = e.clientY;
      }}
      onPointerMove={(e) => {
        if (start.current === null) return;
        const distance = e.clientY - start.current;
        setPull(distance > 0 ? Math.min(distance, TRIGGER * 1.6) : 0);
      }}
      onPointerUp={() => {
        // Only the end of a pull begun here: the pull's distance stays until its refresh ends,
        // and a tap on the page meanwhile ("Coba Lagi") must not count as a second pull.
        if (start.current === null) return;
        const pulled = pull;
        start.current = null;
        if (pulled >= TRIGGER) void run();
        else setPull(0);
      }}
      onPointerCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      <PlainButton aria-label={label} className={styles.reload} onClick={() => void run()} />
      {(pull > 0 || refreshing) && (
        <div className={styles.indicator} style={{ top: refreshing ? 16 : Math.max(0, pull - 40) }}>
          <div className={styles.disc}>
            <Spinner
              label={label}
              size={24}
              thickness={strokeWidth * 1.6}
              value={refreshing ? undefined : Math.min(100, (pull / TRIGGER) * 100)}
            />
          </div>
        </div>
      )}
      <div className={styles.content}>{children}</div>
    </div>
  );
}

/** Drags a pointer down over the element, as a test's pull-to-refresh. */
export const PULL_DISTANCE = TRIGGER + 10;
