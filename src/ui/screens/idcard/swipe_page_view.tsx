import { useEffect, useState, type ReactNode } from 'react';
import type { InnerPageController } from '../../../core/viewmodels/idcard/inner_page_controller';
import { useListen } from '../../../framework/provider_scope';
import { usePageSwipe } from '../../widgets/use_page_swipe';
import styles from './swipe_page_view.module.css';

const SETTLE_MS = 250;

/** Presses inside an element with this attribute scroll that element, never the pages. */
export const OWN_SWIPE = 'data-own-swipe';

const scrollsItself = (target: EventTarget) => target instanceof Element && target.closest(`[${OWN_SWIPE}]`) !== null;

/**
 * Pages side by side that a finger swipes between, with a bounce at both ends, driven by
 * `controller`. Only the shown page is mounted, so a hidden page keeps no state; its neighbour
 * joins while a swipe or a move is under way.
 */
export function SwipePageView({
  controller,
  count,
  renderPage,
  onPageChanged,
  height,
}: {
  controller: InnerPageController;
  count: number;
  renderPage: (index: number) => ReactNode;
  /** After a swipe has landed on another page. */
  onPageChanged: (index: number) => void;
  height: number | string;
}) {
  useListen(controller);
  const page = controller.page;
  const [settledPage, setSettledPage] = useState(page);
  const { offset, dragging, viewRef, handlers } = usePageSwipe({
    page,
    count,
    slop: 10,
    pageShare: 0.3,
    flingSpeed: 0.4,
    edgeResistance: 0.3,
    ignore: scrollsItself,
    onSettle: (target) => {
      controller.animateToPage(target, SETTLE_MS);
      if (target !== page) onPageChanged(target);
    },
  });

  // The page moved from stays until the move has played.
  useEffect(() => {
    if (controller.durationMs === 0) {
      setSettledPage(page);
      return;
    }
    const timer = setTimeout(() => setSettledPage(page), controller.durationMs + 50);
    return () => clearTimeout(timer);
  }, [controller, page, controller.durationMs]);

  const mounted = (index: number) => index === page || index === settledPage || dragging;

  return (
    <div
      ref={viewRef}
      data-testid="swipe-pages"
      {...handlers}
      data-dragging={dragging || undefined}
      className={styles.view}
      style={{ height }}
    >
      <div
        className={styles.track}
        style={{
          transform: `translate3d(calc(${-page * 100}% + ${offset}px), 0, 0)`,
          transition: dragging ? 'none' : `transform ${controller.durationMs}ms ease-in-out`,
        }}
      >
        {Array.from({ length: count }, (_, index) => (
          <div key={index} aria-hidden={index !== page} inert={index !== page} className={styles.page}>
            {mounted(index) ? renderPage(index) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
