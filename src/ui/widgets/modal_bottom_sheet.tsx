import {
  isValidElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Drawer } from '@mui/material';
import type { IconComponent } from './app_icons';
import { PlainButton, buttonFont } from './plain_button';
import { useDeviceSize } from '../constant/constant';
import type { AppNavigator, AppRoute } from '../../framework/navigator';
import type { ScreenContext } from '../../framework/screen_context';
import { colorCss, type ColorLike } from './color_like';
import styles from './modal_bottom_sheet.module.css';

/** Share of the screen a sheet may take at most, as the toolkit's standard modal sheet. */
export const SHEET_MAX_HEIGHT_FACTOR = 9 / 16;
/** A downward fling faster than this closes the sheet (px per ms). */
const CLOSE_FLING_VELOCITY = 0.7;
/** Movement before a press on the sheet becomes a drag, so taps on its content still work. */
const DRAG_SLOP = 8;

/**
 * Height of the on-screen keyboard over the page. Browsers that overlay the keyboard shrink only
 * the visual viewport; where the whole page is resized (the native shell) this stays 0.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => {
      // A pinch zoom shrinks the visual viewport as well; that is no keyboard.
      if (viewport.scale > 1.01) return setInset(0);
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    };
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

interface DragState {
  pointerId: number;
  startY: number;
  dragging: boolean;
  lastY: number;
  lastTime: number;
  velocity: number;
}

interface SheetViewProps {
  navigator: AppNavigator;
  route: AppRoute;
  title?: string;
  children: ReactNode;
}

function SheetView({ navigator, route, title, children }: SheetViewProps) {
  const { height: screenHeight } = useDeviceSize();
  const keyboard = useKeyboardInset();
  const maxHeight = Math.max(0, Math.min(screenHeight * SHEET_MAX_HEIGHT_FACTOR, screenHeight - keyboard));

  const panelRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const handleRef = useRef<HTMLDivElement>(null);
  const drag = useRef<DragState | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [scrollable, setScrollable] = useState(false);

  const close = () => navigator.removeRoute(route);

  // Content that scrolls keeps its vertical drags; otherwise a drag anywhere moves the sheet.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const check = () => setScrollable(el.scrollHeight > el.clientHeight + 1);
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(el);
    if (el.firstElementChild) observer.observe(el.firstElementChild);
    return () => observer.disconnect();
  }, [maxHeight]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    const onHandle = handleRef.current?.contains(event.target as Node) ?? false;
    if (scrollable && !onHandle) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      dragging: false,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    const dy = event.clientY - state.startY;
    if (!state.dragging) {
      if (Math.abs(dy) < DRAG_SLOP) return;
      state.dragging = true;
      setDragging(true);
      panelRef.current?.setPointerCapture?.(event.pointerId);
    }
    const dt = event.timeStamp - state.lastTime;
    if (dt > 0) state.velocity = (event.clientY - state.lastY) / dt;
    state.lastY = event.clientY;
    state.lastTime = event.timeStamp;
    setOffset(Math.max(0, dy));
  };

  const endDrag = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!state.dragging) return;
    setDragging(false);
    const travelled = Math.max(0, event.clientY - state.startY);
    const height = panelRef.current?.offsetHeight ?? 0;
    if (!cancelled && (state.velocity > CLOSE_FLING_VELOCITY || travelled > height / 2)) {
      close();
    } else {
      setOffset(0);
    }
  };

  return (
    <Drawer
      open
      anchor="bottom"
      disablePortal
      disableScrollLock
      onClose={close}
      slotProps={{
        backdrop: { className: styles.backdrop },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': title,
          elevation: 0,
          className: styles.paper,
          style: { bottom: keyboard },
        },
      }}
    >
      <div
        ref={panelRef}
        data-sheet-panel
        data-dragging={dragging || undefined}
        className={styles.panel}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => endDrag(e, false)}
        onPointerCancel={(e) => endDrag(e, true)}
        style={{ maxHeight, transform: offset ? `translateY(${offset}px)` : undefined }}
      >
        <div ref={scrollRef} className={styles.scroller} data-scrollable={scrollable || undefined}>
          <div className={styles.column}>
            <div ref={handleRef} aria-hidden className={styles.handleRow}>
              <div className={styles.handle} />
            </div>
            {title !== undefined && <div className={styles.title}>{title}</div>}
            <div className={styles.content}>{children}</div>
          </div>
        </div>
      </div>
    </Drawer>
  );
}

function openSheet(context: ScreenContext, title: string | undefined, content: ReactNode): AppRoute {
  const navigator = context.navigator;
  const route: AppRoute = navigator.pushRoute({
    kind: 'sheet',
    build: () => (
      <SheetView navigator={navigator} route={route} title={title}>
        {content}
      </SheetView>
    ),
  });
  return route;
}

/**
 * The rounded modal sheet that slides up from the bottom. It is a route of the navigator, so the
 * back key, a tap outside it or a downward drag removes it; what is inside decides the rest.
 */
export class ModalBottomSheet {
  static show(children: ReactNode[], context: ScreenContext, title: string): AppRoute {
    return openSheet(context, title, children);
  }

  static showWithoutTitle(child: ReactNode, context: ScreenContext): AppRoute {
    return openSheet(context, undefined, child);
  }
}

export interface CustomBottomSheetProps {
  onTap: () => void;
  /** An icon component or element, drawn white. */
  icon: IconComponent | ReactElement;
  label: string;
  /** The edition's colour unless told. */
  color?: ColorLike;
}

/**
 * The full-width action bar at a screen's bottom edge ("Tambah Presensi", "Buat Tugas"); a plain
 * button, as it comes with the first frame of the lists above it.
 */
export function CustomBottomSheet({ onTap, icon, label, color }: CustomBottomSheetProps) {
  const Icon = icon as IconComponent;
  return (
    <PlainButton
      className={`${buttonFont} ${styles.bar}`}
      onClick={onTap}
      style={color === undefined ? undefined : { backgroundColor: colorCss(color) }}
    >
      <span aria-hidden className={styles.barIcon}>
        {isValidElement(icon) ? icon : <Icon />}
      </span>
      <span className={styles.barLabel}>{label}</span>
    </PlainButton>
  );
}
