import { Capacitor } from '@capacitor/core';
import { ChangeNotifier } from './change_notifier';
import type { AppNavigator, AppRoute } from './navigator';

export const PAGE_TRANSITION_MS = 250;

/** Where a page stands in its transition; pages at rest are 'idle'. */
export type PagePhase = 'idle' | 'entering' | 'leaving' | 'replaced';

export interface DepartingPage {
  route: AppRoute;
  /** 'leaving': popped, it plays its exit above the page it reveals; 'replaced': it waits under its successor. */
  phase: 'leaving' | 'replaced';
  /** The route it stays next to while it departs. */
  neighbour: AppRoute;
}

export function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** Transitions need the Web Animations API (jsdom has none) and a user who does not ask for less motion. */
export function pageTransitionsEnabled(): boolean {
  return typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function' && !prefersReducedMotion();
}

function isIOS(): boolean {
  if (Capacitor.getPlatform() === 'ios') return true;
  return typeof navigator !== 'undefined' && /iPhone|iPad|iPod/.test(navigator.userAgent);
}

/**
 * The platform's usual page change: on iOS the new page slides in from the right edge; elsewhere
 * the Android zoom, the new page growing into place while it fades in.
 */
export function pageKeyframes(direction: 'enter' | 'exit'): Keyframe[] {
  const frames: Keyframe[] = isIOS()
    ? [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }]
    : [
        { opacity: 0, transform: 'scale(0.92)' },
        { opacity: 1, transform: 'scale(1)' },
      ];
  return direction === 'enter' ? frames : [...frames].reverse();
}

/** Plays a page's transition; `done` runs once, when it ends or is cut short. */
export function animatePage(element: HTMLElement, direction: 'enter' | 'exit', done: () => void): () => void {
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    done();
  };
  const animation = element.animate(pageKeyframes(direction), {
    duration: PAGE_TRANSITION_MS,
    easing: direction === 'enter' ? 'cubic-bezier(0.2, 0, 0, 1)' : 'cubic-bezier(0.3, 0, 0.8, 0.15)',
    // The exit holds its last frame until the page is removed, so it does not flash back.
    fill: direction === 'enter' ? 'backwards' : 'forwards',
  });
  animation.onfinish = finish;
  animation.oncancel = finish;
  return () => {
    animation.cancel();
    finish();
  };
}

const lastPage = (routes: readonly AppRoute[]) => {
  for (let i = routes.length - 1; i >= 0; i--) if (routes[i].spec.kind === 'page') return routes[i];
  return undefined;
};

/**
 * Which pages are moving. It watches the navigator: a page that comes on top enters (the page it
 * covers stays in sight until then), a popped page plays its exit before it goes, and a page that
 * a push replaced stays beneath the new one until that one is in place. Dialogs and sheets keep
 * their own transitions.
 */
export class PageTransitions extends ChangeNotifier {
  private previous: readonly AppRoute[];
  private readonly entering = new Set<AppRoute>();
  private departingPages: DepartingPage[] = [];

  constructor(
    private readonly navigator: AppNavigator,
    private readonly enabled: () => boolean = pageTransitionsEnabled,
  ) {
    super();
    this.previous = navigator.routes;
    navigator.addListener(this.onChange);
  }

  get departing(): readonly DepartingPage[] {
    return this.departingPages;
  }

  phaseOf(route: AppRoute): PagePhase {
    if (this.entering.has(route)) return 'entering';
    return this.departingPages.find((d) => d.route === route)?.phase ?? 'idle';
  }

  isEntering(route: AppRoute): boolean {
    return this.entering.has(route);
  }

  /** The page has finished its transition (or will play none). */
  settle(route: AppRoute): void {
    const wasEntering = this.entering.delete(route);
    const before = this.departingPages.length;
    // A replaced page waits for its successor, so it goes when that one has entered.
    this.departingPages = this.departingPages.filter(
      (d) => d.route !== route && !(wasEntering && d.phase === 'replaced' && d.neighbour === route),
    );
    if (wasEntering || before !== this.departingPages.length) this.notifyListeners();
  }

  private readonly onChange = () => {
    const routes = this.navigator.routes;
    const before = this.previous;
    this.previous = routes;
    // A route that is back on the stack is no longer departing.
    this.departingPages = this.departingPages.filter((d) => !routes.includes(d.route) && routes.includes(d.neighbour));
    for (const route of this.entering) if (!routes.includes(route)) this.entering.delete(route);
    if (!this.enabled()) {
      this.entering.clear();
      this.departingPages = [];
      this.notifyListeners();
      return;
    }
    const oldTop = lastPage(before);
    const newTop = lastPage(routes);
    if (oldTop !== newTop && newTop) {
      const gone = oldTop && !routes.includes(oldTop);
      if (!before.includes(newTop)) {
        this.entering.add(newTop);
        if (gone) this.departingPages.push({ route: oldTop, phase: 'replaced', neighbour: newTop });
      } else if (gone) {
        this.departingPages.push({ route: oldTop, phase: 'leaving', neighbour: newTop });
      }
    }
    this.notifyListeners();
  };

  override dispose(): void {
    this.navigator.removeListener(this.onChange);
    super.dispose();
  }
}
