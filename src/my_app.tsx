import { useEffect, useState, type ReactNode } from 'react';
import { locator } from './framework/locator';
import { FlavorUtils } from './core/utils/flavor_utils';
import { ProvideScope, ProviderScope } from './framework/provider_scope';
import { APP_PROVIDERS, dropAccountDataOnSessionEnd } from './core/viewmodels/app_providers';
import { AppNavigator } from './framework/navigator';
import { NavigatorView, type ScreenWrapper } from './framework/navigator_view';
import { whenIdle } from './framework/idle';
import { lazyScreen } from './framework/lazy_screen';
import { RouteGenerator, preloadRoutes } from './ui/router/route_generator';
import { SnackbarHost } from './ui/widgets/snackbar_host';
import { setRootContext } from './framework/root_context';
import { makeScreenContext } from './framework/screen_context';
import { platform } from './platform/platform';
import { keepFocusedFieldInView } from './platform/keyboard';
import type { StatusBarIcons, StatusBarService } from './platform/status_bar';
import styles from './my_app.module.css';

export function createRootScope(): ProviderScope {
  const scope = new ProviderScope();
  scope.autoCreate = true;
  for (const [type, create] of APP_PROVIDERS) scope.declare(type, create);
  return scope;
}

// MUI and its theme stay out of the start-up code: they load once the splash is on screen, or with
// the first route that needs them. Each route gets its own theme provider, chosen when the route is
// first drawn, so nothing already on screen is mounted again when the theme arrives.
const ThemedScreen = lazyScreen<{ children: ReactNode }>(() => import('./app_theme'), 'Themed');

/** A plain route: once it is on screen and the page is idle, the theme loads for the next one. */
function ThenLoadTheme({ children }: { children: ReactNode }) {
  useEffect(() => whenIdle(() => void ThemedScreen.preload(), 1000), []);
  return children;
}

// The splash and the dialogs (DialogUtils draws them with plain elements, and they open on the
// hot paths, such as sign-in) go without the theme; every other route is drawn inside it.
const withTheme: ScreenWrapper = (screen, route) => {
  if (route.spec.kind === 'dialog') return screen;
  if (route.name === '/splash_screen') return <ThenLoadTheme>{screen}</ThenLoadTheme>;
  return <ThemedScreen>{screen}</ThemedScreen>;
};

/**
 * The status bar is see-through: the top of each screen shows through it. The splash is white
 * under dark icons; the login's wave, the home page's band and every app bar are in the
 * edition's colour, under light icons. Where the shell frames the web view, the bar lies over
 * the window's own ground instead, white (styles.xml), so its icons are dark throughout.
 */
export function statusBarLook(
  routeName: string | undefined,
  primaryHex: string,
  framed = false,
): { icons: StatusBarIcons; colour: string } {
  return routeName === '/splash_screen' || framed
    ? { icons: 'dark', colour: '#ffffff' }
    : { icons: 'light', colour: primaryHex };
}

/**
 * Keeps the status bar in step with the page on top. Where the web view runs beneath the bars,
 * the pages start below the status bar (the strip it covers takes the colour of the page's top)
 * and end above the home indicator; a framed web view needs neither inset.
 */
export function followStatusBar(navigator: AppNavigator, statusBar: StatusBarService, primaryHex: string): () => void {
  const root = document.documentElement.style;
  const warn = (error: unknown) => console.warn('The status bar could not be set:', (error as Error).message);
  let shown = '';
  const apply = () => {
    const top = [...navigator.routes].reverse().find((r) => r.spec.kind === 'page')?.name;
    const look = statusBarLook(top, primaryHex, statusBar.framed);
    if (`${look.icons} ${look.colour}` === shown) return;
    shown = `${look.icons} ${look.colour}`;
    root.setProperty('--app-top-colour', look.colour);
    void statusBar.showSeeThrough(look.icons).catch(warn);
  };
  root.setProperty('--app-bottom-inset', statusBar.framed ? '0px' : 'env(safe-area-inset-bottom, 0px)');
  if (statusBar.framed) root.setProperty('--app-top-inset', '0px');
  else {
    void statusBar
      .height()
      .then((height) => root.setProperty('--app-top-inset', `max(env(safe-area-inset-top, 0px), ${height}px)`))
      .catch(warn);
  }
  apply();
  navigator.addListener(apply);
  return () => navigator.removeListener(apply);
}

export function MyApp({ initialRoute = '/splash_screen' }: { initialRoute?: string }) {
  const flavor = locator.get(FlavorUtils);
  const [scope] = useState(createRootScope);
  const [navigator] = useState(() => {
    const nav = new AppNavigator(RouteGenerator.generate, preloadRoutes);
    const first = RouteGenerator.generate(initialRoute);
    if (first) nav.reset(first);
    return nav;
  });
  useEffect(() => {
    setRootContext(navigator, scope);
    const stopDropping = dropAccountDataOnSessionEnd(makeScreenContext(navigator, scope));
    // Browser journeys open routes by name, as a launch message would; only their builds have this.
    if (import.meta.env.VITE_E2E_HOOKS === '1')
      (window as unknown as { __appNavigator?: AppNavigator }).__appNavigator = navigator;
    return () => {
      stopDropping();
      scope.disposeAll();
    };
  }, [flavor, navigator, scope]);

  useEffect(() => {
    const statusBar = platform().statusBar;
    return statusBar ? followStatusBar(navigator, statusBar, flavor.getPrimaryColor().hex) : undefined;
  }, [flavor, navigator]);

  useEffect(() => keepFocusedFieldInView(platform().isNative), []);

  return (
    <ProvideScope scope={scope}>
      <div aria-hidden className={styles.statusBar} />
      <NavigatorView navigator={navigator} wrapScreen={withTheme} />
      <SnackbarHost />
    </ProvideScope>
  );
}
