import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ChangeNotifier } from '../../framework/change_notifier';
import { useListen } from '../../framework/provider_scope';
import { prefersReducedMotion } from '../../framework/page_transitions';
import styles from './snackbar_host.module.css';

/** How long a snack bar stays when its caller gives no duration (the toolkit's default). */
export const DEFAULT_SNACKBAR_MS = 4000;

export interface SnackbarSpec {
  content: ReactNode;
  background?: string;
  durationMs?: number;
}

let nextId = 1;

export class SnackbarController {
  readonly id = nextId++;
  private closed = false;
  constructor(
    readonly spec: SnackbarSpec,
    private readonly host: SnackbarHostState,
  ) {}
  /** Hides the bar, or takes it out of the queue before it shows. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.host.remove(this);
  }
}

/**
 * The app's one snack bar place, at the bottom of the screen. Bars queue: a new one waits until
 * the one on screen has had its time, as a messenger of the toolkit does.
 */
export class SnackbarHostState extends ChangeNotifier {
  static readonly instance = new SnackbarHostState();
  private queue: SnackbarController[] = [];

  /** The bar on screen. Setting it to null drops every bar, shown or waiting (tests start clean). */
  get current(): SnackbarController | null {
    return this.queue[0] ?? null;
  }

  set current(value: null) {
    if (value !== null) return;
    this.queue = [];
    this.notifyListeners();
  }

  /** Bars waiting behind the one on screen. */
  get waiting(): readonly SnackbarController[] {
    return this.queue.slice(1);
  }

  show(spec: SnackbarSpec): SnackbarController {
    const controller = new SnackbarController(spec, this);
    this.queue = [...this.queue, controller];
    if (this.queue.length === 1) this.notifyListeners();
    return controller;
  }

  remove(controller: SnackbarController): void {
    if (!this.queue.includes(controller)) return;
    const wasShown = this.queue[0] === controller;
    this.queue = this.queue.filter((c) => c !== controller);
    if (wasShown) this.notifyListeners();
  }
}

/** One bar: fixed to the bottom edge, full width, in for its time, then out of the way of the next. */
function SnackbarBar({ controller }: { controller: SnackbarController }) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const timer = setTimeout(() => controller.close(), controller.spec.durationMs ?? DEFAULT_SNACKBAR_MS);
    return () => clearTimeout(timer);
  }, [controller]);
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element || typeof element.animate !== 'function' || prefersReducedMotion()) return;
    element.animate([{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], {
      duration: 250,
      easing: 'cubic-bezier(0.2, 0, 0, 1)',
    });
  }, []);
  return (
    <div
      ref={bar}
      role="status"
      className={styles.bar}
      style={controller.spec.background === undefined ? undefined : { backgroundColor: controller.spec.background }}
    >
      {controller.spec.content}
    </div>
  );
}

export function SnackbarHost() {
  const host = SnackbarHostState.instance;
  useListen(host);
  const current = host.current;
  // One element per bar, so the next bar in the queue starts its own time.
  return current ? <SnackbarBar key={current.id} controller={current} /> : null;
}
