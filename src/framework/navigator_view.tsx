import { Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useListen } from './provider_scope';
import type { AppNavigator, AppRoute } from './navigator';
import { NavigatorContext, RouteContext } from './screen_context';
import { animatePage, PageTransitions, type PagePhase } from './page_transitions';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { RouteFailureView } from './route_failure_view';
import styles from './navigator_view.module.css';

/** Wires the browser's back (popstate) and the Android back key to `maybePop`. */
function useBackKey(navigator: AppNavigator) {
  useEffect(() => {
    if (Capacitor.isNativePlatform()) {
      const handle = CapacitorApp.addListener('backButton', () => {
        if (!navigator.maybePop()) void CapacitorApp.exitApp();
      });
      return () => {
        void handle.then((h) => h.remove());
      };
    }
    // Keep one guard entry in the history so the browser's back lands here instead of leaving.
    window.history.pushState({ appGuard: true }, '');
    const onPopState = () => {
      navigator.maybePop();
      window.history.pushState({ appGuard: true }, '');
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator]);
}

/**
 * Marks the first paint of the first page, for the start-up benchmark: called by the page's own
 * sheet, which is drawn only once the page's code is there.
 */
function useFirstRouteMark() {
  useEffect(() => {
    const marked = () => performance.getEntriesByName('app:first-route').length > 0;
    if (typeof performance === 'undefined' || marked()) return;
    requestAnimationFrame(() => requestAnimationFrame(() => marked() || performance.mark('app:first-route')));
  }, []);
}

/**
 * A page's own white sheet, which carries its transition. It exists only once the page's code has
 * loaded, so a page enters when there is something to show, and the page it covers stays in
 * sight meanwhile.
 */
function PageSurface({
  route,
  phase,
  transitions,
  children,
}: {
  route: AppRoute;
  phase: PagePhase;
  transitions: PageTransitions;
  children: ReactNode;
}) {
  const surface = useRef<HTMLDivElement>(null);
  useFirstRouteMark();
  useLayoutEffect(() => {
    const element = surface.current;
    if (!element) return;
    if (phase === 'entering') return animatePage(element, 'enter', () => transitions.settle(route));
    if (phase === 'leaving') return animatePage(element, 'exit', () => transitions.settle(route));
    return undefined;
  }, [phase, route, transitions]);
  return (
    <div ref={surface} className={styles.surface}>
      {children}
    </div>
  );
}

/** Lets a page that shows its failure instead of itself end its transition at once. */
function Settled({ onShown, children }: { onShown: () => void; children: ReactNode }) {
  useEffect(onShown, [onShown]);
  return children;
}

/** Puts what a route's screen needs around it (the app's theme), once, when the route is first drawn. */
export type ScreenWrapper = (screen: ReactNode, route: AppRoute) => ReactNode;

interface LayerProps {
  route: AppRoute;
  navigator: AppNavigator;
  transitions: PageTransitions;
  zIndex: number;
  covered: boolean;
  obscured: boolean;
  /** A page already off the stack, playing its exit. */
  departing?: boolean;
  wrapScreen?: ScreenWrapper;
}

function RouteLayer({
  route,
  navigator,
  transitions,
  zIndex,
  covered,
  obscured,
  departing = false,
  wrapScreen,
}: LayerProps) {
  const isPage = route.spec.kind === 'page';
  const phase = transitions.phaseOf(route);
  const [settle] = useState(() => () => transitions.settle(route));
  // Built once per route: a push or pop re-renders the stack's layers, and covered pages, which
  // follow their own providers, need not be drawn again for it.
  const screen = useMemo(
    () => (wrapScreen ? wrapScreen(route.spec.build(), route) : route.spec.build()),
    [route, wrapScreen],
  );
  return (
    <div
      // A page on its way out is no longer the route of that name.
      data-route={departing ? undefined : (route.name ?? route.spec.kind)}
      data-departing={departing ? (route.name ?? route.spec.kind) : undefined}
      aria-hidden={obscured || undefined}
      inert={obscured || undefined}
      className={[styles.layer, isPage && styles.page, covered && styles.covered].filter(Boolean).join(' ')}
      style={{ zIndex }}
    >
      <RouteContext.Provider value={route}>
        <div className={styles.content}>
          {/* A screen that fails to load or to draw says so here; the routes beneath carry on. */}
          <ScreenErrorBoundary
            fallback={(failure) => (
              <Settled onShown={settle}>
                <RouteFailureView
                  failure={failure}
                  kind={route.spec.kind}
                  onClose={
                    navigator.routes.indexOf(route) > 0 || !isPage ? () => navigator.removeRoute(route) : undefined
                  }
                />
              </Settled>
            )}
          >
            <Suspense fallback={null}>
              {isPage ? (
                <PageSurface route={route} phase={phase} transitions={transitions}>
                  {screen}
                </PageSurface>
              ) : (
                screen
              )}
            </Suspense>
          </ScreenErrorBoundary>
        </div>
      </RouteContext.Provider>
    </div>
  );
}

export function NavigatorView({ navigator, wrapScreen }: { navigator: AppNavigator; wrapScreen?: ScreenWrapper }) {
  const [transitions] = useState(() => new PageTransitions(navigator));
  useEffect(() => () => transitions.dispose(), [transitions]);
  useListen(navigator);
  useListen(transitions);
  useBackKey(navigator);
  const routes = navigator.routes;
  let topPage = -1;
  routes.forEach((r, i) => {
    if (r.spec.kind === 'page') topPage = i;
  });
  // The page under an entering page stays in sight until the new one is in place.
  let revealed = -1;
  if (topPage >= 0 && transitions.isEntering(routes[topPage])) {
    for (let i = topPage - 1; i >= 0 && revealed < 0; i--) if (routes[i].spec.kind === 'page') revealed = i;
  }
  const zOf = (index: number) => (index + 1) * 2;

  const layers = routes.map((route, index) => {
    const isPage = route.spec.kind === 'page';
    // Pages under the top page stay mounted (and keep their scroll) but are skipped by layout
    // and by assistive technology; anything under a modal is inert.
    const covered = isPage && index < topPage && index !== revealed;
    const obscured = index < routes.length - 1;
    return (
      <RouteLayer
        key={route.id}
        route={route}
        navigator={navigator}
        transitions={transitions}
        zIndex={zOf(index)}
        covered={covered}
        obscured={obscured}
        wrapScreen={wrapScreen}
      />
    );
  });
  for (const departing of transitions.departing) {
    const next = zOf(routes.indexOf(departing.neighbour));
    layers.push(
      <RouteLayer
        key={departing.route.id}
        route={departing.route}
        navigator={navigator}
        transitions={transitions}
        zIndex={departing.phase === 'leaving' ? next + 1 : next - 1}
        covered={false}
        obscured
        departing
        wrapScreen={wrapScreen}
      />,
    );
  }
  return <NavigatorContext.Provider value={navigator}>{layers}</NavigatorContext.Provider>;
}
