import { useRef, useState, type MouseEvent, type PointerEvent } from 'react';

export interface PageSwipeOptions {
  page: number;
  count: number;
  /** At the release of a sideways swipe: the page it lands on, which may be the same one. */
  onSettle: (target: number) => void;
  /** Movement before a press counts as a swipe or as a vertical scroll. */
  slop: number;
  /** Share of the width that carries a swipe to the next page. */
  pageShare: number;
  /** A swipe this fast (px per ms) turns the page whatever its length. */
  flingSpeed: number;
  /** How hard the first and last page resist being pulled beyond. */
  edgeResistance: number;
  /** Presses that start on such a target are left to it (an inner row that scrolls sideways). */
  ignore?: (target: EventTarget) => boolean;
}

interface Press {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  horizontal: boolean | null;
}

/**
 * Sideways swipes between pages side by side, by touch or mouse alike: a drag follows the
 * pointer, past the ends with resistance; the release lands on the neighbour when the drag was
 * long or fast enough. Vertical gestures are left to the browser, and the click that ends a
 * swipe reaches nothing beneath it. Spread `handlers` on the element that takes the presses.
 */
export function usePageSwipe({
  page,
  count,
  onSettle,
  slop,
  pageShare,
  flingSpeed,
  edgeResistance,
  ignore,
}: PageSwipeOptions) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const viewRef = useRef<HTMLDivElement>(null);
  const press = useRef<Press | null>(null);
  const suppressClick = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    suppressClick.current = false;
    if (event.button !== 0 || count === 0) return;
    if (ignore && ignore(event.target)) return;
    press.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
      horizontal: null,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.pointerId !== event.pointerId) return;
    const dx = event.clientX - p.startX;
    const dy = event.clientY - p.startY;
    if (p.horizontal === null) {
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
      p.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!p.horizontal) {
        press.current = null;
        return;
      }
      setDragging(true);
      viewRef.current?.setPointerCapture?.(event.pointerId);
    }
    const dt = event.timeStamp - p.lastTime;
    if (dt > 0) p.velocity = (event.clientX - p.lastX) / dt;
    p.lastX = event.clientX;
    p.lastTime = event.timeStamp;
    const pastEdge = (page === 0 && dx > 0) || (page === count - 1 && dx < 0);
    setOffset(pastEdge ? dx * edgeResistance : dx);
  };

  const endSwipe = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const p = press.current;
    if (!p || p.pointerId !== event.pointerId) return;
    press.current = null;
    if (!p.horizontal) return;
    suppressClick.current = true;
    setDragging(false);
    setOffset(0);
    let target = page;
    if (!cancelled) {
      const dx = event.clientX - p.startX;
      const far = Math.abs(dx) > (viewRef.current?.clientWidth ?? 0) * pageShare;
      const fast = Math.abs(p.velocity) > flingSpeed;
      if (far || fast) target = Math.min(count - 1, Math.max(0, page + ((fast ? p.velocity : dx) < 0 ? 1 : -1)));
    }
    onSettle(target);
  };

  const handlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => endSwipe(event, false),
    onPointerCancel: (event: PointerEvent<HTMLDivElement>) => endSwipe(event, true),
    onClickCapture: (event: MouseEvent<HTMLDivElement>) => {
      if (!suppressClick.current) return;
      suppressClick.current = false;
      event.stopPropagation();
    },
  };

  return { offset, dragging, viewRef, handlers };
}
